import type { Pos } from '@/ui/area/useGeo';

const M_PER_DEGREE = 111_320;
/** The disc's width and height. */
export const DISC = 300;
export const MARKER = 28;
/** 3 km reach 48 % of the disc's width from its centre. */
const REACH_M = 3000;
const MAX_SHARE = 48;

/** Metres north and east of `own`, on a flat map around it. */
export function offsetM(own: Pos, at: Pos): { north: number; east: number } {
  return {
    north: (at.lat - own.lat) * M_PER_DEGREE,
    east: (at.lng - own.lng) * M_PER_DEGREE * Math.cos((own.lat * Math.PI) / 180),
  };
}

const share = (m: number) => Math.max(-MAX_SHARE, Math.min(MAX_SHARE, (m / REACH_M) * MAX_SHARE));

/** The top-left corner of a marker centred on `at`, on the disc centred on `own` with north up. */
export function discSpot(own: Pos, at: Pos): { left: number; top: number } {
  const { north, east } = offsetM(own, at);
  return {
    left: ((50 + share(east)) / 100) * DISC - MARKER / 2,
    top: ((50 - share(north)) / 100) * DISC - MARKER / 2,
  };
}
