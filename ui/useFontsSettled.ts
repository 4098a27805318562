import { useFonts } from 'expo-font';
import { useEffect, useState } from 'react';

import { FONTS } from './fonts';

/** Long past the intro: the screens then show in the system face rather than not at all. */
export const FONTS_WAIT_MS = 6_000;

/** True once the app's faces are loaded, have failed to load, or have not come within `FONTS_WAIT_MS`. */
export function useFontsSettled(): boolean {
  const [loaded, error] = useFonts(FONTS);
  const [waitedOut, setWaitedOut] = useState(false);
  const failed = error !== null;
  useEffect(() => {
    if (loaded || failed) return;
    const timer = setTimeout(() => setWaitedOut(true), FONTS_WAIT_MS);
    return () => clearTimeout(timer);
  }, [loaded, failed]);
  return loaded || failed || waitedOut;
}
