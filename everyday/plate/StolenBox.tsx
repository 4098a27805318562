/*
 * Shows the warning for a car reported stolen, with a button for the sighting, a call to the
 * police and a line of case details to copy. It only displays: the sighting is sent by the parent
 * through onSighting, and its progress comes back as sending and reported. The police button
 * depends on neither, so it stays usable while a report is under way.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import type { TheftCheck } from '@/garage/client/types';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

type Props = { result: TheftCheck; plateText: string; sending: boolean; reported: boolean; onSighting: () => void };

function caseLine({ caseNumber, police }: TheftCheck, plateText: string) {
  // Case number "12/3", police "Köln" and plate "K AB 1" give "Aktenzeichen 12/3 (Köln),
  // Kennzeichen K AB 1"; without a police entry the brackets disappear as well.
  return `Für die Polizei: Aktenzeichen ${caseNumber ?? ''}${police ? ` (${police})` : ''}, Kennzeichen ${plateText}.`;
}

/** The theft alert's answer for a stolen car: what to do, the sighting report and the police. */
export function StolenBox({ result, plateText, sending, reported, onSighting }: Props) {
  // Empty parts are dropped before joining: "rot" and "Golf" give "rot Golf", while a missing
  // colour gives "Golf" without a leading space.
  const car = [result.vehicle?.color, result.vehicle?.name].filter(Boolean).join(' ');
  // Locks the button during the request and after its success. The label tests reported first, so
  // the thanks win if both are true for a moment.
  const done = sending || reported;
  // The reward line uses a ternary with null because a reward of 0 joined by && would leave a bare
  // 0 outside a Text, which React Native cannot draw.
  return (
    <View style={styles.box} testID="plate-stolen">
      <Text style={styles.head}>🚨 Als gestohlen gemeldet</Text>
      <Text style={styles.car}>{result.details ? `${car} · ${result.details}` : car}</Text>
      <Text style={styles.text}>
        Nicht ansprechen, nicht folgen, Abstand halten. Melde die Sichtung, dann bekommt der Besitzer sofort Ort und Uhrzeit.
      </Text>
      <Pressable
        style={[styles.button, done && styles.done]}
        onPress={onSighting}
        disabled={done}
        accessibilityRole="button"
        accessibilityState={{ disabled: done }}
        testID="plate-stolen-report"
      >
        <Icon n="MapPin" s={16} color={C.danger} />
        <Text style={styles.buttonText}>
          {reported ? '✓ Sichtung gemeldet – danke!' : sending ? 'Sendet …' : 'Sichtung melden (mit Standort)'}
        </Text>
      </Pressable>
      <Pressable style={styles.police} onPress={() => void Linking.openURL('tel:110')} accessibilityRole="button">
        <Icon n="Phone" s={16} color={TONE.white} />
        <Text style={styles.policeText}>Polizei 110 anrufen</Text>
      </Pressable>
      <Text style={styles.text} selectable>
        {caseLine(result, plateText)}
      </Text>
      {result.reward ? (
        <Text style={styles.text}>{`Der Besitzer bietet ${result.reward} € Finderlohn, wenn das Auto dadurch gefunden wird.`}</Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 10, padding: 14, borderRadius: 16, backgroundColor: C.danger },
  head: { color: TONE.white, fontFamily: F.x, fontSize: 17 },
  car: { color: TONE.white, fontFamily: F.b, fontSize: 14 },
  text: { color: TONE.white, fontFamily: F.r, fontSize: 13, lineHeight: 19 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 46,
    borderRadius: 23,
    backgroundColor: TONE.white,
  },
  done: { opacity: 0.7 },
  buttonText: { color: C.danger, fontFamily: F.b, fontSize: 14.5 },
  police: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    height: 46,
    borderRadius: 23,
    backgroundColor: tint(TONE.black, 0.25),
  },
  policeText: { color: TONE.white, fontFamily: F.b, fontSize: 14.5 },
});
