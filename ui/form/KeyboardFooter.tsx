import type { ReactNode } from 'react';
import { KeyboardStickyView } from 'react-native-keyboard-controller';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Rides on the keyboard; the keyboard covers the bottom inset, so it rises by that much less. */
export function KeyboardFooter({ children }: { children: ReactNode }) {
  const { bottom } = useSafeAreaInsets();
  return <KeyboardStickyView offset={{ closed: 0, opened: bottom }}>{children}</KeyboardStickyView>;
}
