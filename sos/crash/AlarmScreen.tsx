/*
 * Shows one alarm and keeps it current through the polling of `useAlarm`. The alarm's look, worked
 * out by `lookOf`, sets the card's colour and decides whether the emergency numbers appear; `mine`
 * separates the view of the person concerned from that of a contact. The all-clear runs from a
 * confirmation through `guarded` to the mutation, whose reload brings the new state back to this
 * screen.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useAlarm, useAllClear } from '@/sos/client/crashHooks';
import { readout } from '@/sos/client/readout';
import type { CrashAlarm } from '@/sos/client/types';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R, TONE } from '@/ui/theme';

import { AlarmFacts } from './AlarmFacts';
import { alarmWhen } from './alarmWhen';
import { callName, lookOf, stateCard } from './alarmLook';
import { dial } from './dial';

/**
 * Indexed by the answer of `lookOf`, so a new look needs a colour here too.
 */
const CARD_COLOUR = { test: C.card2, active: C.danger, ended: TONE.deepGreen } as const;

/**
 * The number is at once what gets dialled, the large caption and the test id, "call-112" for 112.
 */
function EmergencyCall({ number, label, icon, colour }: { number: string; label: string; icon: string; colour: string }) {
  return (
    <Pressable
      style={[styles.call, { backgroundColor: colour }]}
      onPress={() => dial(number)}
      accessibilityRole="button"
      testID={`call-${number}`}
    >
      <Icon n={icon} s={22} color={TONE.white} />
      <Text style={styles.callNumber}>{number}</Text>
      <Text style={styles.callLabel}>{label}</Text>
    </Pressable>
  );
}

/**
 * The text is optional: when it is empty, the card shrinks to icon and heading.
 */
function StateCard({ alarm }: { alarm: CrashAlarm }) {
  const { icon, heading, text } = stateCard(alarm);
  return (
    <View style={[styles.state, { backgroundColor: CARD_COLOUR[lookOf(alarm)] }]}>
      <Icon n={icon} s={30} color={TONE.white} />
      <Text style={styles.stateHeading}>{heading}</Text>
      {text ? <Text style={styles.stateText}>{text}</Text> : null}
    </View>
  );
}

/** One crash alarm, for the member it is about and for the contacts it alarmed; followed every 10 s. */
export function AlarmScreen({ id }: { id: string }) {
  // The bottom inset is added to the scroll padding, so that the last button clears the system
  // bar: an inset of 34 gives 58.
  const insets = useSafeAreaInsets();
  const loaded = useAlarm(id);
  const allClear = useAllClear(id);
  // `busy` is the empty string while nothing runs, which is what the all-clear button tests before
  // it lets itself be pressed.
  const { busy, guarded } = useGuarded<'ok'>();
  const alarm = loaded.data;

  // Tests for data and not for an error: when a later poll fails, the query keeps its last answer,
  // and the alarm with its emergency numbers stays on screen. The error with its retry shows only
  // while no alarm has ever loaded.
  if (!alarm) {
    return (
      <View style={kit.root}>
        <SubHeader title="Unfall-Alarm" />
        <LoadState error={loaded.error ? failText(loaded.error) : undefined} onRetry={() => void loaded.refetch()} />
      </View>
    );
  }

  // Any other look, "test" or "ended", hides both the emergency numbers and the all-clear.
  const active = lookOf(alarm) === 'active';
  // Held in a constant so that the check for a number still holds inside the press handler.
  // Dialling uses digits and plus signs only, "+49 221 / 12-34" becoming "+492211234", while the
  // number as written is passed along as second argument.
  const phone = alarm.person.phone;
  // Opens the question only; nothing is sent before "Alles gut" is pressed, because the contacts
  // are told at once.
  const askAllClear = () =>
    showAlert('Entwarnung senden?', 'Deine Notfallkontakte erfahren, dass alles in Ordnung ist.', [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Alles gut',
        // The handler cannot wait for the promise, so a failure is reported through the last
        // argument, as an alert.
        onPress: () =>
          void guarded(
            'ok',
            async () => {
              // `mutateAsync` gives a promise to wait for, and it settles only after the alarm has
              // loaded again. The button therefore stays locked until the new status can remove
              // it.
              await allClear.mutateAsync(alarm.id);
            },
            (error) => showAlert(failText(error)),
          ),
      },
    ]);

  // Facts and read-out are drawn in every look. The row for calling the person needs someone
  // else's alarm with a phone number; the all-clear needs the member's own, still active one.
  return (
    <View style={kit.root} testID="crash-alarm">
      <SubHeader title={alarm.test ? 'Probealarm' : 'Unfall-Alarm'} sub={alarmWhen(alarm.at)} />
      <ScrollView contentContainerStyle={[kit.body, { paddingBottom: insets.bottom + 24 }]}>
        <StateCard alarm={alarm} />
        {active ? (
          <View style={kit.pair}>
            <EmergencyCall number="112" label="Rettung & Feuerwehr" icon="HeartPulse" colour={C.danger} />
            <EmergencyCall number="110" label="Polizei" icon="Siren" colour={TONE.police} />
          </View>
        ) : null}
        {!alarm.mine && phone ? (
          <Pressable
            style={[kit.card, kit.row]}
            onPress={() => dial(phone.replace(/[^\d+]/g, ''), phone)}
            accessibilityRole="button"
          >
            <Icon n="Phone" s={20} color={C.accent} />
            <Text style={[kit.title, kit.fill]}>{`${callName(alarm)} anrufen`}</Text>
            <Icon n="ChevronRight" s={18} color={C.mute} />
          </Pressable>
        ) : null}
        <AlarmFacts alarm={alarm} />
        <View style={[kit.card, styles.readout]}>
          <Text style={kit.label}>Am Telefon vorlesen</Text>
          <Text style={styles.readoutText} selectable>
            {readout(alarm)}
          </Text>
          <Text style={kit.hint}>Tipp: Schalte beim Anruf den Lautsprecher ein, dann kannst du gleichzeitig vorlesen.</Text>
        </View>
        {alarm.mine && active ? (
          <Btn
            l="Mir geht es gut – Entwarnung senden"
            i="ShieldCheck"
            kind="pri"
            onPress={askAllClear}
            disabled={busy !== ''}
            testID="crash-ok"
          />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  state: { borderRadius: R.l, padding: 18, gap: 8 },
  stateHeading: { color: TONE.white, fontFamily: F.x, fontSize: 20 },
  stateText: { color: TONE.white, fontFamily: F.m, fontSize: 14, lineHeight: 20 },
  call: { flex: 1, borderRadius: R.m, paddingVertical: 16, alignItems: 'center', gap: 4 },
  callNumber: { color: TONE.white, fontFamily: F.x, fontSize: 28 },
  callLabel: { color: TONE.white, fontFamily: F.m, fontSize: 12.5 },
  readout: { borderColor: C.accent },
  readoutText: { color: C.text, fontFamily: F.m, fontSize: 16.5, lineHeight: 25 },
});
