/*
 * Drives the whole app through its router against a fake server and checks where the sign-in guard
 * takes a member. Most tests prepare the stored token, the pending link and the server's answers
 * first, then render a URL, move the fake clock and read the pathname. Preparation has to come
 * before rendering because the start-up check reads the token and asks /auth/me right away. Three
 * stores carry state through a test: AsyncStorage for the pending link, the fake secure store for
 * the token, and the fake server's request log.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from 'expo-router/testing-library';

import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { takePendingLink } from '@/core/pendingLink';

import { systemAlertCalls } from '../alerts';
import { secureStoreValues } from '../fakeSecureStore';
import { server } from '../fakeServer';
import { advance, renderApp } from '../router';

const MIA = { id: 'u1', firstName: 'Mia', identityVerificationStatus: 'unverified' };

beforeEach(async () => {
  jest.useFakeTimers();
  // Drains a link kept by the previous test, which would otherwise steer the next sign-in to the
  // wrong screen.
  await takePendingLink();
});
afterEach(() => jest.useRealTimers());

it('sends a signed-out member to the welcome screen and keeps the link for later', async () => {
  renderApp('/rs/suche?q=golf');
  await advance();
  expect(screen).toHavePathname('/welcome');
  // The fallback turns a missing entry into an undefined path, so the test fails as a plain
  // mismatch instead of a type error.
  expect(JSON.parse((await AsyncStorage.getItem('talmero.pendingLink')) ?? '{}').path).toBe('/rs/suche?q=golf');
});

it('does not keep /verifizieren as a pending link', async () => {
  renderApp('/verifizieren');
  await advance();
  expect(screen).toHavePathname('/welcome');
  expect(await AsyncStorage.getItem('talmero.pendingLink')).toBeNull();
});

it('restores a member to the hub and opens the pending link 600 ms later', async () => {
  // Date.now() reads the faked clock here, so the link is brand new when the app picks it up.
  await AsyncStorage.setItem('talmero.pendingLink', JSON.stringify({ path: '/rs/beitrag/7', at: Date.now() }));
  secureStoreValues.set('tm_token', 'tok');
  server.on('GET', '/auth/me', { json: { user: MIA } });
  renderApp('/');
  await advance();
  expect(screen).toHavePathname('/start');
  // 599 + 1 = 600: the hub must still show one millisecond before the jump, and the link opens on
  // the last one.
  await advance(599);
  expect(screen).toHavePathname('/start');
  await advance(1);
  expect(screen).toHavePathname('/rs/beitrag/7');
});

it('keeps no route of a member whose session ends, so the next one to sign in is not taken there', async () => {
  secureStoreValues.set('tm_token', 'tok');
  server.on('GET', '/auth/me', { json: { user: MIA } });
  server.on('GET', '/feed', { status: 401, json: { code: 'session_ended' } });
  renderApp('/rs/beitrag/7');
  await advance();
  expect(screen).toHavePathname('/rs/beitrag/7');
  // The call rejects because of the 401. Only its effect on the session matters, so the rejection
  // is swallowed to keep the test running.
  await api(apiPath`/feed`).catch(() => {});
  await advance(1000);
  expect(screen).toHavePathname('/welcome');
  // The wait before this gives a late write time to happen. An undefined link means the next
  // member to sign in lands on the hub, not on this member's post.
  expect(await takePendingLink()).toBeUndefined();
});

it('leaves a signed-out visitor on an unknown address; its way home ends on the welcome screen', async () => {
  renderApp('/gibt-es-nicht');
  await advance(1000);
  expect(screen).toHavePathname('/gibt-es-nicht');
  expect(screen.getByText('Seite nicht gefunden')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('not-found-home'));
  await advance();
  expect(screen).toHavePathname('/welcome');
});

describe('a deep link into the signed-in screens', () => {
  const BOOK = { vehicle: { id: 'v1', name: 'Golf' }, entries: [], docCount: 0, plausible: true };
  // Leaves out /auth/ calls, since the guard itself may ask for the session; what remains are
  // requests made by screens.
  const ownRequests = () => server.requests.filter((r) => !r.path.startsWith('/auth/')).map((r) => `${r.method} ${r.path}`);

  beforeEach(() => {
    // Registered for the signed-out cases too, so a request sent too early would get a regular
    // answer; the check on ownRequests is what catches it.
    server.on('GET', '/garage/vehicles/:id/service', { json: BOOK });
  });

  // Each row's setup runs inside the test, before rendering. The second row covers the gap in
  // which a token exists but /auth/me has not refused it yet.
  it.each([
    ['without a token', () => {}],
    [
      'with a token the server no longer takes',
      () => {
        secureStoreValues.set('tm_token', 'old');
        server.on('GET', '/auth/me', { status: 401, json: { error: 'Bitte melde dich an.', code: 'unauthorized' } });
      },
    ],
  ])('sends nothing for the screen before the guard moves a signed-out member on (%s)', async (_, setUp) => {
    setUp();
    renderApp('/garage/service/v1');
    await advance(1000);
    expect(screen).toHavePathname('/welcome');
    expect(screen.getByTestId('welcome')).toBeOnTheScreen();
    expect(screen.queryByTestId('garage-service')).toBeNull();
    expect(ownRequests()).toEqual([]);
  });

  it.each(['/verifizieren', '/bereich/feed'])('mounts nothing at %s for a signed-out visitor', async (path) => {
    renderApp(path);
    await advance(1000);
    expect(screen).toHavePathname('/welcome');
    expect(ownRequests()).toEqual([]);
    expect(screen.queryByTestId('verify')).toBeNull();
  });

  it('opens the book for a signed-in member', async () => {
    secureStoreValues.set('tm_token', 'tok');
    server.on('GET', '/auth/me', { json: { user: MIA } });
    renderApp('/garage/service/v1');
    await advance(1000);
    expect(screen).toHavePathname('/garage/service/v1');
    expect(screen.getByTestId('garage-service')).toBeOnTheScreen();
    expect(ownRequests()).toContain('GET /garage/vehicles/v1/service');
  });
});

it('leaves a signed-in member on a web area alone', async () => {
  secureStoreValues.set('tm_token', 'tok');
  server.on('GET', '/auth/me', { json: { user: MIA } });
  renderApp('/bereich/fuel');
  await advance(1000);
  expect(screen).toHavePathname('/bereich/fuel');
});

it('shows the intro over the first screen and removes it after 2.7 s and the fade', async () => {
  renderApp('/');
  await advance();
  expect(screen.getByTestId('intro')).toBeTruthy();
  await advance(2700);
  expect(screen.queryByTestId('intro')).toBeNull();
});

it('after log-in opens the hub, then the post the member wanted 600 ms later', async () => {
  server.on('POST', '/auth/login', { json: { token: 'tok' } });
  server.on('GET', '/auth/me', { json: { user: MIA } });
  renderApp('/rs/beitrag/42');
  // 3100 ms is past the 2700 ms after which the intro is gone, so only the welcome screen is left
  // when the presses begin.
  await advance(3100);
  expect(screen).toHavePathname('/welcome');
  fireEvent.press(screen.getByTestId('welcome-login'));
  await advance();
  fireEvent.changeText(screen.getByTestId('login-email'), 'mia@example.de');
  fireEvent.changeText(screen.getByTestId('login-password'), 'pw');
  fireEvent.press(screen.getByTestId('login-submit'));
  await advance();
  expect(screen).toHavePathname('/start');
  await advance(600);
  expect(screen).toHavePathname('/rs/beitrag/42');
});

it('intro lets touches through while it covers the first screen', async () => {
  renderApp('/');
  await advance();
  expect(screen.getByTestId('intro').props.pointerEvents).toBe('none');
  // One millisecond short of the 2700 at which the removal test finds it gone, which pins the time
  // from both sides.
  await advance(2699);
  expect(screen.getByTestId('intro')).toBeTruthy();
});

it('shows a failed start-up load with its retry instead of the welcome screen, keeping the link', async () => {
  secureStoreValues.set('tm_token', 'tok');
  // A 502 says nothing about the token, unlike a 401, so the session must survive it and the retry
  // can still succeed.
  server.on('GET', '/auth/me', { status: 502, text: '<html>Bad Gateway</html>' });
  renderApp('/rs/beitrag/7');
  await advance();
  expect(screen.getByText('Das hat nicht geklappt. Bitte versuch es nochmal.')).toBeTruthy();
  expect(screen).not.toHavePathname('/welcome');
  // Registering the route again replaces the failing answer; it has to happen before the retry is
  // pressed.
  server.on('GET', '/auth/me', { json: { user: MIA } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.queryByTestId('start-failure')).toBeNull();
  expect(screen).toHavePathname('/rs/beitrag/7');
  expect(secureStoreValues.get('tm_token')).toBe('tok');
});

it('ends the session once on a plain 401, on the welcome screen', async () => {
  secureStoreValues.set('tm_token', 'tok');
  server.on('GET', '/auth/me', { json: { user: MIA } });
  server.on('GET', '/feed', { status: 401, json: { error: 'Bitte melde dich an.', code: 'unauthorized' } });
  renderApp('/start');
  await advance();
  // Both requests run at the same time and both get the 401; allSettled waits for the two
  // rejections without throwing.
  await Promise.allSettled([api(apiPath`/feed`), api(apiPath`/feed`)]);
  await advance(1000);
  expect(screen).toHavePathname('/welcome');
  expect(secureStoreValues.has('tm_token')).toBe(false);
  // Comparing the whole list of titles proves that two refusals raise one alert, not two.
  expect(systemAlertCalls().map((a) => a.title)).toEqual(['Abgemeldet']);
});
