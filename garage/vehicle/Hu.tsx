/*
 * Shows when a vehicle's next main inspection is due and lets the member change that month, switch
 * two reminders, and go on to booking, past inspections or a new entry. What is shown comes from
 * the service book query, with the typed month laid over the stored one until a load succeeds.
 * Typing changes local state only; the end of editing turns the text into an update, after which
 * the book is loaded again. The reminder switches save at once through a mutation of their own.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { useFocusRefetch } from '@/core/useFocusRefetch';
import { deDate, huDays } from '@/garage/client/dates';
import { vName } from '@/garage/client/kinds';
import { useServiceBook, useServiceBookSetting } from '@/garage/client/queries';
import { huInput } from '@/garage/client/typing';
import { useUpdateVehicle } from '@/garage/client/vehicleHooks';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R, tint, TONE } from '@/ui/theme';
import { showFailure } from '@/ui/showFailure';

import { deMonthYear, monthSlashYear } from './deMonth';
import { dueToSave, huFill, huLine, inspectionMeta } from './huView';
import { VehicleLoad } from './VehicleLoad';

/**
 * These names are used both to read the flag from the vehicle's settings and as the key sent when
 * it is switched, so they must match the stored settings.
 */
type Reminder = 'huRemind4w' | 'huRemind1w';

const REMINDERS: readonly [Reminder, string][] = [
  ['huRemind4w', 'Erinnerung 4 Wochen vorher'],
  ['huRemind1w', 'Erinnerung 1 Woche vorher'],
];


/** The next main inspection of one vehicle: days left, its month, reminders and past inspections. */
export function Hu() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const book = useServiceBook(id);
  const setting = useServiceBookSetting(id);
  const { mutateAsync: saveDue } = useUpdateVehicle(id);
  // What the member typed into the month input; none shows the stored month, as after every load.
  const [typed, setTyped] = useState<string | null>(null);
  // Leaving the field and closing the keyboard both end editing; whichever comes first saves.
  const editing = useRef(false);

  // Undefined before the first answer, and also when the answer holds no vehicle.
  const vehicle = book.data?.vehicle;
  // An emptied input is "" and not null, so it stays empty while editing instead of jumping back
  // to the stored month.
  const due = typed ?? monthSlashYear(vehicle?.tuvExpiry);

  // Taken out of the query result so that reload depends on this function alone and is not rebuilt
  // whenever other parts of the result change.
  const { refetch } = book;
  const reload = useCallback(async () => {
    const result = await refetch();
    // Dropping the typed text lets the stored month show again. After a failed load the text stays
    // in the input.
    if (result.isSuccess) setTyped(null);
    // Before the first answer the page shows the failure in its place instead.
    else if (result.error && result.data) showFailure(result.error);
  }, [refetch]);
  useFocusRefetch(reload);

  // May be called twice for one edit, by the blur and by the closing keyboard. The flag is cleared
  // before anything is checked or sent, so the second call returns at once and the edit leads to
  // at most one save or one alert.
  const endEditing = useCallback(() => {
    if (!editing.current || !vehicle) return;
    editing.current = false;
    // There are three outcomes: a month to send, invalid text that raises the alert, and nothing
    // to do, which ends silently. Without a save there is no reload either, so the typed text
    // stays for the member to correct.
    const next = dueToSave(due, vehicle.tuvExpiry);
    if (!next.send) {
      if (next.invalid) showAlert('HU-Datum prüfen', 'Bitte als MM/JJJJ, Monat 01–12.');
      return;
    }
    // Loaded again either way, so the input shows what the server holds.
    void saveDue({ tuvExpiry: next.tuvExpiry })
      .catch(showFailure)
      .finally(() => void reload());
  }, [due, vehicle, saveDue, reload]);

  // endEditing closes over the typed text, so it changes with the input and the listener is
  // replaced each time. A listener kept from an earlier render would save an earlier text.
  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', endEditing);
    return () => sub.remove();
  }, [endEditing]);

  // This return has to stay below all hooks, because React needs the same hooks in the same order
  // on every render. Data without a vehicle means that it was not found; no data means loading or
  // failed.
  if (!vehicle) {
    return (
      <VehicleLoad title="HU / TÜV" error={book.error} missing={book.data !== undefined} onRetry={() => void reload()} testID="garage-hu" />
    );
  }

  // The headline and the bar are both derived from this one number, so they cannot disagree.
  const days = huDays(vehicle);
  const line = huLine(days);
  // Empty without a readable date, which leaves out the "fällig im" line.
  const month = deMonthYear(vehicle.tuvExpiry);
  const inspections = (book.data?.entries ?? []).filter((e) => e.kind === 'hu');

  // The computed key sends just the switched flag, for example { huRemind1w: true }. The switch
  // itself is controlled by the loaded settings, not by local state, and a flag that was never set
  // shows as off.
  const remind = (flag: Reminder, value: boolean) => {
    void setting.mutateAsync({ [flag]: value }).catch(showFailure);
  };

  // huFill gives a fraction: 0.5 becomes a bar 50% wide and a spoken progress of 50. Taps are
  // persisted as "handled" so that a button pressed while the keyboard is open gets that press,
  // instead of the press only closing the keyboard. Past inspections pass just the first ten
  // characters of their date on, so "2025-03-04T10:00:00Z" is formatted as "2025-03-04".
  return (
    <View style={kit.root} testID="garage-hu">
      <SubHeader title="HU / TÜV" sub={vName(vehicle)} />
      <ScrollView contentContainerStyle={kit.body} keyboardShouldPersistTaps="handled">
        <View style={[kit.card, styles.next]}>
          <Text style={kit.muted}>Nächste Hauptuntersuchung</Text>
          <Text style={[styles.big, { color: line.color }]}>{line.text}</Text>
          {month ? <Text style={kit.muted}>{`fällig im ${month}`}</Text> : null}
          <View
            style={styles.track}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(huFill(days) * 100) }}
          >
            <View style={[styles.bar, { width: `${huFill(days) * 100}%` }]} />
          </View>
        </View>

        <View style={[kit.card, kit.row]}>
          <Text style={styles.rowText}>HU fällig (MM/JJJJ)</Text>
          <TextInput
            style={styles.input}
            value={due}
            onFocus={() => {
              // Set on focus too, so leaving the field untouched also goes through dueToSave, with
              // the stored month as its text.
              editing.current = true;
            }}
            onChangeText={(text) => {
              // Closing the keyboard ends editing but keeps the focus: typing again starts anew.
              editing.current = true;
              // Shaped on each change, so the state and the later save see the result of huInput
              // and not the raw keystrokes.
              setTyped(huInput(text));
            }}
            onBlur={endEditing}
            keyboardType="number-pad"
            placeholder="03/2027"
            placeholderTextColor={C.dim}
            accessibilityLabel="HU fällig (MM/JJJJ)"
            testID="hu-due"
          />
        </View>

        <View style={kit.card}>
          {REMINDERS.map(([flag, label]) => (
            <View key={flag} style={kit.row}>
              <Text style={styles.rowText}>{label}</Text>
              <Switch
                value={vehicle.settings?.[flag] === true}
                onValueChange={(value) => remind(flag, value)}
                trackColor={{ true: C.accent, false: C.card2 }}
                accessibilityLabel={label}
              />
            </View>
          ))}
        </View>

        <Pressable
          style={[kit.card, kit.row]}
          onPress={() => router.push({ pathname: '/werkstatt/neu', params: { vehicleId: vehicle.id } })}
          accessibilityRole="button"
          testID="hu-book"
        >
          <View style={[styles.badge, { backgroundColor: tint(TONE.sky, 0.15) }]}>
            <Icon n="Wrench" s={18} color={TONE.sky} />
          </View>
          <View style={kit.grow}>
            <Text style={kit.title}>HU-Termin buchen</Text>
            <Text style={kit.muted}>Angebote von Partnerwerkstätten in deiner Nähe</Text>
          </View>
          <Text style={styles.chevron}>›</Text>
        </Pressable>

        <Text style={kit.heading}>Letzte Prüfungen</Text>
        {inspections.length === 0 ? <Text style={kit.muted}>Noch keine HU eingetragen.</Text> : null}
        {inspections.map((entry) => (
          <Pressable
            key={String(entry.id)}
            style={[kit.card, kit.row]}
            onPress={() => router.push({ pathname: '/garage/ansicht', params: { vehicleId: vehicle.id, entryId: entry.id } })}
            accessibilityRole="button"
          >
            <View style={[styles.badge, { backgroundColor: tint(TONE.green, 0.15) }]}>
              <Icon n="Check" s={18} color={TONE.green} />
            </View>
            <View style={kit.grow}>
              <Text style={kit.title} numberOfLines={1}>{`${deDate(entry.date?.slice(0, 10))} · ${entry.title ?? ''}`}</Text>
              <Text style={kit.muted}>{inspectionMeta(entry)}</Text>
            </View>
            <Text style={styles.chevron}>{entry.docs.length > 0 ? 'Bericht ›' : '›'}</Text>
          </Pressable>
        ))}

        <Pressable
          style={[kit.card, kit.row]}
          onPress={() => router.push({ pathname: '/garage/eintrag', params: { vehicleId: vehicle.id, kind: 'hu' } })}
          accessibilityRole="button"
          testID="hu-add"
        >
          <Icon n="Plus" s={20} color={C.accent} />
          <View style={kit.grow}>
            <Text style={kit.title}>Neue HU eintragen</Text>
            <Text style={kit.muted}>Prüfbericht fotografieren – Datum und km werden erkannt</Text>
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The track clips its content, which keeps the bar inside the rounded ends. The badge's radius is
 * half its side, making it a circle.
 */
const styles = StyleSheet.create({
  next: { alignItems: 'center', gap: 6 },
  big: { fontFamily: F.x, fontSize: 30 },
  track: { alignSelf: 'stretch', height: 8, marginTop: 16, borderRadius: 4, overflow: 'hidden', backgroundColor: C.line },
  bar: { height: '100%', borderRadius: 4, backgroundColor: TONE.gold },
  rowText: { flex: 1, color: C.text, fontFamily: F.s, fontSize: 14 },
  input: {
    width: 110,
    height: 42,
    borderRadius: R.s,
    backgroundColor: C.card2,
    color: C.text,
    fontFamily: F.s,
    fontSize: 16,
    textAlign: 'center',
  },
  badge: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  chevron: { color: C.mute, fontFamily: F.s, fontSize: 14 },
});
