import { useCallback, useEffect, useReducer, useRef } from 'react';

import { Accuracy, askPermission, currentFix } from '@/core/location';

export type Pos = { lat: number; lng: number };

export type Geo = {
  pos: Pos | null;
  err: string;
  busy: boolean;
  /** Locates again; resolves with the position, or null when there is none. */
  ask: () => Promise<Pos | null>;
};

export const GEO_REFUSED = 'Standort nicht erlaubt. Bitte in den Einstellungen für TALMERO freigeben.';
export const GEO_FAILED = 'Standort gerade nicht verfügbar.';

type GeoState = { pos: Pos | null; err: string; busy: boolean; auto: boolean };
type GeoEvent = { type: 'asking' } | { type: 'auto'; auto: boolean } | { type: 'found'; pos: Pos } | { type: 'failed'; err: string };

// The error stays until an ask succeeds, so the error card does not flicker while retrying;
// a position found earlier also stays when a later ask fails.
function reduce(state: GeoState, event: GeoEvent): GeoState {
  switch (event.type) {
    case 'asking':
      return { ...state, busy: true };
    case 'auto':
      return { ...state, auto: event.auto, busy: state.busy || event.auto };
    case 'found':
      return { ...state, pos: event.pos, err: '', busy: false };
    case 'failed':
      return { ...state, err: event.err, busy: false };
  }
}

async function locate(report: (event: GeoEvent) => void): Promise<Pos | null> {
  try {
    const permission = await askPermission();
    if (!permission.granted) {
      report({ type: 'failed', err: GEO_REFUSED });
      return null;
    }
    const fix = await currentFix(Accuracy.High);
    const pos = { lat: fix.coords.latitude, lng: fix.coords.longitude };
    report({ type: 'found', pos });
    return pos;
  } catch {
    report({ type: 'failed', err: GEO_FAILED });
    return null;
  }
}

/** One high-accuracy fix per ask, taken once on showing (and when `auto` turns on); no watching. */
export function useGeo(auto = true): Geo {
  const [state, report] = useReducer(reduce, { pos: null, err: '', busy: auto, auto });
  // Noted while rendering, so the spinner shows with the very render that starts the ask.
  if (auto !== state.auto) report({ type: 'auto', auto });

  // One locating at a time: an ask while one runs waits for that one's answer, so the member
  // is asked once and an older fix never lands over a newer one.
  const running = useRef<Promise<Pos | null> | null>(null);
  const run = useCallback(() => {
    running.current ??= locate(report).finally(() => {
      running.current = null;
    });
    return running.current;
  }, []);

  const ask = useCallback(() => {
    report({ type: 'asking' });
    return run();
  }, [run]);

  useEffect(() => {
    if (auto) void run();
  }, [auto, run]);

  return { pos: state.pos, err: state.err, busy: state.busy, ask };
}
