/*
 * Redirects to /start or /welcome, depending on whether a user is signed in.
 */
import { Redirect } from 'expo-router';
import { View } from 'react-native';

import { useAuth } from '@/core/auth';
import { C } from '@/ui/theme';

export { ScreenError as ErrorBoundary } from '@/ui/ScreenError';

export default function Index() {
  const auth = useAuth();
  // Waits on a plain background, since redirecting before auth is ready could send a signed-in
  // user to /welcome.
  if (!auth?.ready) return <View style={{ flex: 1, backgroundColor: C.bg }} />;
  return <Redirect href={auth.user ? '/start' : '/welcome'} />;
}
