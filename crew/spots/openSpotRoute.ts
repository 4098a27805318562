import { Linking } from 'react-native';

import { mapsRouteUrl } from '@/ui/area/maps';

import { WEB_MAPS_HOST } from './naviSettings';

/** The device's navigation app straight to the spot; without one, the route in the web maps. */
export function openSpotRoute(lat: number, lng: number): void {
  Linking.openURL(`google.navigation:q=${lat},${lng}`).catch(() => Linking.openURL(mapsRouteUrl(lat, lng, false, WEB_MAPS_HOST)).catch(() => {}));
}
