import { useEffect, useRef, useState } from 'react';

const STEP_MS = 3500;
const PAUSE_MS = 7000;

/**
 * The photo a card shows: it changes every 3.5 s with two or more photos; a tap steps it by hand
 * (clamped, no wrap) and holds the automatic change for 7 s.
 */
export function usePhotoIndex(id: string, count: number, width: number) {
  const [index, setIndex] = useState({ of: `${id}:${count}`, at: 0 });
  if (index.of !== `${id}:${count}`) setIndex({ of: `${id}:${count}`, at: 0 });
  const pauseUntil = useRef(0);

  useEffect(() => {
    if (count < 2) return;
    const timer = setInterval(() => {
      if (Date.now() < pauseUntil.current) return;
      setIndex((s) => ({ ...s, at: (s.at + 1) % count }));
    }, STEP_MS);
    return () => clearInterval(timer);
  }, [id, count]);

  const tap = (x: number) => {
    pauseUntil.current = Date.now() + PAUSE_MS;
    const last = Math.max(1, count) - 1;
    setIndex((s) => ({ ...s, at: Math.min(last, Math.max(0, s.at + (x > width / 2 ? 1 : -1))) }));
  };

  return { at: index.of === `${id}:${count}` ? index.at : 0, tap };
}
