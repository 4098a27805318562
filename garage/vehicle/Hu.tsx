import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { deDate, huDays } from '@/garage/client/dates';
import { deMonthYear, monthSlashYear } from './deMonth';
import { huInput } from '@/garage/client/typing';
import { failText } from '@/core/failText';
import { garage } from '@/garage/client/garage';
import { AMBER, dueToSave, huFill, huLine, inspectionMeta } from './huView';
import { vName } from '@/garage/client/kinds';
import type { ServiceEntry } from '@/garage/client/serviceEntry';
import type { Vehicle } from '@/garage/client/types';

type Reminder = 'huRemind4w' | 'huRemind1w';

const REMINDERS: readonly [Reminder, string][] = [
  ['huRemind4w', 'Erinnerung 4 Wochen vorher'],
  ['huRemind1w', 'Erinnerung 1 Woche vorher'],
];

const alertFailure = (error: unknown) => showAlert(failText(error));

/** The next main inspection of one vehicle: days left, its month, reminders and past inspections. */
export function Hu() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const [vehicle, setVehicle] = useState<Vehicle | null>(null);
  const [inspections, setInspections] = useState<ServiceEntry[]>([]);
  const [due, setDue] = useState('');
  // Leaving the field and closing the keyboard both end editing; whichever comes first saves.
  const editing = useRef(false);

  const load = useCallback(
    () =>
      garage.service(id).then((book) => {
        setVehicle(book.vehicle ?? null);
        setInspections((book.entries ?? []).filter((e) => e.kind === 'hu'));
        setDue(monthSlashYear(book.vehicle?.tuvExpiry));
      }, alertFailure),
    [id],
  );
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const endEditing = useCallback(() => {
    if (!editing.current || !vehicle) return;
    editing.current = false;
    const next = dueToSave(due, vehicle.tuvExpiry);
    if (!next.send) {
      if (next.invalid) showAlert('HU-Datum prüfen', 'Bitte als MM/JJJJ, Monat 01–12.');
      return;
    }
    void garage
      .update(vehicle.id, { tuvExpiry: next.tuvExpiry })
      .catch(alertFailure)
      .then(load);
  }, [due, vehicle, load]);

  useEffect(() => {
    const sub = Keyboard.addListener('keyboardDidHide', endEditing);
    return () => sub.remove();
  }, [endEditing]);

  if (!vehicle) {
    return (
      <View style={styles.root} testID="garage-hu">
        <SubHeader title="HU / TÜV" />
        <ActivityIndicator color={C.accent} style={styles.spinner} />
      </View>
    );
  }

  const days = huDays(vehicle);
  const line = huLine(days);
  const month = deMonthYear(vehicle.tuvExpiry);

  const remind = (flag: Reminder, value: boolean) => {
    setVehicle((v) => (v ? { ...v, settings: { ...v.settings, [flag]: value } } : v));
    garage.update(vehicle.id, { settings: { [flag]: value } }).catch(alertFailure);
  };

  return (
    <View style={styles.root} testID="garage-hu">
      <SubHeader title="HU / TÜV" sub={vName(vehicle)} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={[styles.card, styles.next]}>
          <Text style={styles.muted}>Nächste Hauptuntersuchung</Text>
          <Text style={[styles.big, { color: line.color }]}>{line.text}</Text>
          {month ? <Text style={styles.muted}>{`fällig im ${month}`}</Text> : null}
          <View
            style={styles.track}
            accessible
            accessibilityRole="progressbar"
            accessibilityValue={{ min: 0, max: 100, now: Math.round(huFill(days) * 100) }}
          >
            <View style={[styles.bar, { width: `${huFill(days) * 100}%` }]} />
          </View>
        </View>

        <View style={[styles.card, styles.row]}>
          <Text style={styles.rowText}>HU fällig (MM/JJJJ)</Text>
          <TextInput
            style={styles.input}
            value={due}
            onFocus={() => {
              editing.current = true;
            }}
            onChangeText={(text) => {
              // Closing the keyboard ends editing but keeps the focus: typing again starts anew.
              editing.current = true;
              setDue(huInput(text));
            }}
            onBlur={endEditing}
            keyboardType="number-pad"
            placeholder="03/2027"
            placeholderTextColor={C.dim}
            accessibilityLabel="HU fällig (MM/JJJJ)"
            testID="hu-due"
          />
        </View>

        <View style={styles.card}>
          {REMINDERS.map(([flag, label]) => (
            <View key={flag} style={styles.row}>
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
          style={[styles.card, styles.row]}
          onPress={() => router.push({ pathname: '/werkstatt/neu', params: { vehicleId: vehicle.id } })}
          accessibilityRole="button"
          testID="hu-book"
        >
          <View style={[styles.badge, { backgroundColor: 'rgba(127,178,255,0.15)' }]}>
            <Icon n="Wrench" s={18} color="#7FB2FF" />
          </View>
          <View style={styles.grow}>
            <Text style={styles.title}>HU-Termin buchen</Text>
            <Text style={styles.muted}>Angebote von Partnerwerkstätten in deiner Nähe</Text>
          </View>
          <Text style={styles.chevron}>›</Text>
        </Pressable>

        <Text style={styles.heading}>Letzte Prüfungen</Text>
        {inspections.length === 0 ? <Text style={styles.muted}>Noch keine HU eingetragen.</Text> : null}
        {inspections.map((entry) => (
          <Pressable
            key={String(entry.id)}
            style={[styles.card, styles.row]}
            onPress={() => router.push({ pathname: '/garage/ansicht', params: { vehicleId: vehicle.id, entryId: entry.id } })}
            accessibilityRole="button"
          >
            <View style={[styles.badge, { backgroundColor: 'rgba(48,209,88,0.15)' }]}>
              <Icon n="Check" s={18} color="#30D158" />
            </View>
            <View style={styles.grow}>
              <Text style={styles.title} numberOfLines={1}>{`${deDate(entry.date?.slice(0, 10))} · ${entry.title ?? ''}`}</Text>
              <Text style={styles.muted}>{inspectionMeta(entry)}</Text>
            </View>
            <Text style={styles.chevron}>{entry.docs.length > 0 ? 'Bericht ›' : '›'}</Text>
          </Pressable>
        ))}

        <Pressable
          style={[styles.card, styles.row]}
          onPress={() => router.push({ pathname: '/garage/eintrag', params: { vehicleId: vehicle.id, kind: 'hu' } })}
          accessibilityRole="button"
          testID="hu-add"
        >
          <Icon n="Plus" s={20} color={C.accent} />
          <View style={styles.grow}>
            <Text style={styles.title}>Neue HU eintragen</Text>
            <Text style={styles.muted}>Prüfbericht fotografieren – Datum und km werden erkannt</Text>
          </View>
        </Pressable>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  spinner: { marginTop: 40 },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { padding: 14, gap: 12, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  next: { alignItems: 'center', gap: 6 },
  big: { fontFamily: F.x, fontSize: 30 },
  track: { alignSelf: 'stretch', height: 8, marginTop: 16, borderRadius: 4, overflow: 'hidden', backgroundColor: C.line },
  bar: { height: '100%', borderRadius: 4, backgroundColor: AMBER },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rowText: { flex: 1, color: C.text, fontFamily: F.s, fontSize: 14 },
  grow: { flex: 1, gap: 2 },
  title: { color: C.text, fontFamily: F.s, fontSize: 14 },
  muted: { color: C.mute, fontFamily: F.r, fontSize: 12.5 },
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
  heading: { color: C.text, fontFamily: F.b, fontSize: 16, marginTop: 4 },
  chevron: { color: C.mute, fontFamily: F.s, fontSize: 14 },
});
