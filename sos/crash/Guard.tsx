/*
 * Shows the crash guard's page and turns taps into calls on `useGuard`, which owns the watches,
 * the countdown and the sending. Data flows one way: the hook's `on`, `left`, `lastFix`,
 * `contactCount` and `sending` decide what is drawn, and the buttons call its actions. While a
 * countdown runs, `CountdownView` takes the place of the whole page. The manual alarm goes through
 * a confirmation first, while the test run starts at once because it sends nothing.
 */
import { useKeepAwake } from 'expo-keep-awake';
import { useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, tint } from '@/ui/theme';

import { CountdownView } from './CountdownView';
import type { Fix } from './detect';
import { useGuard } from './useGuard';

/**
 * The 30 seconds named here repeat `REAL_SECONDS` in `useGuard`, so the two have to change
 * together. Each line also serves as its own React key below, so no two may be equal.
 */
const HOW = [
  '• Lass die App am Handyhalter offen. Der Bildschirm bleibt an.',
  '• Starker Aufprall oder Überschlag nach der Fahrt? Es startet ein Countdown von 30 Sekunden.',
  '• Tippst du nicht „Mir geht es gut“, bekommen deine Notfallkontakte sofort einen Alarm mit Standort, Fahrzeug und Notruf-Knopf.',
  '• Wechselst du in eine andere App, pausiert der Schutz.',
];

/**
 * `fix.speed` is in m/s, so 15 shows as 54 km/h. Without a fix the text says that GPS is still
 * being searched.
 */
const gpsLine = (fix: Fix | null) => (fix ? `${Math.round(fix.speed * 3.6)} km/h · GPS bereit` : 'Suche GPS …');

/** The crash guard: switched on before a drive, it watches for a crash and alarms the contacts. */
export function Guard() {
  // The browser may refuse the screen lock; the guard works without it.
  useKeepAwake(undefined, { suppressDeactivateWarnings: true });
  const router = useRouter();
  const insets = useSafeAreaInsets();
  // This and the hooks above must stay ahead of the early return below, because React needs the
  // same hooks in the same order on each render.
  const guard = useGuard();

  // Compared with null rather than tested for truth, because 0 is a real value: the last step sets
  // it just before the countdown is left. The swap happens inside the mounted `Guard`, so the
  // hook's state, watches and timer carry on; unmounting would run its cleanup and stop the
  // countdown.
  if (guard.left !== null) {
    return <CountdownView left={guard.left} testRun={guard.testRun} onOk={guard.imOk} onSendNow={guard.sendNow} />;
  }

  // A manual alarm has no countdown in which to call it off, so this question is the only chance
  // to cancel. Only the destructive button calls `sendManual`.
  const askManual = () =>
    showAlert('Notfall jetzt melden?', 'Deine Notfallkontakte bekommen sofort einen Alarm mit deinem Standort.', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Alarm senden', style: 'destructive', onPress: guard.sendManual },
    ]);

  // A `contactCount` of null means that no contacts have loaded, so the card inviting the member
  // to choose some appears only for a known 0. A failed first load shows the retry instead.
  return (
    <View style={kit.root} testID="crash-guard">
      <SubHeader title="Unfall-Schutz" sub="Für die Fahrt" />
      <ScrollView contentContainerStyle={[kit.body, { paddingBottom: insets.bottom + 24 }]}>
        {guard.contactsFailure ? <LoadState error={guard.contactsFailure} onRetry={guard.retryContacts} /> : null}
        {guard.contactCount === 0 ? (
          <Pressable style={[kit.card, kit.row, styles.warn]} onPress={() => router.push('/sos/notfall')} accessibilityRole="button">
            <Icon n="UserPlus" s={20} color={C.amber} />
            <Text style={[kit.title, kit.fill]}>
              Noch keine Notfallkontakte. Tippe hier und wähle bis zu 3 Leute aus deiner Crew.
            </Text>
          </Pressable>
        ) : null}
        <Pressable
          style={[styles.toggle, guard.on ? styles.toggleOn : styles.toggleOff]}
          onPress={guard.toggle}
          accessibilityRole="switch"
          accessibilityState={{ checked: guard.on }}
          testID="crash-toggle"
        >
          <Icon n={guard.on ? 'ShieldCheck' : 'ShieldAlert'} s={48} color={guard.on ? C.ink : C.text} />
          <Text style={[styles.toggleTitle, guard.on && styles.onText]}>{guard.on ? 'Schutz aktiv' : 'Schutz starten'}</Text>
          <Text style={[styles.toggleSub, guard.on && styles.onText]}>
            {guard.on ? gpsLine(guard.lastFix) : 'Vor der Fahrt antippen'}
          </Text>
        </Pressable>
        <View style={kit.card}>
          <Text style={kit.heading}>So funktioniert es</Text>
          {HOW.map((line) => (
            <Text key={line} style={kit.hint}>
              {line}
            </Text>
          ))}
        </View>
        <Btn
          l={guard.sending ? 'Sendet …' : 'Notfall jetzt melden'}
          i="Siren"
          kind="danger"
          onPress={askManual}
          disabled={guard.sending}
          testID="crash-manual"
        />
        <Pressable style={styles.test} onPress={guard.startTest} accessibilityRole="button" testID="crash-test">
          <Text style={kit.muted}>Ablauf testen (sendet nichts)</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The toggle is a circle because its radius of 110 is half of its 220 sides. `onText` has to come
 * last in the style arrays to override the text colours before it.
 */
const styles = StyleSheet.create({
  warn: { borderColor: tint(C.amber, 0.4) },
  toggle: {
    alignSelf: 'center',
    width: 220,
    height: 220,
    borderRadius: 110,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginVertical: 12,
  },
  toggleOff: { backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  toggleOn: { backgroundColor: C.accent },
  toggleTitle: { color: C.text, fontFamily: F.x, fontSize: 20 },
  toggleSub: { color: C.mute, fontFamily: F.m, fontSize: 13, textAlign: 'center', paddingHorizontal: 16 },
  onText: { color: C.ink },
  test: { alignSelf: 'center', padding: 10 },
});
