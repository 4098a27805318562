/*
 * Feeds `detect` single readings with hand-made motion, fixes and times, so no sensor or clock is
 * involved. The first group checks when a countdown starts: strength, rollover, speed, age of the
 * fix and cooldown, mostly right at their limits. The second checks the motion handed back, which
 * the caller must pass into the next call.
 */
import { detect, type Fix, type Motion, START_MOTION, type Vec } from './detect';

/**
 * Late enough that a `lastTrigger` of 0 lies 1,000,000 ms back, well past the 60,000 ms cooldown.
 */
const T = 1_000_000;
const UP: Vec = { x: 0, y: 0, z: 1 };
const DOWN: Vec = { x: 0, y: 0, z: -1 };
const FAST: Fix = { lat: 50.9, lng: 6.9, speed: 15, at: T - 2000 };
/**
 * The axes have length 1, so `g` is exactly the strength that `detect` measures.
 */
const along = (g: number, axis: Vec = UP): Vec => ({ x: axis.x * g, y: axis.y * g, z: axis.z * g });

/** Upright for the last second: no turn. */
const steady = (lastTrigger = 0): Motion => ({ gravity: UP, history: [{ t: T - 1000, g: UP }], lastTrigger });
/** Gravity upside down against the start of the history: a turn of 180°. */
const turned: Motion = { gravity: DOWN, history: [{ t: T - 1000, g: UP }], lastTrigger: 0 };

describe('what starts a countdown', () => {
  // Columns are title, motion, reading, fixes and expected result. In the rollover rows the
  // reading points down like the current gravity, so the filter changes only its length: 2.5 g
  // moves z from -1 to -1.09. Against the upright oldest entry the cosine stays -1, below the -0.2
  // limit.
  it.each<[string, Motion, Vec, Fix[], boolean]>([
    ['2.5 g in a rollover is looked at', turned, along(2.5, DOWN), [FAST], true],
    ['2.49 g in a rollover is not', turned, along(2.49, DOWN), [FAST], false],
    ['exactly 4 g is an impact', steady(), along(4), [FAST], true],
    ['3.99 g without a turn is not', steady(), along(3.99), [FAST], false],
    ['3 g without a turn is not', steady(), along(3), [FAST], false],
    ['3 g in a rollover is', turned, along(3, DOWN), [FAST], true],
    ['a fix of exactly 20 km/h moves', steady(), along(5), [{ ...FAST, speed: 5.555555555555555 }], true],
    ['a fix just below 20 km/h does not', steady(), along(5), [{ ...FAST, speed: 5.55 }], false],
    ['a fix 29999 ms old moves', steady(), along(5), [{ ...FAST, at: T - 29_999 }], true],
    ['a fix exactly 30000 ms old does not', steady(), along(5), [{ ...FAST, at: T - 30_000 }], false],
    ['one fast fix among slow ones moves', steady(), along(5), [{ ...FAST, speed: 0 }, FAST, { ...FAST, speed: 2 }], true],
    ['standing, without any fix, starts nothing', steady(), along(8), [], false],
    ['standing, with a slow fix, starts nothing', steady(), along(8), [{ ...FAST, speed: 1 }], false],
    ['59 s after the last detection is ignored', steady(T - 59_000), along(6), [FAST], false],
    ['60 s after the last detection counts', steady(T - 60_000), along(6), [FAST], true],
  ])('%s', (_name, motion, reading, fixes, crash) => {
    expect(detect(motion, reading, fixes, T, false).crash).toBe(crash);
  });

  it('nothing starts while a countdown runs, and the cooldown does not begin', () => {
    const { motion, crash } = detect(steady(), along(6), [FAST], T, true);
    expect(crash).toBe(false);
    expect(motion.lastTrigger).toBe(0);
  });

  it('a detection becomes the start of the cooldown', () => {
    const first = detect(steady(), along(6), [FAST], T, false);
    expect(first.motion.lastTrigger).toBe(T);
    // This fix is 1 s old at the first check below and 2 s at the second, so the cooldown alone
    // decides between them.
    const stillFast = [{ ...FAST, at: T + 58_000 }];
    expect(detect(first.motion, along(6), stillFast, T + 59_000, false).crash).toBe(false);
    expect(detect(first.motion, along(6), stillFast, T + 60_000, false).crash).toBe(true);
  });
});

describe('gravity and its history', () => {
  it('the first reading seeds gravity at itself, so it is never a rollover', () => {
    // With no earlier gravity, the oldest history entry is this reading itself, so the cosine is 1
    // and 3 g stays below the 4 g needed without a turn.
    const reading = along(3, DOWN);
    const { motion, crash } = detect(START_MOTION, reading, [FAST], T, false);
    expect(motion.gravity).toEqual(reading);
    expect(motion.history).toEqual([{ t: T, g: reading }]);
    expect(crash).toBe(false);
  });

  it('moves gravity 0.06 of the way to each reading, also while a countdown runs', () => {
    const { motion } = detect(steady(), { x: 1, y: 0, z: 2 }, [], T, true);
    // x goes from 0 to 0 + 0.06 × 1 and z from 1 to 1 + 0.06 × 1; compared approximately because
    // of floating-point rounding.
    expect(motion.gravity?.x).toBeCloseTo(0.06, 12);
    expect(motion.gravity?.y).toBe(0);
    expect(motion.gravity?.z).toBeCloseTo(1.06, 12);
  });

  // The counts include the entry that the call itself appends, so 2 means the old one was kept.
  it.each([
    ['keeps an entry exactly 4000 ms old', 4000, 2],
    ['drops one 4001 ms old', 4001, 1],
  ])('%s', (_name, age, entries) => {
    const motion: Motion = { gravity: UP, history: [{ t: T - age, g: UP }], lastTrigger: 0 };
    expect(detect(motion, UP, [], T, false).motion.history).toHaveLength(entries);
  });

  it('compares against the oldest kept entry, not a dropped one', () => {
    // Measured against the upright entry this would be a rollover and 3 g would be enough. That
    // entry is 1 ms too old, which leaves a downward one and no turn.
    const motion: Motion = {
      gravity: DOWN,
      history: [
        { t: T - 4001, g: UP },
        { t: T - 1000, g: DOWN },
      ],
      lastTrigger: 0,
    };
    expect(detect(motion, along(3, DOWN), [FAST], T, false).crash).toBe(false);
  });

  it('leaves the motion it was given as it was', () => {
    const motion = steady();
    // A deep copy, since a plain reference would change along with the history array if `detect`
    // pushed into it.
    const before = structuredClone(motion);
    detect(motion, along(6), [FAST], T, false);
    expect(motion).toEqual(before);
  });
});
