/*
 * Opens the native screens that wrap the web app and plays the page's side by calling the web
 * view's message handler directly. The screens answer such messages by closing or by moving to
 * another route.
 */
import { router } from 'expo-router';
import { act, screen } from 'expo-router/testing-library';

import { BASE } from '@/core/config';

import { secureStoreValues } from '../fakeSecureStore';
import { webView } from '../fakeWebView';
import { server } from '../fakeServer';
import { renderApp } from '../router';

async function settle(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

/**
 * The message goes in as JSON together with the address of the page it comes from.
 */
function fromPage(message: unknown) {
  act(() => {
    (webView.props.onMessage as (e: unknown) => void)({
      nativeEvent: { data: JSON.stringify(message), url: `${BASE}/app/?embed=feed` },
    });
  });
}

beforeEach(() => {
  jest.useFakeTimers();
  secureStoreValues.set('tm_token', 'tok');
  server.on('GET', '/auth/me', { json: { user: { id: 'u1' } } });
});
afterEach(() => jest.useRealTimers());

// An unknown area such as 'xyz' falls back to the account.
it.each([
  ['/bereich/xyz', 'bereich-account'],
  ['/bereich/account', 'bereich-account'],
  ['/bereich/notifications', 'bereich-notifications'],
])('%s shows %s with the web app in its feed mode', async (url, testID) => {
  renderApp(url);
  await settle(3000);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect((webView.props.source as { uri: string }).uri).toBe(`${BASE}/app/?embed=feed`);
});

// Depth 0 alone does not close the screen, even when reported twice. It takes the sequence 0, 1,
// 0: first deeper, then back at the top.
it('closes once the member went deeper in the web app and came back to its top', async () => {
  renderApp('/start');
  await settle(3000);
  act(() => router.push('/bereich/notifications'));
  await settle();
  fromPage({ type: 'nav', mode: 'feed', depth: 0, user: { id: 'u1' } });
  fromPage({ type: 'nav', mode: 'feed', depth: 0, user: { id: 'u1' } });
  expect(screen).toHavePathname('/bereich/notifications');
  fromPage({ type: 'nav', mode: 'feed', depth: 1, user: { id: 'u1' } });
  expect(screen).toHavePathname('/bereich/notifications');
  fromPage({ type: 'nav', mode: 'feed', depth: 0, user: { id: 'u1' } });
  await settle();
  expect(screen).toHavePathname('/start');
});

it('opens the identity check when the page asks for it', async () => {
  renderApp('/bereich/account');
  await settle(3000);
  act(() => {
    // This message is the bare word, not JSON, so fromPage, which would put quotes around it,
    // cannot send it.
    (webView.props.onMessage as (e: unknown) => void)({ nativeEvent: { data: 'verify', url: BASE } });
  });
  await settle();
  expect(screen).toHavePathname('/verifizieren');
});
