import { type ComponentType, use } from 'react';

import type { SignedInScreens } from './screens';

type Table = typeof import('./screens');

// The one import of the signed-in screens in the browser. A second path to any of them (or to
// what only they use) would make two lazy chunks share it, and Metro moves every module that
// two lazy chunks share into the code the first screen loads.
let loading: Promise<Table> | null = null;
const load = () => (loading ??= import('./screens'));

/**
 * A screen of the signed-in app, for its route file. Its first draw waits, inside the route's
 * own loading boundary, for the one chunk of all signed-in screens; once that is in, every
 * screen draws at once.
 */
export function signedInScreen<K extends keyof SignedInScreens>(name: K): SignedInScreens[K] {
  function SignedInScreen(props: Record<string, unknown>) {
    const Screen = use(load()).SCREENS[name]() as ComponentType<Record<string, unknown>>;
    return <Screen {...props} />;
  }
  SignedInScreen.displayName = name;
  return SignedInScreen as unknown as SignedInScreens[K];
}
