/**
 * How far a step bar is filled, as a fraction of its track (above 1 when `step` runs past
 * `steps`; the track cuts it off), or null when there is no bar. A missing or 0 step counts as 1.
 */
export function progressFraction(step: number | undefined, steps: number | undefined): number | null {
  if (!steps) return null;
  return (step || 1) / steps;
}
