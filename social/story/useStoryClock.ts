/*
 * Times the shown item in two ways from the same start and length: an animation moves `bar`, and a
 * timeout ends the item. Positions live in a ref, so only `running` causes a render. A caller
 * resets for a new item, sets the duration if it differs, then runs.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { itemDuration } from './storyRules';

/**
 * A null `timer` means stopped; while it runs, `pos` still holds the position it started from.
 */
type Clock = { pos: number; from: number; startedAt: number; duration: number; timer: ReturnType<typeof setTimeout> | null };

/**
 * The progress of the shown item, 0..1: it runs from a position to 1 over the rest of the
 * item's duration, keeps the position it reached when stopped, and calls `onEnd` at 1.
 */
export function useStoryClock(onEnd: () => void) {
  const [bar] = useState(() => new Animated.Value(0));
  const [running, setRunning] = useState(false);
  const clock = useRef<Clock>({ pos: 0, from: 0, startedAt: 0, duration: itemDuration(null), timer: null });
  // Holds the latest `onEnd`, so the timeout calls the current one and `run` keeps its identity.
  const end = useRef(onEnd);
  useEffect(() => {
    end.current = onEnd;
  });

  const halt = useCallback(() => {
    const c = clock.current;
    // Already stopped: working out the position again would count the paused time.
    if (c.timer === null) return false;
    clearTimeout(c.timer);
    c.timer = null;
    // Started at 0.2 with a duration of 10 s, it stands at 0.5 after 3 s.
    c.pos = Math.min(1, c.from + (Date.now() - c.startedAt) / c.duration);
    bar.stopAnimation();
    bar.setValue(c.pos);
    return true;
  }, [bar]);

  const run = useCallback(
    (from: number) => {
      const c = clock.current;
      halt();
      // Resuming at 0.5 of 10 s leaves 5 s.
      const left = c.duration * (1 - from);
      Object.assign(c, { pos: from, from, startedAt: Date.now() });
      bar.setValue(from);
      Animated.timing(bar, { toValue: 1, duration: left, easing: Easing.linear, useNativeDriver: false }).start();
      c.timer = setTimeout(() => {
        c.timer = null;
        c.pos = 1;
        setRunning(false);
        end.current();
      }, left);
      setRunning(true);
    },
    [bar, halt],
  );

  const stop = useCallback(() => {
    if (halt()) setRunning(false);
  }, [halt]);

  const resume = useCallback(() => run(clock.current.pos), [run]);

  /** A new item: back to 0 with the given duration, not running. */
  const reset = useCallback(
    (duration: number) => {
      halt();
      Object.assign(clock.current, { pos: 0, from: 0, duration });
      bar.setValue(0);
      setRunning(false);
    },
    [bar, halt],
  );

  const setDuration = useCallback((duration: number) => {
    // Takes effect at the next `run`; a timeout already set keeps its length.
    clock.current.duration = duration;
  }, []);

  // Clears the timeout on unmount, so `onEnd` is not called afterwards.
  useEffect(() => () => void halt(), [halt]);

  return { bar, running, run, stop, resume, reset, setDuration };
}
