/*
 * Drives `createCountdown` with fake timers, so that whole countdowns pass without waiting and
 * single milliseconds can be checked. `started` records each step and the end, and the tests cover
 * the full run, a refused second start and an early stop.
 */
import { createCountdown } from './countdown';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function started(seconds: number) {
  const countdown = createCountdown();
  const steps: number[] = [];
  const done = jest.fn();
  const began = countdown.start(seconds, { step: (left) => steps.push(left), done });
  return { countdown, steps, done, began };
}

it.each([
  [30, 30_000],
  [10, 10_000],
])('from %i it steps every second down to 0, then ends once after %i ms', (seconds, ms) => {
  const { countdown, steps, done } = started(seconds);
  jest.advanceTimersByTime(ms - 1);
  // One millisecond before the end, a start from 30 has made 29 steps, 29 down to 1; the step to 0
  // and `done` share the final tick.
  expect(steps).toEqual(Array.from({ length: seconds - 1 }, (_, i) => seconds - 1 - i));
  expect(done).not.toHaveBeenCalled();
  expect(countdown.running()).toBe(true);
  jest.advanceTimersByTime(1);
  expect(steps.at(-1)).toBe(0);
  expect(done).toHaveBeenCalledTimes(1);
  expect(countdown.running()).toBe(false);
  jest.advanceTimersByTime(5000);
  expect(steps).toHaveLength(seconds);
});

it('ignores a second start while one runs', () => {
  const { countdown, steps, began } = started(5);
  const other = jest.fn();
  expect(began).toBe(true);
  jest.advanceTimersByTime(2000);
  // The refused start must leave the first countdown's remaining 3 seconds and its callbacks
  // untouched.
  expect(countdown.start(10, { step: other, done: other })).toBe(false);
  jest.advanceTimersByTime(3000);
  expect(steps).toEqual([4, 3, 2, 1, 0]);
  expect(other).not.toHaveBeenCalled();
});

it('stop ends it without done, and a new one can start', () => {
  const { countdown, steps, done } = started(5);
  jest.advanceTimersByTime(2000);
  countdown.stop();
  jest.advanceTimersByTime(10_000);
  expect(steps).toEqual([4, 3]);
  expect(done).not.toHaveBeenCalled();
  expect(countdown.running()).toBe(false);
  expect(countdown.start(2, { step: jest.fn(), done })).toBe(true);
  jest.advanceTimersByTime(2000);
  expect(done).toHaveBeenCalledTimes(1);
});
