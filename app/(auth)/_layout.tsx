/*
 * Stacks the routes of this group without headers, sliding in from the right; unlike the member
 * group, it has no MemberOnly wrapper.
 */
import { Stack } from 'expo-router';

import { C } from '@/ui/theme';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function AuthLayout() {
  return <Stack screenOptions={{ headerShown: false, contentStyle: { backgroundColor: C.bg }, animation: 'slide_from_right' }} />;
}
