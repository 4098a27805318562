// The crash detection over one accelerometer reading. Readings arrive every 20 ms, so a step
// costs one filter step, one append, the pruning of the history's front and, only for a hard
// reading, one scan of the fixes.

/** A reading or a gravity estimate, in g. */
export type Vec = { x: number; y: number; z: number };

/** A position fix: `speed` in m/s (never negative), `at` the device time it arrived, in ms. */
export type Fix = { lat: number; lng: number; speed: number; at: number };

export type Motion = {
  /** The smoothed gravity; none before the first reading. */
  gravity: Vec | null;
  /** The gravity after each reading of the last 4 s, oldest first. */
  history: { t: number; g: Vec }[];
  /** When the detection last started a countdown, in ms. */
  lastTrigger: number;
};

const FILTER = 0.06;
const HISTORY_MS = 4000;
const LOOKED_AT_G = 2.5;
const IMPACT_G = 4;
const ROLLOVER_COS = -0.2;
/** 20 km/h in m/s. */
const MOVING_SPEED = 20 / 3.6;
const SPEED_WINDOW_MS = 30_000;
const COOLDOWN_MS = 60_000;

export const START_MOTION: Motion = { gravity: null, history: [], lastTrigger: 0 };

const length = (v: Vec) => Math.sqrt(v.x * v.x + v.y * v.y + v.z * v.z);

function isRollover(g0: Vec, g1: Vec): boolean {
  const lengths = length(g0) * length(g1);
  return lengths > 0 && (g0.x * g1.x + g0.y * g1.y + g0.z * g1.z) / lengths < ROLLOVER_COS;
}

/**
 * The motion after one reading at time `t`, and whether it starts a countdown. Gravity and its
 * history follow every reading, also during a countdown (`busy`) and the cooldown.
 */
export function detect(motion: Motion, reading: Vec, fixes: readonly Fix[], t: number, busy: boolean): { motion: Motion; crash: boolean } {
  const m = length(reading);
  const from = motion.gravity ?? reading;
  const gravity = {
    x: from.x + FILTER * (reading.x - from.x),
    y: from.y + FILTER * (reading.y - from.y),
    z: from.z + FILTER * (reading.z - from.z),
  };
  const kept = motion.history.findIndex((entry) => t - entry.t <= HISTORY_MS);
  const history = kept < 0 ? [] : motion.history.slice(kept);
  history.push({ t, g: gravity });
  const next = { gravity, history, lastTrigger: motion.lastTrigger };

  if (m < LOOKED_AT_G || busy || t - motion.lastTrigger < COOLDOWN_MS) return { motion: next, crash: false };
  const moving = fixes.some((f) => t - f.at < SPEED_WINDOW_MS && f.speed >= MOVING_SPEED);
  const oldest = history[0]?.g ?? gravity;
  if (!moving || (m < IMPACT_G && !isRollover(oldest, gravity))) return { motion: next, crash: false };
  return { motion: { ...next, lastTrigger: t }, crash: true };
}
