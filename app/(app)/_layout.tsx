/*
 * Wraps the routes of this group first in MemberOnly and then in SignedInFrame, so a screen here
 * renders inside both. Screens slide in from the right without a header unless their entry
 * overrides the animation or the gesture. TesterHint sits beside the Stack instead of in it, so it
 * stays mounted while screens change.
 */
import { Stack } from 'expo-router';

import { MemberOnly } from '@/core/MemberOnly';
import { signedInScreen } from '@/signedIn/signedInScreen';
import { C } from '@/ui/theme';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

/**
 * Called at module level so that the component type stays the same between renders; a new type
 * would remount the whole stack.
 */
const SignedInFrame = signedInScreen('SignedInFrame');
const TesterHint = signedInScreen('TesterHint');

// Screens that present themselves differently; every other screen takes the common options.
const FADE_NO_GESTURE = { animation: 'fade', gestureEnabled: false } as const;

export default function AppLayout() {
  return (
    <MemberOnly>
      <SignedInFrame>
        <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: C.bg }, animation: 'slide_from_right' }}>
          <Stack.Screen name="start" options={FADE_NO_GESTURE} />
          <Stack.Screen name="rs/story" options={{ animation: 'fade', gestureEnabled: true }} />
          <Stack.Screen name="rs/posten" options={{ animation: 'slide_from_bottom' }} />
          <Stack.Screen name="rs/reagieren" options={{ animation: 'slide_from_bottom', gestureEnabled: false }} />
          <Stack.Screen name="rs/editor" options={FADE_NO_GESTURE} />
          <Stack.Screen name="rs/neu" options={{ animation: 'slide_from_bottom' }} />
          <Stack.Screen name="rs/clips" options={FADE_NO_GESTURE} />
          <Stack.Screen name="rs/suche" options={{ animation: 'fade' }} />
        </Stack>
        <TesterHint />
      </SignedInFrame>
    </MemberOnly>
  );
}
