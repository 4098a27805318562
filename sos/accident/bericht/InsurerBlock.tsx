/*
 * Shows one of two things, chosen by `sentToInsuranceAt`: a form for the insurer's e-mail address,
 * or a line with the day of sending. The typed address lives in local state and goes to the
 * mutation when the button is pressed. Nothing here marks the report as sent, so the form gives
 * way only when the parent passes a report that carries the date.
 */
import { useState } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { deDate } from '@/garage/client/dates';
import { useSendToInsurance } from '@/sos/client/accidentHooks';
import type { AccidentReport } from '@/sos/client/accidentTypes';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { C, F } from '@/ui/theme';

/** Party A's hand-over of a finished report to the insurer, once; then the day it went out. */
export function InsurerBlock({ report }: { report: AccidentReport }) {
  const [email, setEmail] = useState('');
  const send = useSendToInsurance(report.id);
  const { busy, guarded } = useGuarded<'send'>();

  // This early return has to stay below the hooks: React needs the same hook calls in each render,
  // also in the one where the report turns from unsent to sent.
  if (report.sentToInsuranceAt) {
    return <Text style={styles.sent}>{`An die Versicherung gesendet am ${deDate(report.sentToInsuranceAt)}`}</Text>;
  }
  const submit = () =>
    guarded(
      'send',
      async () => {
        // Awaited so that a rejected send skips the success alert and is left to the error
        // callback below.
        await send.mutateAsync(email);
        showAlert('An die Versicherung gesendet');
      },
      (error) => showAlert(failText(error)),
    );
  // The button needs an "@" in the text and no running send: "post" keeps it off, "post@" turns it
  // on.
  return (
    <View>
      <Text style={al.lbl}>Direkt an deine Versicherung schicken (optional)</Text>
      <View style={styles.row}>
        <TextInput
          style={[al.in, styles.input]}
          value={email}
          onChangeText={setEmail}
          placeholder="E-Mail der Versicherung"
          placeholderTextColor={C.dim}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
        />
        <Btn l="Senden" kind="smpri" onPress={() => void submit()} disabled={!email.includes('@') || busy !== ''} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  sent: { color: C.accent, fontFamily: F.m, fontSize: 13.5 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: { flex: 1 },
});
