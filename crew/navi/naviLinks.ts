import { GOOGLE_MAPS_HOST, WAZE_HOST } from '@/ui/area/settings';

import { routePosition } from './routePosition';

export type NaviPoint = { label: string; lat?: number | null; lng?: number | null };

/** The two route links to a point: by its position when both coordinates are there (0 too), else by its label. */
export function naviLinks({ label, lat, lng }: NaviPoint): { google: string; waze: string } {
  const at = routePosition(lat, lng);
  const text = encodeURIComponent(label);
  return {
    google: `https://${GOOGLE_MAPS_HOST}/maps/dir/?api=1&destination=${at ?? text}`,
    waze: `https://${WAZE_HOST}/ul?${at ? `ll=${at}` : `q=${text}`}&navigate=yes`,
  };
}
