/*
 * Opens each route in SCREENS as a verified member, with 'x1' and 'mia' in place of the route's
 * placeholders. A redirect elsewhere fails the path check, and an unknown route fails the
 * not-found check.
 */
import { screen } from 'expo-router/testing-library';

import { SCREENS } from '@/everyday/torvo/screens';

import { advance, renderApp } from '../router';
import { signedIn } from '../signIn';

beforeEach(() => {
  jest.useFakeTimers();
  // Verified, as the plate scanner sends anyone else to the identity check.
  signedIn({ identityVerificationStatus: 'verified' });
});
afterEach(() => jest.useRealTimers());

it.each(Object.entries(SCREENS))('the assistant’s key %s opens %s, a screen of the app', async (_key, route) => {
  const path = route.replace('[id]', 'x1').replace('[username]', 'mia');
  renderApp(path);
  await advance(100);
  expect(screen).toHavePathname(path);
  expect(screen.queryByText('Seite nicht gefunden')).toBeNull();
});
