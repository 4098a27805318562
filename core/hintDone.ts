import { createStore, useStore } from './store';

// Whether the one-time tester hint is out of the way in this run; never turns false again.
const done = createStore(false);

export function markHintDone() {
  done.set(true);
}

/** True once the hint was closed now or found closed before; the hub's tour waits for it. */
export function useHintDone(): boolean {
  return useStore(done);
}
