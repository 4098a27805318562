import { useCallback, useRef, useState } from 'react';

/**
 * One piece of work at a time for a screen: a start while one runs does nothing, also a second
 * tap before the disabled state is drawn. `busy` names the running work, '' when none runs.
 */
export function useGuarded<K extends string>() {
  const running = useRef(false);
  const [busy, setBusy] = useState<K | ''>('');
  const guarded = useCallback(async (key: K, work: () => Promise<void>, onError: (error: unknown) => void) => {
    if (running.current) return;
    running.current = true;
    setBusy(key);
    try {
      await work();
    } catch (error) {
      onError(error);
    } finally {
      running.current = false;
      setBusy('');
    }
  }, []);
  const isRunning = useCallback(() => running.current, []);
  return { busy, guarded, isRunning };
}
