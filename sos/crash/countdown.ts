// The countdown before an alarm: one step a second until none is left. The timer handle is the
// one guard against a second countdown.

const STEP_MS = 1000;

export type CountdownEvents = {
  /** Each step, with the seconds left; the last step shows 0. */
  step: (left: number) => void;
  /** After the last step; not after `stop`. */
  done: () => void;
};

export type Countdown = {
  /** Starts counting down from `seconds`; false, and nothing changes, while one runs. */
  start: (seconds: number, events: CountdownEvents) => boolean;
  /** Ends a running countdown without `done`. */
  stop: () => void;
  running: () => boolean;
};

export function createCountdown(): Countdown {
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    start(seconds, events) {
      if (timer !== null) return false;
      let left = seconds;
      timer = setInterval(() => {
        left -= 1;
        events.step(left);
        if (left > 0) return;
        stop();
        events.done();
      }, STEP_MS);
      return true;
    },
    stop,
    running: () => timer !== null,
  };
}
