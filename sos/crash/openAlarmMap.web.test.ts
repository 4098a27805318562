import { Linking } from 'react-native';

// The browser's side, loaded directly (Jest runs as Android).
import { openAlarmMap } from './openAlarmMap.web';

it('opens the web map in the browser, never the geo link', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openAlarmMap(50.9375, 6.9603);
  await Promise.resolve();
  expect(openURL.mock.calls).toEqual([['https://maps.google.com/?q=50.9375,6.9603']]);
});
