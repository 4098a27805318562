import { GOOGLE_MAPS_HOST, WAZE_HOST } from './naviSettings';

export type NaviPoint = { label: string; lat?: number | null; lng?: number | null };

/** The two route links to a point: by its position when both coordinates are there (0 too), else by its label. */
export function naviLinks({ label, lat, lng }: NaviPoint): { google: string; waze: string } {
  // The position comes from the server: only numbers go into the link unencoded.
  const at = typeof lat === 'number' && typeof lng === 'number' ? `${lat},${lng}` : null;
  const text = encodeURIComponent(label);
  return {
    google: `https://${GOOGLE_MAPS_HOST}/maps/dir/?api=1&destination=${at ?? text}`,
    waze: `https://${WAZE_HOST}/ul?${at ? `ll=${at}` : `q=${text}`}&navigate=yes`,
  };
}
