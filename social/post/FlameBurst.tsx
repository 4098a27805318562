import { useCallback, useState } from 'react';
import { Animated, Platform, StyleSheet } from 'react-native';

import { Icon } from '@/ui/Icon';
import { TONE } from '@/ui/theme';

const native = Platform.OS !== 'web';

/**
 * The burst's one value and the function that plays it: a spring up, then 350 ms down. The
 * flame is drawn only while it plays, so a long feed holds no hidden flames.
 */
export function useFlameBurst() {
  const [value] = useState(() => new Animated.Value(0));
  const [shown, setShown] = useState(false);
  const play = useCallback(() => {
    value.stopAnimation();
    value.setValue(0);
    setShown(true);
    Animated.sequence([
      Animated.spring(value, { toValue: 1, friction: 4, useNativeDriver: native }),
      Animated.timing(value, { toValue: 0, duration: 350, useNativeDriver: native }),
    ]).start(({ finished }) => {
      // A burst cut short by the next one leaves the flame to that one.
      if (finished) setShown(false);
    });
  }, [value]);
  return { value, shown, play };
}

/** The filled flame over a photo after a double tap; it never takes a touch. */
export function FlameBurst({ value, size = 110 }: { value: Animated.Value; size?: number }) {
  const scale = value.interpolate({ inputRange: [0, 1], outputRange: [0.6, 1.2] });
  return (
    <Animated.View style={[styles.burst, { opacity: value, transform: [{ scale }] }]} testID="post-burst">
      <Icon n="Flame" s={size} color={TONE.orange} fill={TONE.orange} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  burst: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' },
});
