/*
 * Covers the app with the emblem and wordmark, then fades out and reports back. The mount effect
 * hides the native splash screen, starts the wordmark and sets a timer; the timer starts the fade,
 * and the end of the fade calls onDone. Two shared values carry the motion, so the frames run
 * without React renders.
 */
import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { FADE_AT, FADE_MS, WORDMARK_DELAY, WORDMARK_MS } from './introTiming';
import { Logo } from './Logo';
import { C } from './theme';

/** The first seconds over everything: the emblem flies in, the wordmark rises, then it all fades. */
export function Intro({ onDone }: { onDone: () => void }) {
  const word = useSharedValue(0);
  const layer = useSharedValue(1);

  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
    word.value = withDelay(WORDMARK_DELAY, withTiming(1, { duration: WORDMARK_MS }));
    const timer = setTimeout(() => {
      // The callback runs on the UI thread, so onDone has to be handed over to the JS thread. A
      // cancelled fade arrives with finished false and reports nothing.
      layer.value = withTiming(0, { duration: FADE_MS }, (finished) => {
        if (finished) scheduleOnRN(onDone);
      });
    }, FADE_AT);
    // A new onDone identity also lands here and restarts the wait from zero, so the caller should
    // pass a stable function.
    return () => clearTimeout(timer);
  }, [layer, onDone, word]);

  const layerStyle = useAnimatedStyle(() => ({ opacity: layer.value }));
  // At 0.5 the word is half visible and 5 units below its resting place; at 1 the offset is 0.
  const wordStyle = useAnimatedStyle(() => ({ opacity: word.value, transform: [{ translateY: (1 - word.value) * 10 }] }));

  return (
    <Animated.View style={[styles.layer, layerStyle]} pointerEvents="none" testID="intro">
      <Logo size={220} animate />
      <Animated.Text style={[styles.word, wordStyle]} testID="wordmark">
        TALMERO
      </Animated.Text>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center', gap: 8 },
  word: { color: C.text, fontSize: 20, fontWeight: '600', letterSpacing: 8, marginLeft: 8 },
});
