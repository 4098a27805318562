import { Linking } from 'react-native';

import { webMapLink } from './alarmLinks';

// A browser opens a geo: link as an empty page without failing, so it goes to the web map, in a
// tab of its own rather than in place of the app.
export function openAlarmMap(lat: number, lng: number): void {
  Linking.openURL(webMapLink(lat, lng)).catch(() => {});
}
