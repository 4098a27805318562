/*
 * Checks that the browser's openMap hands Linking the web link and ignores the geo link.
 */
import { Linking } from 'react-native';

// The browser's side, loaded directly (Jest runs as Android).
import { openMap } from './openMap.web';
import { geoLink, webMapLink } from './sightingMap';

it('opens the web map in the browser, never the geo link', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openMap({ app: geoLink(50.9375, 6.9603), web: webMapLink(50.9375, 6.9603) });
  await Promise.resolve();
  // Comparing the whole call list makes an extra call fail too.
  expect(openURL.mock.calls).toEqual([['https://maps.google.com/?q=50.9375,6.9603']]);
});
