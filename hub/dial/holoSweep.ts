import { HOLO, HOLO_STOPS } from '@/ui/theme';

const rgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1, 7), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255] as const;
};

// The ring's colours run through the highlight gradient and back to its first colour at the end
// of the turn, so the ring shows no seam.
const STOPS = [...HOLO.map((hex, i) => ({ at: HOLO_STOPS[i] ?? 0, c: rgb(hex) })), { at: 1, c: rgb(HOLO[0]) }];

/** The colour of the sweep at t (0 to 1 of a turn). */
export function holoAt(t: number): string {
  const upper = STOPS.findIndex((stop) => stop.at >= t);
  const hi = STOPS[Math.max(upper, 0)] ?? STOPS[0]!;
  const lo = STOPS[Math.max(upper - 1, 0)] ?? hi;
  const f = hi.at === lo.at ? 0 : (t - lo.at) / (hi.at - lo.at);
  const mix = lo.c.map((v, i) => Math.round(v + ((hi.c[i] ?? v) - v) * f));
  return `rgb(${mix.join(',')})`;
}
