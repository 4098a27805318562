/*
 * Draws the selectable topics, or a spinner or failure message while there are none to draw. It
 * holds no state: the caller owns the chosen ids, and a tap only reports the id through onToggle,
 * so a chip changes once the caller passes a new list.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Interest } from '@/social/client/profileTypes';
import { LoadState } from '@/ui/LoadState';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

type Props = {
  interests: Interest[] | undefined;
  /** The failure's text while the topics did not load. */
  error: string | undefined;
  onRetry: () => void;
  chosen: string[];
  onToggle: (id: string) => void;
};

/** The topics as chips; a chosen one is filled and ticked. */
export function InterestChips({ interests, error, onRetry, chosen, onToggle }: Props) {
  // Loaded topics win over an error, so a failure that leaves the old list in place keeps the
  // chips usable. An empty list counts as loaded and shows no chips.
  if (!interests) return error ? <LoadState error={error} onRetry={onRetry} /> : <ActivityIndicator color={C.accent} />;
  return (
    <View style={kit.chips}>
      {interests.map(({ id, label }) => {
        const on = chosen.includes(id);
        return (
          <Pressable
            key={id}
            onPress={() => onToggle(id)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[styles.chip, on && kit.chipOn]}
          >
            {on ? <Icon n="Check" s={14} color={C.ink} /> : null}
            <Text style={[styles.label, on && kit.chipTextOn]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: {
    height: 36,
    borderRadius: 18,
    paddingHorizontal: 14,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  label: { color: C.text, fontFamily: F.m, fontSize: 13.5 },
});
