import * as SplashScreen from 'expo-splash-screen';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { cssAnimation } from './cssAnimation';
import { FADE_AT, FADE_MS, WORDMARK_DELAY, WORDMARK_MS } from './introTiming';
import { Logo } from './Logo';
import { C } from './theme';

// In the browser the intro runs as CSS animations on the phone's timings: the animation library
// would otherwise load and start before the first screen, and React Native's own animated values
// redraw through React on every frame, holding back the screens that mount under the intro.

/** The first seconds over everything: the emblem flies in, the wordmark rises, then it all fades. */
export function Intro({ onDone }: { onDone: () => void }) {
  useEffect(() => {
    SplashScreen.hideAsync().catch(() => {});
    const timer = setTimeout(onDone, FADE_AT + FADE_MS);
    return () => clearTimeout(timer);
  }, [onDone]);

  return (
    <View style={[styles.layer, styles.fade]} pointerEvents="none" testID="intro">
      <Logo size={220} animate />
      <Text style={[styles.word, styles.rise]} testID="wordmark">
        TALMERO
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: C.bg, alignItems: 'center', justifyContent: 'center', gap: 8 },
  word: { color: C.text, fontSize: 20, fontWeight: '600', letterSpacing: 8, marginLeft: 8 },
  fade: cssAnimation({ '0%': { opacity: 1 }, '100%': { opacity: 0 } }, { duration: FADE_MS, delay: FADE_AT }),
  rise: cssAnimation(
    { '0%': { opacity: 0, transform: [{ translateY: 10 }] }, '100%': { opacity: 1, transform: [{ translateY: 0 }] } },
    { duration: WORDMARK_MS, delay: WORDMARK_DELAY },
  ),
});
