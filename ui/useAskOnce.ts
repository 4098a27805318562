import type { PermissionResponse } from 'expo-camera';
import { useEffect, useRef, useState } from 'react';

/** What the platform's permission hooks hand out: the state and the ask. */
export type Permission = readonly [PermissionResponse | null, () => Promise<PermissionResponse>, ...unknown[]];


/**
 * Asks for a permission once, as soon as the screen learns it may, and tells whether that ask was
 * refused. Asking again is left to the member's tap: on Android a second refusal is final.
 */
export function useAskOnce([state, ask]: Permission): boolean {
  const asked = useRef(false);
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    if (!state || state.granted || !state.canAskAgain || asked.current) return;
    asked.current = true;
    ask().then(
      (answer) => setRefused(!answer.granted),
      () => setRefused(true),
    );
  }, [state, ask]);
  return refused;
}
