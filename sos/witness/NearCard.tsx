/*
 * Shows one nearby call and below it one of three things: thanks, a button, or the statement form.
 * A testimony already on the call wins over the form's open flag. The form's state lives with the
 * parent, so edits leave as complete StatementForm objects through onForm, and onSend carries
 * nothing because the parent already holds the text.
 */
import { StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { LengthCount } from '@/ui/LengthCount';
import { Btn } from '@/ui/area/Btn';
import { alDist } from '@/ui/area/distance';
import { al } from '@/ui/area/styles';
import { C } from '@/ui/theme';

import { callDay } from './callDay';
import type { NearCall } from './nearList';

const STATEMENT_MAX = 5000;

/**
 * The open flag sits beside the entered values, so the parent can close the form and clear its
 * text in one update.
 */
export type StatementForm = { text: string; anonymous: boolean; police: boolean; open: boolean };

/**
 * One object shared by all calls without a form of their own, so it has to be copied and not
 * changed in place.
 */
export const NEW_STATEMENT: StatementForm = { text: '', anonymous: true, police: false, open: false };

type Props = {
  /**
   * A dist of null leaves the distance off the card; the check is against null, so a distance of 0
   * is still printed.
   */
  near: NearCall;
  form: StatementForm;
  onForm: (next: StatementForm) => void;
  onSend: () => void;
};

/** Another member's active call, with the member's statement on it. */
export function NearCard({ near: { call, dist }, form, onForm, onSend }: Props) {
  // Builds on the form of the current render: two calls from the same render would both start from
  // the old form, and the later one would undo the earlier one's field.
  const change = (patch: Partial<StatementForm>) => onForm({ ...form, ...patch });
  return (
    <View style={[al.card, styles.gap]}>
      <Text style={al.t}>
        {call.incidentType}, {call.location}
      </Text>
      <Text style={al.s}>
        {callDay(call.date)} {call.timeFrom}
        {dist === null ? '' : ` · ${alDist(dist)}`}
      </Text>
      <Text style={styles.text}>{call.description}</Text>
      {(call.testimonies?.length ?? 0) > 0 ? (
        <Text style={[al.t, { color: C.accent }]}>Du hast ausgesagt – danke!</Text>
      ) : !form.open ? (
        <Btn l="Ich habe etwas gesehen" kind="sm" onPress={() => change({ open: true })} />
      ) : (
        <>
          <TextInput
            style={[al.in, styles.area]}
            multiline
            maxLength={STATEMENT_MAX}
            value={form.text}
            onChangeText={(text) => change({ text })}
            placeholder="Was hast du gesehen? Kennzeichen, Farbe, Richtung …"
            placeholderTextColor={C.dim}
            accessibilityLabel="Deine Aussage"
          />
          <LengthCount shownFrom={0.8} value={form.text} max={STATEMENT_MAX} />
          <View style={styles.switchRow}>
            <Text style={styles.switchT}>Anonym aussagen</Text>
            <Switch value={form.anonymous} onValueChange={(anonymous) => change({ anonymous })} accessibilityLabel="Anonym aussagen" />
          </View>
          <View style={styles.switchRow}>
            <Text style={styles.switchT}>Ich würde auch bei der Polizei aussagen</Text>
            <Switch value={form.police} onValueChange={(police) => change({ police })} accessibilityLabel="Ich würde auch bei der Polizei aussagen" />
          </View>
          <Btn l="Aussage senden" kind="pri" disabled={form.text.trim() === ''} onPress={onSend} />
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 8 },
  text: { ...al.s, color: C.text },
  area: { height: 110, paddingTop: 12, textAlignVertical: 'top' },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  switchT: { ...al.s, color: C.text, flex: 1 },
});
