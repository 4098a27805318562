import type { ReactNode } from 'react';

// In the browser the sign-in forms don't track the keyboard (ui/form/KeyboardScroll.web), and the
// signed-in screens bring the tracking along with their own chunk (signedIn/SignedInFrame.web).
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
