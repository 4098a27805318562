import { Linking } from 'react-native';

import { mapsRouteUrl } from '@/ui/area/maps';
import { WEB_MAPS_HOST } from '@/ui/area/settings';

import { routePosition } from '../navi/routePosition';

/** The device's navigation app straight to the spot; without one, the route in the web maps. A spot without a real position opens nothing. */
export function openSpotRoute(lat: number, lng: number): void {
  const at = routePosition(lat, lng);
  if (!at) return;
  Linking.openURL(`google.navigation:q=${at}`).catch(() => Linking.openURL(mapsRouteUrl(lat, lng, false, WEB_MAPS_HOST)).catch(() => {}));
}
