import { WEB_MAPS_HOST } from '@/ui/area/settings';

import { openMap } from './openMap';

export function geoLink(lat: number, lng: number): string {
  return `geo:${lat},${lng}?q=${lat},${lng}(Sichtung)`;
}

export function webMapLink(lat: number, lng: number, host = WEB_MAPS_HOST): string {
  return `https://${host}/?q=${lat},${lng}`;
}

/** Shows a sighting's place in a map app, else on the web map. */
export function openSightingMap(lat: number, lng: number): void {
  openMap({ app: geoLink(lat, lng), web: webMapLink(lat, lng) });
}
