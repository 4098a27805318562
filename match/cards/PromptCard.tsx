/*
 * Draws a question and answer pair as a translucent card that takes no touches, so taps and drags
 * go to the media below it.
 */
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, F, tint } from '@/ui/theme';

/** One answered prompt over a person's media: the question small, the answer large. */
export function PromptCard({ prompt, style }: { prompt: [string, string]; style?: StyleProp<ViewStyle> }) {
  // The pair is ordered, question first and answer second. The caller's `style` comes last, so it
  // can place or resize the card.
  return (
    <View style={[styles.card, style]} pointerEvents="none">
      <Text style={styles.question}>{prompt[0]}</Text>
      <Text style={styles.answer}>{prompt[1]}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { padding: 16, gap: 6, borderRadius: 18, backgroundColor: tint(C.bg, 0.72) },
  question: { color: C.accent, fontFamily: F.s, fontSize: 12.5 },
  answer: { color: C.text, fontFamily: F.b, fontSize: 20, lineHeight: 26 },
});
