/*
 * Shows the vibe score as one large pressable card. The score arrives already computed and the tap
 * is left to the caller, so the card keeps no state.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { VibeScore } from '@/match/vibe/vibeParts';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

/** The vibe total with the person and what the two share; opens the breakdown. */
export function VibeCard({ name, score, onOpen }: { name: string; score: VibeScore; onOpen: () => void }) {
  // With shared tags the second line names them, joined by commas; with an empty list it falls
  // back to a general sentence instead of a bare "Gemeinsam:".
  return (
    <Pressable style={[kit.card, kit.row]} onPress={onOpen} accessibilityRole="button" testID="match-profile-vibe">
      <Text style={styles.total}>
        {score.total}
        <Text style={styles.pct}>%</Text>
      </Text>
      <View style={kit.grow}>
        <Text style={kit.title}>{`Vibe mit ${name}`}</Text>
        <Text style={kit.muted}>{score.shared.length ? `Gemeinsam: ${score.shared.join(', ')}` : 'Was euch verbindet und was nicht'}</Text>
        <Text style={styles.link}>Genau ansehen ›</Text>
      </View>
    </Pressable>
  );
}

/**
 * The percent sign is a text nested in the total, so it inherits colour and font and overrides
 * just the size.
 */
const styles = StyleSheet.create({
  total: { color: C.accent, fontFamily: F.x, fontSize: 38 },
  pct: { fontSize: 16 },
  link: { color: C.accent, fontFamily: F.s, fontSize: 12.5, marginTop: 2 },
});
