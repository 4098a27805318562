/*
 * Draws the row of progress tracks for one group. With `count` 4 and `current` 2, bars 0 and 1 are
 * full, bar 2 follows the animated value and bar 3 stays an empty track.
 */
import { Animated, StyleSheet, View } from 'react-native';

import { TONE, tint } from '@/ui/theme';

type Props = { count: number; current: number; value: Animated.Value };

/** One bar per moment of the group: earlier ones full, the current one filling. */
export function ProgressBars({ count, current, value }: Props) {
  // Maps 0.4 to '40%'. Width is a layout property, which the native driver cannot animate, so
  // `value` has to be driven from JavaScript.
  const width = value.interpolate({ inputRange: [0, 1], outputRange: ['0%', '100%'] });
  return (
    <View style={styles.row}>
      {Array.from({ length: count }, (_, i) => (
        <View key={i} style={styles.track}>
          {i < current && <View style={[styles.fill, styles.full]} />}
          {i === current && <Animated.View testID="moment-progress" style={[styles.fill, { width }]} />}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 4 },
  track: { flex: 1, height: 3, borderRadius: 2, overflow: 'hidden', backgroundColor: tint(TONE.white, 0.35) },
  fill: { height: 3, backgroundColor: TONE.white },
  full: { width: '100%' },
});
