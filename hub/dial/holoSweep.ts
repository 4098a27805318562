import { HOLO, HOLO_STOPS, mixColor } from '@/ui/theme';

// The ring's colours run through the highlight gradient and back to its first colour at the end
// of the turn, so the ring shows no seam.
const STOPS = [...HOLO.map((c, i) => ({ at: HOLO_STOPS[i] ?? 0, c })), { at: 1, c: HOLO[0] }];

/** The colour of the sweep at t (0 to 1 of a turn). */
export function holoAt(t: number): string {
  const upper = STOPS.findIndex((stop) => stop.at >= t);
  const hi = STOPS[Math.max(upper, 0)] ?? STOPS[0]!;
  const lo = STOPS[Math.max(upper - 1, 0)] ?? hi;
  const f = hi.at === lo.at ? 0 : (t - lo.at) / (hi.at - lo.at);
  return mixColor(lo.c, hi.c, f);
}
