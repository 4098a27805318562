/*
 * Runs api against a fake server and checks both directions: the request it sends, and the record
 * or ApiError it makes of the answer. The later groups cover the time limit, the session-ended
 * handler and refused path values. Token and handler are module state shared by the tests, so they
 * are reset after each one.
 */
import { server } from '@/test/fakeServer';

import { api } from './api';
import { ApiError } from './apiError';
import { apiPath } from './apiPath';
import { setSessionEndedHandler } from './session';
import { saveToken } from './token';

/**
 * Written out here instead of imported, so a changed wording in the app's constants fails these
 * tests.
 */
const NO_CONNECTION = 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.';
const FAILED = 'Das hat nicht geklappt. Bitte versuch es nochmal.';
const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';

/**
 * Turns an expected rejection into a value to inspect. Other errors are thrown on, so a mistake in
 * the test or the code does not pass for a failed call, and a call that succeeds fails the test.
 */
async function failure(promise: Promise<unknown>): Promise<ApiError> {
  try {
    await promise;
  } catch (error) {
    if (error instanceof ApiError) return error;
    throw error;
  }
  throw new Error('expected the call to fail');
}

// Real timers come back here too, as a test that failed halfway would otherwise leave fake ones to
// the next.
afterEach(async () => {
  await saveToken(null);
  setSessionEndedHandler(null);
  jest.useRealTimers();
});

// The headers are compared with toEqual, so an authorization header on the first request, even one
// with a bare scheme, would fail the test.
it('sends JSON with the no-cache headers, and the bearer token only while one is held', async () => {
  server.on('POST', '/garage/vehicles', { json: { id: '7' } });
  await api(apiPath`/garage/vehicles`, { method: 'POST', body: { brand: 'VW' } });
  await saveToken('tok-1');
  expect(await api(apiPath`/garage/vehicles`, { method: 'POST', body: {} })).toEqual({ id: '7' });
  const [anon, signed] = server.requests;
  const plain = {
    'content-type': 'application/json',
    accept: 'application/json',
    'cache-control': 'no-cache',
    pragma: 'no-cache',
  };
  expect(anon).toMatchObject({ url: 'https://talmero.de/api/garage/vehicles', cache: 'no-store', body: { brand: 'VW' } });
  expect(anon?.headers).toEqual(plain);
  expect(signed?.headers).toEqual({ ...plain, authorization: 'Bearer tok-1' });
});

it('sends the content type also on a GET without a body', async () => {
  server.on('GET', '/auth/me', { json: {} });
  await api(apiPath`/auth/me`);
  expect(server.last()).toMatchObject({ method: 'GET', headers: { 'content-type': 'application/json' } });
  expect(server.last()).not.toHaveProperty('body');
});

// 42 is valid JSON but no object, so it counts as an empty record and not as an unreadable answer.
it.each([
  ['an empty body', ''],
  ['a JSON number', '42'],
])('returns an empty record for a 200 answer with %s', async (_name, text) => {
  server.on('GET', '/x', { status: 200, text });
  expect(await api(apiPath`/x`)).toEqual({});
});

// A status name is no message for the member: "bad gateway " is trimmed, matched without regard to
// case and replaced by the fallback. The 409 row shows that the code survives when there is no
// text.
it.each([
  [500, '<html>Bad Gateway</html>', FAILED, undefined],
  [404, JSON.stringify({ error: 'Fahrzeug nicht gefunden.', code: 'not_found' }), 'Fahrzeug nicht gefunden.', 'not_found'],
  [409, JSON.stringify({ code: 'exists' }), FAILED, 'exists'],
  [500, 'Internal Server Error', FAILED, undefined],
  [500, JSON.stringify({ statusCode: 500, error: 'Internal Server Error', message: 'boom' }), FAILED, undefined],
  [502, JSON.stringify({ error: 'bad gateway ' }), FAILED, undefined],
])('fails a %i answer with the server text or the fallback, with status and code', async (status, text, message, code) => {
  server.on('GET', '/x', { status, text });
  const error = await failure(api(apiPath`/x`));
  expect({ message: error.message, status: error.status, code: error.code }).toEqual({ message, status, code });
});

// The status is a success, yet the text does not parse. The error keeps the 200, which sets it
// apart from a call that got no answer.
it.each([
  ['a cut-off answer', '{"user":{"id":"u1"'],
  ['a page of a proxy', '<html><body>OK</body></html>'],
])('fails a 200 with %s instead of taking it for empty data', async (_name, text) => {
  server.on('GET', '/x', { status: 200, text });
  const error = await failure(api(apiPath`/x`));
  expect([error.message, error.status, error.code]).toEqual([UNREADABLE, 200, 'unreadable']);
});

it('fails without status when no answer arrives', async () => {
  server.on('GET', '/x', 'network-error');
  const error = await failure(api(apiPath`/x`));
  expect([error.message, error.status, error.code]).toEqual([NO_CONNECTION, undefined, undefined]);
});

// The second row gets its head at once and hangs in the body, so it passes only if the timer is
// still running while the text is read.
it.each([
  ['a head that never arrives', { delay: 25_000, json: {} }],
  ['a body that stalls', { stallBody: true }],
])('gives up after 20 s on %s with the no-connection message', async (_name, reply) => {
  jest.useFakeTimers();
  server.on('GET', '/slow', reply);
  const pending = failure(api(apiPath`/slow`));
  await jest.advanceTimersByTimeAsync(19_999);
  // The flag must still be false at 19,999 ms. The empty await gives the then callback its turn if
  // the call had already settled; without it the check could not notice an early end.
  let settled = false;
  void pending.then(() => (settled = true));
  await Promise.resolve();
  expect(settled).toBe(false);
  await jest.advanceTimersByTimeAsync(1);
  expect((await pending).message).toBe(NO_CONNECTION);
});

// 50 s lies beyond the usual 20 s and below the 90 s asked for, so the call succeeds only if its
// own limit replaces the default.
it('waits longer where the call names its own limit', async () => {
  jest.useFakeTimers();
  server.on('POST', '/slow', { delay: 50_000, json: { ok: true } });
  const pending = api(apiPath`/slow`, { method: 'POST', timeoutMs: 90_000 });
  await jest.advanceTimersByTimeAsync(50_000);
  await expect(pending).resolves.toEqual({ ok: true });
});

describe('session end', () => {
  it('calls the handler with the server text and still fails the call', async () => {
    const handler = jest.fn();
    setSessionEndedHandler(handler);
    await saveToken('tok');
    server.on('GET', '/x', { status: 401, json: { error: 'Du wurdest abgemeldet.', code: 'session_ended' } });
    const error = await failure(api(apiPath`/x`));
    expect(handler).toHaveBeenCalledWith('Du wurdest abgemeldet.');
    expect([error.status, error.code]).toEqual([401, 'session_ended']);
  });

  // The session ends on the status alone. The text is held back from the handler unless the code
  // is session_ended, hence the undefined.
  it('ends the session on a plain 401 too, without the server text', async () => {
    const handler = jest.fn();
    setSessionEndedHandler(handler);
    await saveToken('tok');
    server.on('GET', '/x', { status: 401, json: { error: 'Bitte melde dich an.', code: 'unauthorized' } });
    expect((await failure(api(apiPath`/x`))).code).toBe('unauthorized');
    expect(handler).toHaveBeenCalledWith(undefined);
  });

  // Without a token there is no session to end, even when the code says so.
  it('only fails when no token is held', async () => {
    const handler = jest.fn();
    setSessionEndedHandler(handler);
    await saveToken(null);
    server.on('GET', '/x', { status: 401, json: { code: 'session_ended' } });
    expect((await failure(api(apiPath`/x`))).code).toBe('session_ended');
    expect(handler).not.toHaveBeenCalled();
  });

  // The order matters: api reads the token as it is called, so the request belongs to "old"
  // although "new" is held when the 401 arrives. The held answer keeps the call open across the
  // change.
  it('leaves a newer sign-in alone when a call sent under the old one is refused late', async () => {
    const handler = jest.fn();
    setSessionEndedHandler(handler);
    await saveToken('old');
    const gate = server.hold('GET', '/x');
    const pending = failure(api(apiPath`/x`));
    await saveToken('new');
    gate.release({ status: 401, json: { code: 'session_ended' } });
    expect((await pending).status).toBe(401);
    expect(handler).not.toHaveBeenCalled();
  });
});

// apiPath does not throw; it returns a path carrying its refusal. api throws that before fetch,
// and being async it rejects, so failure can catch it.
it.each(['../x', 'a/b', '..', '.', '', 'a\\b'])('refuses the id %j before any request', async (id) => {
  const error = await failure(api(apiPath`/garage/vehicles/${id}`));
  expect(error.message).toBe(FAILED);
  expect(server.requests).toHaveLength(0);
});
