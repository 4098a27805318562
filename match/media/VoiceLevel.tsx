/*
 * Animates the vertical scale of a single bar between 1 and 0.35 for as long as `playing` holds,
 * and puts it back to full height when it ends. The shared value carries the scale from the effect
 * to the animated style, so no frame needs a React render.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withDelay,
  withRepeat,
  withSequence,
  withTiming,
} from 'react-native-reanimated';

import { C } from '@/ui/theme';

const EASE = Easing.inOut(Easing.quad);

type Props = { i: number; height: number; playing: boolean };

/** One level bar of the voice intro: it pulses while the voice plays, on the animation driver. */
export function VoiceLevel({ i, height, playing }: Props) {
  const scale = useSharedValue(1);
  useEffect(() => {
    if (!playing) {
      cancelAnimation(scale);
      scale.value = 1;
      return;
    }
    // Bars 0 to 4 take 260 to 420 ms per half pulse, then bar 5 starts at 260 again. The delay
    // sits inside the repeated sequence, so it returns every round: bar 3 waits 120 ms, shrinks
    // for 380 and grows for 380.
    const duration = 260 + 40 * (i % 5);
    scale.value = withRepeat(
      withSequence(withDelay(40 * i, withTiming(0.35, { duration, easing: EASE })), withTiming(1, { duration, easing: EASE })),
      -1,
    );
  }, [playing, i, scale]);
  const pulse = useAnimatedStyle(() => ({ transform: [{ scaleY: scale.value }] }));
  return <Animated.View testID="voice-level" style={[styles.bar, { height: `${height}%` }, pulse]} />;
}

const styles = StyleSheet.create({
  bar: { width: 2, borderRadius: 1, backgroundColor: C.accent },
});
