import { Linking } from 'react-native';

// A browser opens a geo: link as an empty page without failing, so it goes to the web map.
export function openMap({ web }: { app: string; web: string }): void {
  Linking.openURL(web).catch(() => {});
}
