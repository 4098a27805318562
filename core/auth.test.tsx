/*
 * Drives AuthProvider through start-up, log-in, registration, log-out and sessions the server
 * ends, with the server and the secure store faked. A small probe component copies the provider's
 * state into a variable, through which the tests call its functions and read the result. Token,
 * secure store and AsyncStorage are checked alongside, because a session must agree in all of
 * them. Several tests hold answers back to fix the order in which calls finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, render, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { AppState, Text } from 'react-native';

import { pressAlert, systemAlertCalls } from '@/test/alerts';
import { server } from '@/test/fakeServer';
import { renderWithClient } from '@/test/renderWithClient';
import { secureStoreValues } from '@/test/fakeSecureStore';

import { api } from './api';
import { apiPath } from './apiPath';
import { type AuthState, AuthProvider, useAuth } from './auth';
import { MemberLoadError } from './memberLoadError';
import { createQueryClient } from './queryClient';
import { setPendingLink, takePendingLink } from './pendingLink';
import { saveToken } from './token';

/**
 * The verified status is what lets the start-up test expect auth.verified to be true.
 */
const MIA = { id: 'u1', firstName: 'Mia', identityVerificationStatus: 'verified' };

/**
 * The latest state the probe has seen. It is unset until start() has rendered, and it must be read
 * afresh after each step, since a copy would keep the old values.
 */
let auth: AuthState;
function Probe() {
  const state = useAuth();
  // Without a dependency list the effect runs after every render of the probe, so auth follows
  // each change of the state.
  useEffect(() => {
    if (state) auth = state;
  });
  return <Text testID="who">{state?.ready ? (state.user?.firstName ?? 'none') : 'loading'}</Text>;
}

/**
 * The token has to be in the store before the render, because the provider looks for it as it
 * starts. The wait accepts either outcome: after a failed start ready stays false, and waiting for
 * it alone would time out.
 */
async function start(token?: string) {
  if (token) secureStoreValues.set('tm_token', token);
  const view = renderWithClient(
    <AuthProvider>
      <Probe />
    </AuthProvider>,
  );
  await waitFor(() => expect(auth.ready || auth.startFailure !== null).toBe(true));
  return view;
}

// The token is module state and would otherwise sign the next test in.
afterEach(async () => {
  await saveToken(null);
});

describe('start-up', () => {
  // Being ready with no member is the signed-out state, and it is reached without asking the
  // server.
  it('sends nothing without a stored token', async () => {
    await start();
    expect(server.requests).toHaveLength(0);
    expect(auth.user).toBeNull();
  });

  it('loads the member with a stored token', async () => {
    server.on('GET', '/auth/me', { json: { user: MIA, vehicles: [] } });
    const view = await start('tok');
    expect(view.getByTestId('who')).toHaveTextContent('Mia');
    expect(auth.verified).toBe(true);
    expect(server.last()?.headers.authorization).toBe('Bearer tok');
  });

  // A refusal settles the matter: the app is ready, signed out and without a start failure, and
  // the token is gone. Other failures say nothing about the token, so the next test expects it to
  // stay.
  it.each([401, 403])('forgets a stored sign-in the server refuses (%i)', async (status) => {
    server.on('GET', '/auth/me', { status, json: {} });
    await start('tok');
    expect([auth.ready, auth.user, auth.startFailure]).toEqual([true, null, null]);
    expect(secureStoreValues.has('tm_token')).toBe(false);
  });

  // Three different ways to fail: an error status, no status at all, and a 200 whose body breaks
  // off. None of them proves the sign-in invalid.
  it.each([
    ['a server error', { status: 500, json: {} }, 'Das hat nicht geklappt. Bitte versuch es nochmal.'],
    ['no connection', 'network-error', 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
    ['an unreadable answer', { status: 200, text: '{"user":{"id"' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ] as const)('keeps the stored sign-in after %s and loads it again on retry', async (_name, answer, text) => {
    server.on('GET', '/auth/me', answer);
    await start('tok');
    // Not ready: the welcome screen would pass for a sign-out.
    expect([auth.ready, auth.startFailure]).toEqual([false, text]);
    expect(secureStoreValues.get('tm_token')).toBe('tok');
    // The same route answers differently from here on, so the retry succeeds with the token that
    // was kept.
    server.on('GET', '/auth/me', { json: { user: MIA } });
    await act(() => auth.retryStart());
    expect([auth.ready, auth.startFailure, auth.user?.firstName]).toEqual([true, null, 'Mia']);
  });
});

describe('log-in', () => {
  // Only the e-mail is normalised. The blanks around the password belong to it and must reach the
  // server, or a member with such a password could not sign in.
  it('sends the trimmed lower-case e-mail, the password as typed and the device fields', async () => {
    server.on('POST', '/auth/login', { json: { token: 'new' } });
    server.on('GET', '/auth/me', { json: { user: MIA } });
    await start();
    await act(() => auth.login('  Mia.Berger@Example.DE ', ' geheim 1 '));
    expect(server.calls('POST', '/auth/login')[0]?.body).toEqual({
      email: 'mia.berger@example.de',
      password: ' geheim 1 ',
      app: 'talmero',
      deviceId: expect.stringMatching(/^[0-9a-f]{32}$/),
      deviceName: expect.any(String),
      platform: 'android',
    });
    expect(secureStoreValues.get('tm_token')).toBe('new');
    expect(auth.user).toEqual(MIA);
  });

  // The challenge takes precedence over the token in the same answer. Storing that token would
  // sign the member in before the code was entered, so neither the store nor /auth/me may be
  // touched.
  it('returns the code challenge and stores nothing, even when the answer carries a token', async () => {
    server.on('POST', '/auth/login', { json: { mfa: true, ticket: 't-1', email: 'm***@example.de', token: 'x' } });
    await start();
    let challenge: unknown;
    await act(async () => {
      challenge = await auth.login('mia@example.de', 'pw');
    });
    expect(challenge).toEqual({ ticket: 't-1', email: 'm***@example.de' });
    expect(secureStoreValues.has('tm_token')).toBe(false);
    expect(server.calls('GET', '/auth/me')).toHaveLength(0);
  });

  // Nothing is stored between the steps, so the ticket from the challenge is passed in by the
  // caller each time.
  it('confirms and resends the code with the ticket', async () => {
    server.on('POST', '/auth/login/code', { json: { token: 'coded' } });
    server.on('POST', '/auth/login/resend', { json: { ok: true } });
    server.on('GET', '/auth/me', { json: { user: MIA } });
    await start();
    await act(() => auth.resendCode('t-1'));
    await act(() => auth.confirmCode('t-1', '123456'));
    expect(server.calls('POST', '/auth/login/resend')[0]?.body).toEqual({ ticket: 't-1' });
    expect(server.calls('POST', '/auth/login/code')[0]?.body).toEqual({ ticket: 't-1', code: '123456' });
    expect(auth.user?.id).toBe('u1');
  });

  // The calls are wrapped in functions because the table is built before any test runs, when auth
  // has no value yet.
  it.each<[string, () => Promise<unknown>]>([
    ['log-in', () => auth.login('mia@example.de', 'pw')],
    ['code confirmation', () => auth.confirmCode('t-1', '123456')],
  ])('after a %s keeps the token when the member load fails, and says so as its own failure', async (_name, signIn) => {
    server.on('POST', '/auth/login', { json: { token: 'new' } });
    server.on('POST', '/auth/login/code', { json: { token: 'new' } });
    server.on('GET', '/auth/me', { status: 502, json: { error: 'Gerade nicht erreichbar.' } });
    await start();
    let failure: unknown;
    // The rejection is caught inside act, so the state changes are still flushed and the error is
    // kept for the checks below.
    await act(() => signIn().catch((e: unknown) => void (failure = e)));
    // The own error type tells a caller that the sign-in itself worked and only the member is
    // missing, so the password need not be asked for again.
    expect(failure).toBeInstanceOf(MemberLoadError);
    expect(failure).toMatchObject({ message: 'Gerade nicht erreichbar.' });
    expect(secureStoreValues.get('tm_token')).toBe('new');
    expect(auth.user).toBeNull();
  });

  // No token is held here, so this 401 is a plain refusal and not the end of a session.
  it('passes a refused log-in to the caller and changes nothing', async () => {
    server.on('POST', '/auth/login', { status: 401, json: { error: 'E-Mail oder Passwort falsch.', code: 'invalid_credentials' } });
    await start();
    await expect(auth.login('a@b.de', 'x')).rejects.toMatchObject({ message: 'E-Mail oder Passwort falsch.', status: 401 });
    expect(auth.user).toBeNull();
  });
});

describe('registration', () => {
  // The caller passes ios and other, and the request still carries the app's own values, so the
  // device fields must be merged last. The flag is set although the call rejects, because the
  // account exists by then.
  it('lets the device fields win, and sets justRegistered when only the member load fails, which it reports as such', async () => {
    server.on('POST', '/auth/register', { status: 201, json: { token: 'reg' } });
    server.on('GET', '/auth/me', 'network-error');
    await start();
    await act(() =>
      expect(auth.register({ email: 'neu@example.de', platform: 'ios', app: 'other' })).rejects.toBeInstanceOf(MemberLoadError),
    );
    expect(server.calls('POST', '/auth/register')[0]?.body).toMatchObject({ email: 'neu@example.de', platform: 'android', app: 'talmero' });
    expect(auth.justRegistered).toBe(true);
    expect(secureStoreValues.get('tm_token')).toBe('reg');
    act(() => auth.clearJustRegistered());
    expect(auth.justRegistered).toBe(false);
  });

  // A stored token without a member is repaired on return to the foreground. The test signs up
  // with the member load failing, then lets it succeed.
  it('loads the member again when the app comes back to the foreground', async () => {
    server.on('POST', '/auth/register', { json: { token: 'reg' } });
    server.on('GET', '/auth/me', 'network-error');
    await start();
    await act(() => auth.register({ email: 'neu@example.de' }).catch(() => {}));
    server.on('GET', '/auth/me', { json: { user: MIA } });
    // The listener registered last belongs to the provider mounted in this test; calling it by
    // hand stands for the app becoming active.
    const onChange = jest.mocked(AppState.addEventListener).mock.calls.at(-1)?.[1];
    await act(async () => onChange?.('active'));
    await waitFor(() => expect(auth.user?.id).toBe('u1'));
  });
});

// The request must leave before the token is cleared, or the server could not tell which session
// to end. Its failure must not keep the member signed in on the device.
it('logs out while the token is still sent, and also when the server fails', async () => {
  server.on('GET', '/auth/me', { json: { user: MIA } });
  server.on('POST', '/auth/logout', { status: 500, text: '' });
  await start('tok');
  await act(() => auth.logout());
  expect(server.calls('POST', '/auth/logout')[0]?.headers.authorization).toBe('Bearer tok');
  expect(auth.user).toBeNull();
  expect(secureStoreValues.has('tm_token')).toBe(false);
});

describe('what a session leaves behind', () => {
  // One entry carries the id of another member, u0, so clearing just the keys of the signed-in
  // member would not be enough.
  const MEMBER_DATA = [
    ['tm_torvo_u1', '[{"me":1,"t":"Hallo"}]'],
    ['tm_torvo_u0', '[]'],
    ['tm_market_favs', '["l1"]'],
    ['tm_match_state', '{"waves":3}'],
  ] as const;

  // Storage is emptied first because the test compares the complete list of keys. The tm_fuel
  // entry is the device setting that has to survive.
  beforeEach(async () => {
    await AsyncStorage.clear();
    await AsyncStorage.multiSet([...MEMBER_DATA, ['tm_fuel', 'diesel']]);
  });

  // Each row ends the session in its own way and gets the mounted view. Only the last row needs
  // it, as start-up runs again only with a new provider.
  it.each<[string, (signedIn: { unmount(): void }) => Promise<unknown>]>([
    ['a log-out', () => act(() => auth.logout())],
    [
      'a session ended by the server',
      async () => {
        server.on('GET', '/feed', { status: 401, json: { code: 'session_ended' } });
        await act(() => api(apiPath`/feed`).catch(() => {}));
        // The handler's clean-up goes on after the failed call has settled, so the test waits
        // until the member is gone.
        await waitFor(() => expect(auth.user).toBeNull());
      },
    ],
    [
      'a plain 401 to a signed-in call',
      async () => {
        server.on('GET', '/feed', { status: 401, json: { error: 'Bitte melde dich an.', code: 'unauthorized' } });
        await act(() => api(apiPath`/feed`).catch(() => {}));
        await waitFor(() => expect(auth.user).toBeNull());
        expect(secureStoreValues.has('tm_token')).toBe(false);
      },
    ],
    [
      'a stored sign-in the server refuses at start-up',
      async (signedIn) => {
        // The first provider goes before the second starts; two mounted at once would both react
        // to the refused token.
        signedIn.unmount();
        server.on('GET', '/auth/me', { status: 401, json: {} });
        await start('tok');
      },
    ],
  ])('after %s no member data and no pending link is left, device settings stay', async (_name, end) => {
    server.on('GET', '/auth/me', { json: { user: MIA } });
    const signedIn = await start('tok');
    // The link is set after the start, so it is the session's end that has to remove it.
    await setPendingLink('/markt/5');
    await end(signedIn);
    expect(await AsyncStorage.getAllKeys()).toEqual(['tm_fuel']);
    expect(await takePendingLink()).toBeUndefined();
  });

  // The test builds its own client so it can look into the cache afterwards. The load is held open
  // across the log-out, and its late answer must leave the key without data; otherwise the next
  // member on this device could see it.
  it('lets no load sent for the member land in the data client after the log-out', async () => {
    server.on('GET', '/auth/me', { json: { user: MIA } });
    secureStoreValues.set('tm_token', 'tok');
    const client = createQueryClient();
    const KEY = ['garage', 'vehicles'];
    function Vehicles() {
      useQuery({ queryKey: KEY, queryFn: () => api(apiPath`/garage`) });
      return null;
    }
    const gate = server.hold('GET', '/garage');
    render(
      <QueryClientProvider client={client}>
        <AuthProvider>
          <Probe />
          <Vehicles />
        </AuthProvider>
      </QueryClientProvider>,
    );
    await waitFor(() => expect(auth.user).not.toBeNull());
    // The log-out may come only once the request is on its way. Earlier, there would be no late
    // answer and the test would prove nothing.
    await waitFor(() => expect(gate.waiting).toBe(1));
    await act(() => auth.logout());
    await act(async () => gate.release({ json: { vehicles: [{ id: 'v1' }] } }));
    expect(client.getQueryData(KEY)).toBeUndefined();
    // The probe outlives the sign-out here (no screen guard), so it asks once more: end that call too.
    await act(async () => gate.release({ status: 401, json: {} }));
  });
});

describe('late member loads', () => {
  // The load is started while signed in and answered when the log-out is done. Taking its answer
  // over would bring the member back with no token behind it.
  it('keeps the member signed out when a load started before the log-out lands after it', async () => {
    server.on('GET', '/auth/me', { json: { user: MIA } });
    await start('tok');
    const gate = server.hold('GET', '/auth/me');
    let load: Promise<unknown> = Promise.resolve();
    // The braces keep the promise from being returned to act. Returned and awaited, it would block
    // for ever, because the answer is released only further down.
    act(() => {
      load = auth.refresh();
    });
    await act(() => auth.logout());
    gate.release({ json: { user: MIA } });
    await act(() => load);
    expect(auth.user).toBeNull();
  });

  // The newest load wins, whichever answer comes last. Both requests must be waiting before the
  // first release, or there would be no order to turn round.
  it('keeps the newer member when two loads answer out of order', async () => {
    server.on('GET', '/auth/me', { json: { user: MIA } });
    await start('tok');
    const gate = server.hold('GET', '/auth/me');
    let loads: Promise<unknown> = Promise.resolve();
    act(() => {
      loads = Promise.all([auth.refresh(), auth.refresh()]);
    });
    await waitFor(() => expect(gate.waiting).toBe(2));
    // The 1 picks the second waiting request, so the newer load is answered first and the older
    // one follows with the outdated name.
    gate.release({ json: { user: { ...MIA, firstName: 'Mia Neu' } } }, 1);
    gate.release({ json: { user: { ...MIA, firstName: 'Mia Alt' } } });
    await act(() => loads);
    expect(auth.user?.firstName).toBe('Mia Neu');
  });
});

describe('session end', () => {
  // Both calls go out with the same token and both are refused. allSettled is used because they
  // reject, and the single entry in the alert list shows that the second end adds no alert.
  it('signs out and shows one "Abgemeldet" alert for answers that end at the same moment', async () => {
    server.on('GET', '/auth/me', { json: { user: MIA } });
    await start('tok');
    server.on('GET', '/feed', { status: 401, json: { error: 'Auf einem anderen Gerät angemeldet.', code: 'session_ended' } });
    await act(async () => {
      await Promise.allSettled([api(apiPath`/feed`), api(apiPath`/feed`)]);
    });
    await waitFor(() => expect(auth.user).toBeNull());
    expect(systemAlertCalls()).toEqual([{ title: 'Abgemeldet', message: 'Auf einem anderen Gerät angemeldet.', buttons: [expect.objectContaining({ text: 'OK' })] }]);
    expect(secureStoreValues.has('tm_token')).toBe(false);
  });

  // The server sends no text here, so the app's own sentence is shown.
  it('falls back to its own text and allows the next alert after OK', async () => {
    server.on('GET', '/auth/me', { json: { user: MIA } });
    server.on('GET', '/feed', { status: 401, json: { code: 'session_ended' } });
    await start('tok');
    await act(async () => {
      await api(apiPath`/feed`).catch(() => {});
    });
    // Closing the first alert is what allows another. A new token is needed as well, since a 401
    // ends a session only while one is held.
    pressAlert('OK');
    await saveToken('tok2');
    await act(async () => {
      await api(apiPath`/feed`).catch(() => {});
    });
    expect(systemAlertCalls().map((a) => a.message)).toEqual(['Bitte melde dich neu an.', 'Bitte melde dich neu an.']);
  });
});

it('is undefined outside a provider', () => {
  // The start value differs from undefined, so the check also proves that the effect ran and wrote
  // what useAuth returned.
  let seen: unknown = 'unset';
  function Outside() {
    const state = useAuth();
    useEffect(() => {
      seen = state;
    });
    return null;
  }
  render(<Outside />);
  expect(seen).toBeUndefined();
});
