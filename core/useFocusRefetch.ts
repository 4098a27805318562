import { useFocusEffect } from 'expo-router';
import { useCallback, useRef } from 'react';

/** Loads again each time the screen regains focus; the first load is the query's own. */
export function useFocusRefetch(refetch: () => unknown): void {
  const focusedOnce = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) void refetch();
      focusedOnce.current = true;
    }, [refetch]),
  );
}
