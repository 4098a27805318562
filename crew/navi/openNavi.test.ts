/*
 * Runs openNavi through its alerts, from the choice of apps to the link handed to Linking, or to a
 * second alert when opening fails. Linking.openURL is mocked in both tests, so no real app is
 * started.
 */
import { Linking } from 'react-native';

import { pressAlert, shownAlert } from '@/test/alerts';

import { openNavi } from './openNavi';

it('titles the choice with the plain label and opens the chosen app', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  openNavi({ label: 'Südstadt, Köln', lat: null, lng: null });
  expect(shownAlert()).toMatchObject({ title: 'Route zu Südstadt, Köln' });
  expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(['Google Maps', 'Waze', 'Abbrechen']);
  pressAlert('Waze');
  await Promise.resolve();
  expect(open).toHaveBeenCalledWith('https://waze.com/ul?q=S%C3%BCdstadt%2C%20K%C3%B6ln&navigate=yes');
});

it('says so when no app takes the link', async () => {
  jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('No Activity found'));
  openNavi({ label: 'Rheinpark', lat: 1, lng: 2 });
  pressAlert('Google Maps');
  // Gives the rejected promise time to reach its catch, which shows the alert read next.
  await new Promise(process.nextTick);
  expect(shownAlert()?.title).toBe('Navi konnte nicht geöffnet werden');
});
