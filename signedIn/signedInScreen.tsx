import type { ComponentType } from 'react';

import { SCREENS, type SignedInScreens } from './screens';

/**
 * A screen of the signed-in app, for its route file. On the phone it is there at once; its code
 * runs when it first draws, and each draw takes the screen's current export.
 */
export function signedInScreen<K extends keyof SignedInScreens>(name: K): SignedInScreens[K] {
  function SignedInScreen(props: Record<string, unknown>) {
    const Screen = SCREENS[name]() as ComponentType<Record<string, unknown>>;
    return <Screen {...props} />;
  }
  SignedInScreen.displayName = name;
  return SignedInScreen as unknown as SignedInScreens[K];
}
