import type { Spot } from './tourSteps';

const GAP = 18;

/** Where a tour card stands: clear of its spotlight on the far side, or at 22 % of the height without one. */
export function cardPlace(spot: Spot | undefined, h: number): { top: number } | { bottom: number } {
  if (!spot) return { top: 0.22 * h };
  if (spot.y < h / 2) return { top: spot.y + spot.r + GAP };
  return { bottom: h - spot.y + spot.r + GAP };
}

/** The veil over w × h with the spotlight's circle left out (filled by the even-odd rule). */
export function veilPath(w: number, h: number, spot: Spot | undefined): string {
  const frame = `M0 0H${w}V${h}H0Z`;
  if (!spot) return frame;
  const { x, y, r } = spot;
  return `${frame}M${x - r} ${y}A${r} ${r} 0 1 0 ${x + r} ${y}A${r} ${r} 0 1 0 ${x - r} ${y}Z`;
}
