/*
 * Draws one entry of the dial, a round button with its label below, at the spot the geometry gives
 * it. One shared progress value drives all entries, and each derives its own delayed share from
 * its index, so opening needs no timers. A press reports the index, not the id.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import Animated, { type SharedValue, useAnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/ui/Icon';
import { C, F, TONE, tint } from '@/ui/theme';

import type { DialSpot } from './dialGeometry';
import { labelFontSize } from './labelFontSize';

const SIZE = 52;
const LABEL_SIZE = 11;

type Props = {
  item: DialSpot;
  k: number;
  n: number;
  progress: SharedValue<number>;
  labelW: number;
  hot: boolean;
  active: boolean;
  open: boolean;
  /**
   * Taking the index lets the parent hand the same function to each item, so memo can skip the
   * items whose props stay equal.
   */
  onPress: (k: number) => void;
};

/** One area on the dial's arc, fading and growing in after the items to its left. */
export const ArcItem = memo(function ArcItem({ item, k, n, progress, labelW, hot, active, open, onPress }: Props) {
  const style = useAnimatedStyle(() => {
    // With n = 6, item 0 is full at progress 0.8, while item 5 starts at about 0.17 and is full at
    // about 0.97. The clamp also cuts off the spring's overshoot.
    const d = Math.min(1, Math.max(0, 1.25 * progress.value - (0.25 * k) / n));
    return { opacity: d, transform: [{ scale: (0.3 + 0.7 * d) * (hot ? 1.22 : 1) }] };
  });
  const lit = hot || active;
  // Closed items stay mounted at opacity 0, so they must let touches through to the hub. In the
  // style list hot comes after active and wins when both apply.
  return (
    <Animated.View
      style={[styles.place, { left: item.x - SIZE / 2, top: item.y - SIZE / 2 }, style]}
      pointerEvents={open ? 'box-none' : 'none'}
    >
      <Pressable
        onPress={() => onPress(k)}
        style={[styles.circle, active && styles.active, hot && styles.hot]}
        testID={`arc-${item.id}`}
        accessibilityRole="button"
        accessibilityLabel={item.l}
      >
        <Icon n={item.i} s={22} color={lit ? C.accent : C.text} />
      </Pressable>
      {/* The label's own box: a one-line text is never wider than its parent, here the circle. */}
      <View style={[styles.labelBox, { width: labelW, left: (SIZE - labelW) / 2 }]}>
        <Text
          style={[styles.label, { fontSize: labelFontSize(item.l, labelW, LABEL_SIZE) }]}
          numberOfLines={1}
          adjustsFontSizeToFit
          minimumFontScale={0.8}
        >
          {item.l}
        </Text>
      </View>
    </Animated.View>
  );
});

const styles = StyleSheet.create({
  place: { position: 'absolute', width: SIZE, height: SIZE },
  circle: {
    width: SIZE,
    height: SIZE,
    borderRadius: SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(C.card2, 0.92),
    borderWidth: 1,
    borderColor: tint(TONE.white, 0.16),
  },
  active: { borderColor: tint(C.accent, 0.5) },
  hot: { backgroundColor: tint(C.accent, 0.3), borderColor: C.accent },
  labelBox: { position: 'absolute', top: SIZE + 5 },
  label: { color: C.text, fontFamily: F.b, textAlign: 'center' },
});
