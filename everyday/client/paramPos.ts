import type { Pos } from '@/ui/area/useGeo';

/** The position handed over in the route, when both of its values are finite numbers. */
export function paramPos(lat: string | undefined, lng: string | undefined): Pos | null {
  if (!lat?.trim() || !lng?.trim()) return null;
  const pos = { lat: Number(lat), lng: Number(lng) };
  return Number.isFinite(pos.lat) && Number.isFinite(pos.lng) ? pos : null;
}
