/*
 * Presents the state of the identity check and the actions that fit it. The status text drives the
 * pill, the explanation for a manual review and whether a start button appears, which leads to the
 * verification route. Refreshing is left to the parent, whose busy flag disables that button and
 * changes its label.
 */
import { useRouter } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { C, TONE, tint } from '@/ui/theme';

import { startLabel, statusLabel } from './kontoTexts';

/**
 * `status` is a plain string, so a value without its own label can arrive; `statusLabel` then
 * falls back to the pending wording.
 */
type Props = { status: string; busy: boolean; onRefresh: () => void };

/** The identity check: its status, the way to start or continue it, and the refresh. */
export function IdentityCard({ status, busy, onRefresh }: Props) {
  const router = useRouter();
  // Null hides the button, which happens for `verified`, `manual_review` and `creating`. `pending`
  // gets the label for continuing, and other statuses get the one for starting.
  const start = startLabel(status);
  // Nothing but the exact status `verified` colours the pill. Otherwise the style expressions
  // yield false, which React Native skips in a style array.
  const verified = status === 'verified';
  return (
    <View style={[al.card, styles.card]}>
      <View style={al.secH}>
        <Text style={al.h}>Personenprüfung</Text>
        <View style={[al.pill, verified && styles.pillOn]} testID="identity-pill">
          <Text style={[al.s, verified && styles.pillTextOn]}>{statusLabel(status)}</Text>
        </View>
      </View>
      <Text style={al.s}>
        Didit prüft deinen Ausweis, eine echte Person und den Selfie-Abgleich. Deine Fahrzeugberechtigung prüft TALMERO
        zusätzlich.
      </Text>
      {status === 'manual_review' ? (
        <Text style={[al.s, styles.amber]}>
          Die Prüfergebnisse oder dein Name stimmen nicht vollständig mit dem Konto überein. TALMERO klärt den Vorgang manuell.
        </Text>
      ) : null}
      {start ? <Btn l={start} i="ShieldCheck" kind="pri" onPress={() => router.push('/verifizieren')} /> : null}
      <Btn
        l={busy ? 'Wird aktualisiert …' : 'Prüfergebnis aktualisieren'}
        i="RefreshCw"
        disabled={busy}
        onPress={onRefresh}
        testID="identity-refresh"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10 },
  pillOn: { backgroundColor: tint(C.accent, 0.14) },
  pillTextOn: { color: C.accent },
  amber: { color: TONE.gold },
});
