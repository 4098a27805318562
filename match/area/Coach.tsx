/*
 * Lays a dark veil with a short guide card over the deck. It keeps no record of having been read:
 * the parent decides when it is mounted, and the button only reports back through onDone.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { C, F, tint, TONE } from '@/ui/theme';

/**
 * Each pair is the bold word and the text after it. The text brings its own leading space, since
 * nothing is put between the two, and the bold word is also the React key, so no two lines may
 * start with the same one.
 */
const LINES: [string, string][] = [
  ['Wave', ' ist dein Like. Winkt die Person zurück, habt ihr ein Match. Nach rechts wischen geht auch.'],
  ['Nachricht', ' ist ein Wave mit Text. Kostet 1 Nachricht, keinen Wave.'],
  ['Vibe', ' zeigt, wie gut ihr zusammenpasst. Antippen zeigt dir genau, warum.'],
  ['Moments', ' (oben, mit Ring) zeigen, was jemand gerade macht. Sie verschwinden nach 24 Stunden.'],
  ['Ansicht', ' wechselst du über die drei Punkte oben: Stapel, Reels oder Raster.'],
  ['Jeden Tag', ' 25 Waves und 3 Nachrichten gratis.'],
];

/** How the deck works, until the member has read it once. */
export function Coach({ bottomPad, onDone }: { bottomPad: number; onDone: () => void }) {
  // The veil itself has no press handler, so the button is the one way to dismiss the card from
  // here.
  return (
    <View testID="match-coach" style={styles.veil}>
      {/* Centred above the dial; a window too low for the card scrolls it. */}
      <ScrollView contentContainerStyle={[styles.fit, { paddingBottom: bottomPad }]}>
        <View style={styles.card}>
          <Text style={styles.title}>So funktioniert Match</Text>
          {LINES.map(([bold, text]) => (
            <Text key={bold} style={styles.line}>
              {'• '}
              <Text style={styles.bold}>{bold}</Text>
              {text}
            </Text>
          ))}
          <Pressable accessibilityRole="button" onPress={onDone} style={styles.button}>
            <Text style={styles.buttonText}>Verstanden</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * flexGrow lets the scroll content fill the window, which is what gives justifyContent room to
 * centre the card.
 */
const styles = StyleSheet.create({
  veil: { ...StyleSheet.absoluteFill, backgroundColor: tint(TONE.black, 0.75) },
  fit: { flexGrow: 1, justifyContent: 'center', padding: 20 },
  card: { gap: 10, padding: 20, borderRadius: 22, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  title: { color: C.text, fontFamily: F.x, fontSize: 20, marginBottom: 4 },
  line: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20 },
  bold: { color: C.text, fontFamily: F.b },
  button: { alignItems: 'center', paddingVertical: 14, borderRadius: 16, backgroundColor: C.accent, marginTop: 8 },
  buttonText: { color: C.ink, fontFamily: F.b, fontSize: 16 },
});
