import { addressesAt } from '@/core/location';

import { addressLabel, looksLikeHouse } from './addressLabel';

/** A meeting point with a position; `house`: its address looks like a private house number. */
export type LocatedPoint = { address: string; lat: number; lng: number; house: boolean };

/** The point at a position, named by its address, or by `fallback` when none is found in time. */
export async function locatePoint(lat: number, lng: number, fallback: string): Promise<LocatedPoint> {
  const found = await addressesAt(lat, lng).catch(() => []);
  const first = found[0];
  return {
    address: (first && addressLabel(first)) || fallback,
    lat,
    lng,
    house: !!first && looksLikeHouse(first),
  };
}
