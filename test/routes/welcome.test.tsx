import { act, fireEvent, screen } from 'expo-router/testing-library';

import { renderApp } from '../router';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

it.each([
  ['welcome-register', '/register'],
  ['welcome-login', '/login'],
])('%s pushes %s over the welcome screen', async (button, path) => {
  renderApp('/');
  await flush(3100);
  expect(screen).toHavePathname('/welcome');
  fireEvent.press(screen.getByTestId(button));
  await flush();
  expect(screen).toHavePathname(path);
  expect(screen.getByTestId('welcome', { includeHiddenElements: true })).toBeTruthy();
});

it('goes back from the log-in to the welcome screen', async () => {
  renderApp('/');
  await flush(3100);
  fireEvent.press(screen.getByTestId('welcome-login'));
  await flush();
  fireEvent.press(screen.getByTestId('back'));
  await flush();
  expect(screen).toHavePathname('/welcome');
});
