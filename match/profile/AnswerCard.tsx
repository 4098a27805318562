/*
 * Shows a prompt with its answer in a card. The reply button exists only when the caller passes
 * `onReply`, so leaving it out makes the card read-only.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

/** One answered prompt; with `onReply` it can be answered. */
export function AnswerCard({ prompt, answer, onReply }: { prompt: string; answer: string; onReply?: () => void }) {
  // The card does not say which prompt was tapped, as `onReply` gets no argument; the caller has
  // to bind that itself.
  return (
    <View style={kit.card}>
      <Text style={styles.prompt}>{prompt}</Text>
      <Text style={styles.answer}>{answer}</Text>
      {onReply ? (
        <Pressable style={styles.reply} onPress={onReply} accessibilityRole="button">
          <Icon n="Reply" s={15} color={C.accent} />
          <Text style={styles.replyText}>Darauf antworten</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * alignSelf keeps the reply button as wide as its content, so the rest of that row does not react
 * to taps.
 */
const styles = StyleSheet.create({
  prompt: { color: C.accent, fontFamily: F.s, fontSize: 13 },
  answer: { color: C.text, fontFamily: F.b, fontSize: 18, lineHeight: 24 },
  reply: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start' },
  replyText: { color: C.accent, fontFamily: F.s, fontSize: 13 },
});
