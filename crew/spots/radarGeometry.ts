import { C, TONE } from '@/ui/theme';

import type { Spot } from '../client/spotTypes';

/** The farthest distance the radar draws; 60 km sit on its edge. */
export const RADAR_KM = 60;
export const RADAR_RINGS = [1, 5, 20, 60] as const;
/** Space between the usable radius and the radar's edge, for the cross and the labels. */
export const RADAR_EDGE = 14;
const KM_PER_DEGREE = 111;
// A spot placed exactly on the edge must not fall off it by a rounding error.
const EDGE_SLACK = 1e-9;

export type RadarFrame = { c: number; R: number };

export type RadarDot = {
  id: string;
  x: number;
  y: number;
  r: number;
  fill: string;
  stroke: string | undefined;
  dash: string | undefined;
  /** The holding crew's tag, drawn above the dot. */
  tag: string | undefined;
};

export type Own = { lat: number; lng: number };

/** The radar's size for a content width: the width less the screen's padding, at most 360. */
export const radarSize = (width: number) => Math.min(width - 32, 360);

export const radarFrame = (size: number): RadarFrame => ({ c: size / 2, R: size / 2 - RADAR_EDGE });

/** The radius at which a distance is drawn: log scale, so the near spots spread and 60 km reach the edge. */
export const radarRadius = (km: number, R: number) => Math.min(1, Math.log10(1 + km) / Math.log10(1 + RADAR_KM)) * R;

/** Kilometres north and east of the member, and the distance. */
export function offsetKm(spot: Own, own: Own) {
  const dy = (spot.lat - own.lat) * KM_PER_DEGREE;
  const dx = (spot.lng - own.lng) * KM_PER_DEGREE * Math.cos((own.lat * Math.PI) / 180);
  return { dx, dy, d: Math.hypot(dx, dy) };
}

function dotLook(spot: Spot, mine: boolean): Pick<RadarDot, 'r' | 'fill' | 'stroke' | 'dash'> {
  return {
    r: mine ? 11 : 8,
    fill: spot.holder?.color ?? (spot.pending ? C.card2 : C.mute),
    stroke: mine ? TONE.white : spot.pending ? C.mute : undefined,
    dash: spot.pending ? '3 2' : undefined,
  };
}

/** The dots of the spots within 60 km, north up and east right; farther ones are left out. */
export function radarDots(spots: readonly Spot[], own: Own, myCrewId: string | null, size: number): RadarDot[] {
  const { c, R } = radarFrame(size);
  return spots.flatMap((spot) => {
    const { dx, dy, d } = offsetKm(spot, own);
    if (d > RADAR_KM + EDGE_SLACK) return [];
    const a = Math.atan2(dy, dx);
    const r = radarRadius(d, R);
    const mine = myCrewId !== null && spot.holder?.id === myCrewId;
    return [{ id: spot.id, x: c + Math.cos(a) * r, y: c - Math.sin(a) * r, tag: spot.holder?.tag, ...dotLook(spot, mine) }];
  });
}
