/*
 * Checks that '/' without a sign-in leads to the welcome screen, and that registration and log-in
 * open on top of it, so that going back returns there.
 */
import { fireEvent, screen } from 'expo-router/testing-library';

import { advance, openApp } from '../router';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  ['welcome-register', '/register'],
  ['welcome-login', '/login'],
])('%s pushes %s over the welcome screen', async (button, path) => {
  await openApp('/');
  expect(screen).toHavePathname('/welcome');
  fireEvent.press(screen.getByTestId(button));
  await advance();
  expect(screen).toHavePathname(path);
  // A covered screen counts as hidden, so the query has to include hidden elements. Finding it
  // shows a push; a replace would have removed it.
  expect(screen.getByTestId('welcome', { includeHiddenElements: true })).toBeTruthy();
});

it('goes back from the log-in to the welcome screen', async () => {
  await openApp('/');
  fireEvent.press(screen.getByTestId('welcome-login'));
  await advance();
  fireEvent.press(screen.getByTestId('back'));
  await advance();
  expect(screen).toHavePathname('/welcome');
});
