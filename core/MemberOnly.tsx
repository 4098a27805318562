import type { ReactNode } from 'react';
import { View } from 'react-native';

import { C } from '@/ui/theme';

import { useAuth } from './auth';

/**
 * Mounts a signed-in screen only once a member is in: a deep link opened signed out must load
 * nothing before the route guard moves it to the welcome screen.
 */
export function MemberOnly({ children }: { children: ReactNode }) {
  const auth = useAuth();
  if (!auth?.ready || !auth.user) return <View style={{ flex: 1, backgroundColor: C.bg }} />;
  return children;
}
