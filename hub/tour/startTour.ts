import { kvRemove } from '@/core/kv';

export const TOUR_KEY = 'tour-done-1';

// The restart action of the one mounted tour, or nothing.
let restart: (() => void) | null = null;

export function setTourRestart(action: (() => void) | null) {
  restart = action;
}

/** Plays the tour again from its first card; with no tour mounted, the next hub's tour shows it. */
export function startTour() {
  void kvRemove(TOUR_KEY);
  restart?.();
}
