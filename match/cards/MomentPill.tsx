/*
 * Draws a small pill with a dot and the word "Moment" and reports taps to the caller. Whether it
 * appears at all is the caller's decision.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { C, F, tint, TONE } from '@/ui/theme';

/** The sign that a person has current moments; a tap opens them. */
export function MomentPill({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  // `style` comes last and can override the pill's own values, such as its position. The `hitSlop`
  // of 6 widens the touch area on each side, from 30 to 42 px in height.
  return (
    <Pressable style={[styles.pill, style]} onPress={onPress} hitSlop={6} accessibilityRole="button">
      <View style={styles.dot} />
      <Text style={styles.text}>Moment</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 30,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 11,
    borderRadius: 15,
    backgroundColor: tint(C.bg, 0.55),
  },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: TONE.pink },
  text: { color: TONE.white, fontFamily: F.b, fontSize: 12 },
});
