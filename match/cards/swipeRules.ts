// The thresholds of the card's gestures, kept apart from the views so they can be read as tables.

export type Stamp = 'wave' | 'pass' | null;

/** A card that leaves goes 1.3 window widths to the side. */
const FLY_WIDTHS = 1.3;
export const FLY_MS = 230;
export const SKIP_MS = 220;

/** The word over the card at a sideways distance `dx`. */
export function stampAt(dx: number): Stamp {
  if (dx > 50) return 'wave';
  if (dx < -50) return 'pass';
  return null;
}

/** The sideways responder asks for a touch once it has gone more than 8 px, mostly sideways. */
export const asksForDrag = (dx: number, dy: number) => Math.abs(dx) > 8 && Math.abs(dx) > Math.abs(dy);

/** ... and takes it from the buttons and the photo inside the card after 10 px. */
export const takesDrag = (dx: number, dy: number) => Math.abs(dx) > 10 && Math.abs(dx) > Math.abs(dy);

export type Release = { fly: true; act: 'wave' | 'pass'; to: number; ms: number } | { fly: false };

/** What a sideways drag released at `dx` does; the buttons fly out as a release past the line would. */
export function releaseAt(dx: number, width: number): Release {
  if (dx > 110) return flyOut('wave', width);
  if (dx < -110) return flyOut('pass', width);
  return { fly: false };
}

export function flyOut(act: 'wave' | 'pass', width: number): Release {
  return { fly: true, act, to: (act === 'wave' ? FLY_WIDTHS : -FLY_WIDTHS) * width, ms: FLY_MS };
}

/**
 * Whether the swipe up starts at a finger's travel from where it went down: "lift" once it went
 * 18 px up, "fail" once it went more than 22 px sideways first, else not decided yet.
 */
export function swipeUpStart(dx: number, dy: number): 'lift' | 'fail' | 'wait' {
  if (Math.abs(dx) > 22) return 'fail';
  if (dy <= -18) return 'lift';
  return 'wait';
}

/** How far up the card follows the finger: never below its place. */
export const liftOf = (translationY: number) => Math.min(0, translationY);

export type SwipeUpEnd = { skip: true; to: number; ms: number } | { skip: false };

/** Past 90 px up, or faster than 700 px/s upward, the person is skipped. */
export function swipeUpEnd(translationY: number, velocityY: number, height: number): SwipeUpEnd {
  if (translationY < -90 || velocityY < -700) return { skip: true, to: -height, ms: SKIP_MS };
  return { skip: false };
}

/** The card's tilt in degrees: 30° per window width of offset, not clamped. */
export function tiltOf(x: number, width: number) {
  'worklet';
  return width ? (x / width) * 30 : 0;
}
