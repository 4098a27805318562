import { Linking } from 'react-native';

import { MAPS_HOST } from './settings';

/** The web route link to a point; `walk` asks for walking directions. */
export function mapsRouteUrl(lat: number, lng: number, walk = false, host = MAPS_HOST): string {
  return `https://${host}/?daddr=${lat},${lng}${walk ? '&dirflg=w' : ''}`;
}

/** Opens the route to a point outside the app; a link nothing can open is dropped. */
export function alMaps(lat: number, lng: number, walk = false): void {
  Linking.openURL(mapsRouteUrl(lat, lng, walk)).catch(() => {});
}

/** The web search link for a place by its name and address. */
export function mapsSearchUrl(query: string, host = MAPS_HOST): string {
  return `https://${host}/?q=${encodeURIComponent(query)}`;
}
