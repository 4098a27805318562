/*
 * Draws a sideways scrolling row of chips and passes the key of a tapped one to the parent. It
 * keeps no state: the parent picks the chips, runs the action and reports progress through busy.
 */
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import type { Chip, ChipKey } from './chatChips';

type Props = { chips: Chip[]; busy: string; onChip: (key: ChipKey) => void };

/** The row of action chips; while one action runs every chip waits, and its own shows a spinner. */
export function ChatActions({ chips, busy, onChip }: Props) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} style={styles.bar}>
      {chips.map((chip) => {
        // busy can name work that has no chip, such as 'send' from the chat screen: then no chip
        // matches and no spinner shows, yet the row is disabled because busy is not ''.
        const mine = busy === chip.key;
        return (
          <Pressable
            key={chip.key}
            testID={`chat-act-${chip.key}`}
            onPress={() => onChip(chip.key)}
            disabled={busy !== ''}
            accessibilityRole="button"
            style={[al.chip, styles.chip, mine && styles.dim]}
          >
            {mine ? <ActivityIndicator size="small" color={C.accent} /> : <Icon n={chip.icon} s={15} color={C.accent} />}
            <Text style={al.chipT}>{chip.label}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * flexGrow: 0 overrides the ScrollView's own growth, so the bar stays as high as its chips.
 */
const styles = StyleSheet.create({
  bar: { flexGrow: 0 },
  row: { gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  dim: { opacity: 0.5 },
});
