import { openMap } from './openMap';

// Build setting: the host of the web map that opens when the device has no app for geo links.
const WEB_MAPS_HOST = process.env.EXPO_PUBLIC_WEB_MAPS_HOST?.trim() || 'maps.google.com';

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
