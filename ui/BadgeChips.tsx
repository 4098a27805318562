/*
 * Draws one chip per entry in a horizontal scroller and marks the one whose key equals active. The
 * choice belongs to the caller: a press only calls onPick, and the highlight moves when active
 * comes back changed.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { kit } from './kit';
import { C, F, TONE } from './theme';

/**
 * The badge is tested for truth, so 0, null and an empty string draw none, while the string "0"
 * would show.
 */
export type BadgeChip<K extends string> = { key: K; label: string; badge?: string | number | null };

/**
 * K ties active and onPick to the keys of the chips, so a caller with a union of keys gets that
 * union back.
 */
type Props<K extends string> = {
  chips: readonly BadgeChip<K>[];
  /**
   * When no chip has this key, none is marked.
   */
  active: K;
  /**
   * Also called for the chip that is already active.
   */
  onPick: (key: K) => void;
  /** Each chip's test id is this prefix followed by its key. */
  testID: string;
  /**
   * Space above and below the chips; 10 makes the bar 34 + 2 * 10 = 54 high.
   */
  padV?: number;
};

/** A sideways row of single-choice chips, each with an optional count badge. */
export function BadgeChips<K extends string>({ chips, active, onPick, testID, padV = 10 }: Props<K>) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={[styles.bar, { paddingVertical: padV }]}
      style={styles.scroll}
    >
      {chips.map(({ key, label, badge }) => {
        const on = key === active;
        return (
          <Pressable
            key={key}
            testID={`${testID}${key}`}
            style={[styles.chip, on && kit.chipOn]}
            onPress={() => onPick(key)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
          >
            <Text style={[styles.label, on && kit.chipTextOn]}>{label}</Text>
            {badge ? (
              <View style={[styles.badge, on && styles.badgeOn]}>
                <Text style={[styles.badgeText, on && styles.badgeTextOn]}>{badge}</Text>
              </View>
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A scroll view grows by default; flexGrow 0 keeps the row at the height of its chips.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0 },
  bar: { gap: 8, paddingHorizontal: 16 },
  chip: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 34, paddingHorizontal: 14, borderRadius: 17, backgroundColor: C.card2 },
  label: { color: C.text, fontFamily: F.s, fontSize: 13 },
  badge: { minWidth: 18, height: 18, paddingHorizontal: 5, borderRadius: 9, alignItems: 'center', justifyContent: 'center', backgroundColor: C.mag },
  badgeOn: { backgroundColor: C.ink },
  badgeText: { color: TONE.white, fontFamily: F.b, fontSize: 10.5 },
  badgeTextOn: { color: C.accent },
});
