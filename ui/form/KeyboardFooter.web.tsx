import type { ReactNode } from 'react';

/** The browser reports no keyboard to ride on (see KeyboardScroll.web): the footer stays in place. */
export function KeyboardFooter({ children }: { children: ReactNode }) {
  return children;
}
