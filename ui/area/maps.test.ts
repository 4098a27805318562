/*
 * Checks the route link for driving and walking, and that opening it survives a rejected call.
 */
import { Linking } from 'react-native';

import { alMaps, mapsRouteUrl } from './maps';

it.each([
  ['driving', false, 'https://maps.example/?daddr=50.94,6.96'],
  ['walking', true, 'https://maps.example/?daddr=50.94,6.96&dirflg=w'],
])('builds the %s route link', (_name, walk, url) => {
  expect(mapsRouteUrl(50.94, 6.96, walk, 'maps.example')).toBe(url);
});

it('hands the link to the system and drops a refusal', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no app'));
  expect(() => alMaps(-33.86, 151.21, true)).not.toThrow();
  // The host is left out of the pattern because it comes from a build setting.
  expect(open).toHaveBeenCalledWith(expect.stringMatching(/\/\?daddr=-33\.86,151\.21&dirflg=w$/));
  await Promise.resolve();
});
