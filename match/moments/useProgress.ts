import { useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

type Run = { startedAt: number; from: number; timer: ReturnType<typeof setTimeout> };

export type PauseReason = 'hold' | 'typing';

/**
 * The progress of the shown moment from 0 to 1 over `totalMs`, started afresh for every `key`;
 * `onEnd` runs once it reaches 1. While any reason pauses it, it stands still; when the last
 * one lets go it runs on from there over the rest of the time.
 */
export function useProgress(key: string | null, totalMs: number, onEnd: () => void) {
  const [value] = useState(() => new Animated.Value(0));
  const run = useRef<Run | null>(null);
  const at = useRef(0);
  const reasons = useRef(new Set<PauseReason>());
  const endRef = useRef(onEnd);
  useEffect(() => {
    endRef.current = onEnd;
  });

  const stop = () => {
    const current = run.current;
    if (!current) return;
    clearTimeout(current.timer);
    value.stopAnimation();
    at.current = Math.min(1, current.from + (Date.now() - current.startedAt) / totalMs);
    value.setValue(at.current);
    run.current = null;
  };

  const start = () => {
    const from = at.current;
    const rest = totalMs * (1 - from);
    run.current = {
      startedAt: Date.now(),
      from,
      timer: setTimeout(() => {
        run.current = null;
        endRef.current();
      }, rest),
    };
    Animated.timing(value, { toValue: 1, duration: rest, easing: Easing.linear, useNativeDriver: false }).start();
  };

  useEffect(() => {
    if (key === null) return;
    at.current = 0;
    value.setValue(0);
    if (reasons.current.size === 0) start();
    return stop;
    // A new moment starts over; the helpers read only refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [key, totalMs]);

  const pause = (reason: PauseReason) => {
    reasons.current.add(reason);
    stop();
  };
  const resume = (reason: PauseReason) => {
    reasons.current.delete(reason);
    if (reasons.current.size === 0 && !run.current && key !== null) start();
  };
  return { value, pause, resume };
}
