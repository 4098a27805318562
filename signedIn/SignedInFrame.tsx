import type { ReactNode } from 'react';

/** What the signed-in screens need around them that the signed-out ones don't: on the phone the root layout has it all already. */
export function SignedInFrame({ children }: { children: ReactNode }) {
  return children;
}
