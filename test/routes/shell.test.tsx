/*
 * Renders the app at the root path and expects the wordmark there, with no redirect to another
 * path.
 */
import { screen } from 'expo-router/testing-library';

import { renderApp } from '../router';

it('opens on the wordmark', async () => {
  renderApp('/');
  expect(await screen.findByTestId('wordmark')).toHaveTextContent('TALMERO');
  expect(screen).toHavePathname('/');
});
