import * as Linking from 'expo-linking';

import { geoLink, webMapLink } from './alarmLinks';

/** The place of an alarm in the device's map app, else on the web map; a link nothing opens is dropped. */
export function openAlarmMap(lat: number, lng: number): void {
  Linking.openURL(geoLink(lat, lng)).catch(() => Linking.openURL(webMapLink(lat, lng)).catch(() => {}));
}
