/*
 * Collects what a check needs: whom the member meets, where, when, how many hours until the reply
 * is due, and who gets the alarm. The form keeps no state of its own: fields read from `draft`,
 * and each edit goes up as a patch through `change`. `canStart` decides whether the start button
 * is enabled, and `onStart` leaves building and sending the request to the parent. The trust
 * persons load separately, so the other fields can be filled in while that list is loading or has
 * failed.
 */
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { failText } from '@/core/failText';
import type { useCheckContacts } from '@/sos/client/dateCheckHooks';
import { LengthCount } from '@/ui/LengthCount';
import { al } from '@/ui/area/styles';
import { Avatar } from '@/ui/Avatar';
import { Icon } from '@/ui/Icon';
import { LoadState } from '@/ui/LoadState';
import { C, F } from '@/ui/theme';
import { WhenPicker } from '@/ui/WhenPicker';

const HOUR_MS = 3_600_000;
/**
 * A function rather than a fixed value, so each call measures from the current time: at 18:40 the
 * earliest start is 17:40. A meeting that has already begun can therefore still be entered.
 */
const fromAnHourAgo = () => ({ min: new Date(Date.now() - HOUR_MS) });
/**
 * The choices drawn as buttons. The parent's draft starts at 2, which has to be in this list for a
 * button to show as selected.
 */
const HOURS = [1, 2, 3, 4] as const;
/**
 * Both limits are counted on the raw text, before the parent trims it for the request.
 */
const WITH_MAX = 60;
const PLACE_MAX = 120;

/**
 * `trustUserId` is null until a person is tapped. `hours` and `at` hold a value from the
 * beginning, so they need no check before the start.
 */
export type CheckDraft = { withName: string; place: string; hours: number; trustUserId: string | null; at: Date };

type Props = {
  draft: CheckDraft;
  /**
   * Takes only the changed fields; the parent merges them into the draft, so one input cannot
   * reset another.
   */
  change: (patch: Partial<CheckDraft>) => void;
  /** The trust persons to choose from; until they have loaded, their load shows in their place. */
  contacts: ReturnType<typeof useCheckContacts>;
  /**
   * True while the parent has a request running; it blocks the start button but leaves the fields
   * editable.
   */
  busy: boolean;
  onStart: () => void;
};

/**
 * Texts are trimmed as they are for the request, so a name of three spaces counts as empty. All
 * three entries must be there and no request may be running.
 */
export const canStart = (draft: CheckDraft, busy: boolean) =>
  draft.withName.trim() !== '' && draft.place.trim() !== '' && draft.trustUserId !== null && !busy;

/** The form that starts a check. */
export function StartForm({ draft, change, contacts, busy, onStart }: Props) {
  const enabled = canStart(draft, busy);
  // Null and an empty list mean different things: null is not loaded yet and shows the load state,
  // while `[]` is loaded with nobody connected and shows the hint. A reply without `contacts`
  // counts as empty.
  const people = contacts.data ? (contacts.data.contacts ?? []) : null;
  return (
    <View style={styles.gap}>
      <Text style={al.s}>
        {'Halte fest, mit wem und wo du dich triffst. Meldest du dich nicht rechtzeitig mit „Alles gut' +
          '"' +
          ', bekommt deine Vertrauensperson einen Alarm aufs Handy.'}
      </Text>
      <View>
        <Text style={al.lbl}>Mit wem?</Text>
        <TextInput
          style={al.in}
          value={draft.withName}
          onChangeText={(withName) => change({ withName })}
          placeholder="Name deines Dates"
          placeholderTextColor={C.dim}
          maxLength={WITH_MAX}
          testID="dc-with"
        />
        <LengthCount shownFrom={0.8} value={draft.withName} max={WITH_MAX} />
      </View>
      <View>
        <Text style={al.lbl}>Wo? (öffentlicher Ort)</Text>
        <TextInput
          style={al.in}
          value={draft.place}
          onChangeText={(place) => change({ place })}
          placeholder="z. B. Café am Rheinauhafen"
          placeholderTextColor={C.dim}
          maxLength={PLACE_MAX}
          testID="dc-place"
        />
        <LengthCount shownFrom={0.8} value={draft.place} max={PLACE_MAX} />
      </View>
      <Text style={al.lbl}>Wann?</Text>
      <WhenPicker value={draft.at} onChange={(at) => change({ at })} bounds={fromAnHourAgo} />
      <Text style={al.lbl}>Rückmeldung nach</Text>
      <View style={al.seg}>
        {HOURS.map((h) => (
          <Pressable
            key={h}
            style={[al.segB, draft.hours === h && al.segOn]}
            onPress={() => change({ hours: h })}
            accessibilityRole="button"
            accessibilityState={{ selected: draft.hours === h }}
          >
            <Text style={[al.segT, draft.hours === h && { color: C.bg }]}>{h} Std.</Text>
          </Pressable>
        ))}
      </View>
      <Text style={al.lbl}>Vertrauensperson (aus deiner Crew oder Match)</Text>
      {!people ? (
        <LoadState error={contacts.error ? failText(contacts.error) : undefined} onRetry={() => void contacts.refetch()} />
      ) : people.length === 0 ? (
        <Text style={al.s}>Noch niemand verbunden. Vertrauenspersonen sind Leute, denen du folgst und die dir folgen, oder deine Matches.</Text>
      ) : (
        people.map((contact) => {
          // With `trustUserId` still null no row matches, so nobody is preselected.
          const chosen = contact.userId === draft.trustUserId;
          // A tap sets this person and replaces an earlier choice; tapping the chosen row again
          // does not clear it. An empty name falls back to the username.
          return (
            <Pressable
              key={contact.userId}
              style={[al.row, chosen && styles.chosen]}
              onPress={() => change({ trustUserId: contact.userId })}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              testID={`dc-trust-${contact.username}`}
            >
              <Avatar u={contact} size={40} />
              <View style={styles.grow}>
                <Text style={al.t}>{contact.name || `@${contact.username}`}</Text>
                {contact.via ? <Text style={al.s}>{contact.via}</Text> : null}
              </View>
              {chosen ? <Icon n="Check" s={18} color={C.accent} /> : null}
            </Pressable>
          );
        })
      )}
      <Pressable
        style={[styles.start, !enabled && styles.faded]}
        disabled={!enabled}
        onPress={onStart}
        accessibilityRole="button"
        accessibilityState={{ disabled: !enabled }}
        testID="dc-start"
      >
        <Icon n="ShieldCheck" s={18} color={C.ink} />
        <Text style={styles.startT}>Treffen-Check starten</Text>
      </Pressable>
      <Text style={al.s}>
        {'Im Notfall immer 110 wählen. Deinen Standort sieht die Vertrauensperson nur, wenn du „Hilfe' + '"' + ' drückst.'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 12 },
  grow: { flex: 1 },
  chosen: { borderColor: C.accent, borderWidth: 1 },
  start: { height: 52, borderRadius: 26, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, backgroundColor: C.accent },
  faded: { opacity: 0.45 },
  startT: { color: C.ink, fontFamily: F.b, fontSize: 15.5 },
});
