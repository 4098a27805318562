import { Linking } from 'react-native';

import { showAlert } from '@/ui/alert';

import { naviLinks, type NaviPoint } from './naviLinks';

const open = (url: string) =>
  Linking.openURL(url).catch(() => showAlert('Navi konnte nicht geöffnet werden'));

/** Lets the member pick a navigation app and hands it the point, outside the app. */
export function openNavi(point: NaviPoint): void {
  const links = naviLinks(point);
  showAlert(`Route zu ${point.label}`, undefined, [
    { text: 'Google Maps', onPress: () => void open(links.google) },
    { text: 'Waze', onPress: () => void open(links.waze) },
    { text: 'Abbrechen', style: 'cancel' },
  ]);
}
