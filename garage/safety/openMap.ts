import { Linking } from 'react-native';

/** Opens a place in the device's map app, else on the web map; a link nothing opens is dropped. */
export function openMap({ app, web }: { app: string; web: string }): void {
  Linking.openURL(app).catch(() => Linking.openURL(web).catch(() => {}));
}
