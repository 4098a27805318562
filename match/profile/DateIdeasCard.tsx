/*
 * Lists date ideas under a line about the meeting place and reports the chosen one through
 * `onSuggest`. It holds no state and keeps the order it is given.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScoredIdea } from '@/match/vibe/dIdeas';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, tint, TONE } from '@/ui/theme';

/**
 * `onSuggest` receives the whole idea object, so the caller needs no lookup by title.
 */
type Props = { meet: string; ideas: ScoredIdea[]; onSuggest: (idea: ScoredIdea) => void };

/** Where the two might meet and the date ideas that suit both, each to suggest. */
export function DateIdeasCard({ meet, ideas, onSuggest }: Props) {
  // Each row is keyed by `idea.t`, so two ideas with the same title in one list would clash. An
  // empty list still leaves the heading and the meeting line standing.
  return (
    <View style={kit.card}>
      <Text style={kit.heading}>Date-Ideen für euch zwei</Text>
      <View style={kit.row}>
        <Icon n="Navigation" s={14} color={C.mute} />
        <Text style={[kit.muted, kit.fill]}>{meet}</Text>
      </View>
      {ideas.map((idea) => (
        <View key={idea.t} style={kit.row}>
          <View style={styles.icon}>
            <Icon n={idea.i} s={18} color={TONE.pink} />
          </View>
          <View style={kit.grow}>
            <Text style={kit.title}>{idea.t}</Text>
            <Text style={kit.muted}>{idea.d}</Text>
          </View>
          <Pressable style={styles.suggest} onPress={() => onSuggest(idea)} accessibilityRole="button">
            <Text style={styles.suggestText}>Vorschlagen</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the icon tile and the button are styled here; the card, rows and texts come from the shared
 * kit.
 */
const styles = StyleSheet.create({
  icon: { width: 38, height: 38, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(TONE.pink, 0.14) },
  suggest: { paddingHorizontal: 12, paddingVertical: 7, borderRadius: 12, backgroundColor: C.card2 },
  suggestText: { color: C.text, fontFamily: F.s, fontSize: 12.5 },
});
