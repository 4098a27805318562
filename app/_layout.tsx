/*
 * Sets up the app once at module load and then nests the providers around Gate. Gate is mounted
 * only when the fonts have settled, and Intro is drawn after it in the same view until both the
 * intro is over and the fonts are settled. AlertHost sits outside the query and auth providers, so
 * it can't use their contexts.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { ThemeProvider } from 'expo-router';
import * as SplashScreen from 'expo-splash-screen';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { AuthProvider } from '@/core/auth';
import { Gate } from '@/core/Gate';
import { playInSilentMode } from '@/core/playInSilentMode';
import { createQueryClient } from '@/core/queryClient';
import { installVerifyAlert } from '@/core/verifyAlert';
import { quietPlayAborts } from '@/media/quietPlayAborts';
import { AlertHost } from '@/ui/AlertHost';
import { GestureRoot } from '@/ui/GestureRoot';
import { HInsetRoot } from '@/ui/HInsetRoot';
import { Intro } from '@/ui/Intro';
import { KeyboardRoot } from '@/ui/KeyboardRoot';
import { NAV_THEME } from '@/ui/navTheme';
import { C } from '@/ui/theme';
import { useFontsSettled } from '@/ui/useFontsSettled';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

// These calls run when the module loads, before Root renders for the first time.
playInSilentMode();
quietPlayAborts();
installVerifyAlert();
// Keeps the native splash screen up until it is hidden explicitly; the empty catch stops a
// rejection from going unhandled.
SplashScreen.preventAutoHideAsync().catch(() => {});

export default function Root() {
  const fontsSettled = useFontsSettled();
  // Ending the intro isn't enough to remove it: while the fonts are unsettled Intro stays, so the
  // view isn't left blank.
  const [introRunning, setIntroRunning] = useState(true);
  // One per mounted tree, so that every rendered app (and every test) starts with no answers.
  const [queryClient] = useState(createQueryClient);
  // Memoised so that Intro receives the same function on each render.
  const endIntro = useCallback(() => setIntroRunning(false), []);
  return (
    <GestureRoot style={{ flex: 1, backgroundColor: C.bg }}>
      <KeyboardRoot>
        <ThemeProvider value={NAV_THEME}>
          <QueryClientProvider client={queryClient}>
            <AuthProvider>
              <StatusBar style="light" />
              <View style={{ flex: 1, backgroundColor: C.bg }}>
                {fontsSettled ? (
                  <HInsetRoot>
                    <Gate />
                  </HInsetRoot>
                ) : null}
                {introRunning || !fontsSettled ? <Intro onDone={endIntro} /> : null}
              </View>
            </AuthProvider>
          </QueryClientProvider>
          <AlertHost />
        </ThemeProvider>
      </KeyboardRoot>
    </GestureRoot>
  );
}
