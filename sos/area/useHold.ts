/*
 * Times a press with animation frames and reports its progress from 0 to 1. State drives the
 * drawing, while refs carry what the stable press handlers must read fresh.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

import { impact } from '@/media/haptics';

export const HOLD_MS = 1500;

type Hold = { progress: number; fired: boolean; pressIn: () => void; pressOut: () => void };

/**
 * A press held for 1.5 s fires `onFire` once; an earlier release starts over. Once fired it stays
 * fired for as long as the view is shown.
 */
export function useHold(onFire: () => void): Hold {
  const [progress, setProgress] = useState(0);
  const [fired, setFired] = useState(false);
  // Mirrors fired for the handlers, whose empty dependency lists would leave them with the first
  // render's state.
  const firedRef = useRef(false);
  const frame = useRef<number | null>(null);
  const fire = useRef(onFire);
  // Keeps the newest callback, so firing never runs an outdated one.
  useEffect(() => {
    fire.current = onFire;
  });

  const stop = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = null;
  };

  const pressIn = useCallback(() => {
    if (firedRef.current) return;
    impact();
    const start = Date.now();
    const step = () => {
      // Measured by the clock, not by counted frames: 750 ms gives 0.5 at any frame rate.
      const next = Math.min(1, (Date.now() - start) / HOLD_MS);
      setProgress(next);
      if (next < 1) {
        frame.current = requestAnimationFrame(step);
        return;
      }
      frame.current = null;
      firedRef.current = true;
      setFired(true);
      fire.current();
    };
    // Ends a loop still running, so that two never overlap.
    stop();
    frame.current = requestAnimationFrame(step);
  }, []);

  const pressOut = useCallback(() => {
    stop();
    if (!firedRef.current) setProgress(0);
  }, []);

  // Leaving the screen mid-hold cancels the pending frame, so nothing fires afterwards.
  useEffect(() => stop, []);

  return { progress, fired, pressIn, pressOut };
}
