/*
 * Drives the fault switch over HTTP: a test arms a fault, sends a request that matches it or
 * narrowly misses it, and looks at whether the fault or the service answered. Armed faults live in
 * the one server shared by all tests, so they are cleared after each of them. A fault uses up one
 * count for each request it takes, which is why many tests end with a second, normal request.
 */
import assert from 'node:assert/strict';
import { afterEach, test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { SLOW_MS } from './fault.mjs';

const TOKEN = 'check-fault';
const { server, call } = checkServer({ token: TOKEN });

/**
 * The answer as it came, for bodies that are no JSON.
 * @param {string} method
 * @param {string} apiPath below /api
 * @param {AbortSignal} [signal]
 */
async function send(method, apiPath, signal) {
  // Reads the body as text, since the HTML page and the cut-off JSON would fail in a JSON parser
  // before a test could look at them.
  const res = await fetch(`${server.url}/api${apiPath}`, { method, headers: { authorization: `Bearer ${TOKEN}` }, signal });
  return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() };
}

/** @param {Record<string, unknown>} fault */
const arm = (fault) => call('POST', '/_dev/fault', { body: fault });

afterEach(async () => {
  // A fault with counts left would otherwise answer requests of the next test.
  await call('DELETE', '/_dev/fault');
});

test('answers the arming call with what is armed, every method when none is named', async () => {
  // The method is sent in lower case on purpose: it is stored as "GET", the form in which requests
  // carry it.
  assert.deepEqual(await arm({ path: '/garage', method: 'get', kind: '500', count: 2 }), {
    status: 200,
    body: { armed: [{ path: '/garage', method: 'GET', kind: '500', left: 2 }] },
  });
  const second = await arm({ path: '/emergency/contacts', kind: 'slow' });
  // Faults are listed in the order of arming, so the new one is second. Without a count it is good
  // for one request.
  assert.deepEqual(second.body.armed[1], { path: '/emergency/contacts', method: '*', kind: 'slow', left: 1 });
});

/**
 * The kinds that send a fixed answer, each with its own look at type and body; "drop", "hang" and
 * "slow" need tests of their own.
 */
const ANSWERED = [
  {
    kind: '500',
    status: 500,
    check: (/** @type {{ type: string, text: string }} */ got) => {
      assert.match(got.type, /^application\/json/);
      assert.deepEqual(JSON.parse(got.text), { error: 'Gerade klappt bei uns etwas nicht. Bitte versuch es später nochmal.', code: 'internal' });
    },
  },
  {
    kind: 'html500',
    status: 500,
    check: (/** @type {{ type: string, text: string }} */ got) => {
      assert.match(got.type, /^text\/html/);
      assert.match(got.text, /^<!DOCTYPE html>[\s\S]*Internal Server Error/);
    },
  },
  {
    kind: 'unreadable',
    status: 200,
    check: (/** @type {{ type: string, text: string }} */ got) => {
      assert.match(got.type, /^application\/json/);
      assert.notEqual(got.text, '');
      assert.throws(() => JSON.parse(got.text), SyntaxError);
    },
  },
  {
    kind: '401',
    status: 401,
    // The exact comparison also makes sure that no "code" field comes with this 401.
    check: (/** @type {{ type: string, text: string }} */ got) => assert.deepEqual(JSON.parse(got.text), { error: 'Nicht angemeldet' }),
  },
];
for (const { kind, status, check } of ANSWERED) {
  test(`"${kind}" answers the next matching request with status ${status}, then the service answers again`, async () => {
    await arm({ path: '/garage', kind });
    const got = await send('GET', '/garage');
    assert.equal(got.status, status);
    check(got);
    // The count defaulted to 1, so the first request brought it to 0 and removed the fault.
    const after = await call('GET', '/garage');
    assert.equal(after.status, 200);
    assert.ok(Array.isArray(after.body.vehicles));
  });
}

test('"drop" closes the connection without an answer', async () => {
  await arm({ path: '/garage', kind: 'drop' });
  // fetch reports a connection that breaks before the answer as a TypeError, not as a status.
  await assert.rejects(send('GET', '/garage'), TypeError);
  assert.equal((await call('GET', '/garage')).status, 200);
});

test('"hang" never answers, until the client gives up', async () => {
  await arm({ path: '/garage', kind: 'hang' });
  // The server would leave this request open for good, so the signal ends it after half a second,
  // and the error name shows that it was the timeout.
  await assert.rejects(send('GET', '/garage', AbortSignal.timeout(500)), { name: 'TimeoutError' });
  // The fault was counted down before it began to hang, so it is already used up here.
  assert.equal((await call('GET', '/garage')).status, 200);
});

test('"slow" answers as the service does, after a while', async () => {
  await arm({ path: '/emergency/contacts', kind: 'slow' });
  const started = Date.now();
  const slow = await call('GET', '/emergency/contacts');
  // The 50 ms are leeway for timer and clock rounding: with SLOW_MS at 3000, anything from 2950 ms
  // passes.
  assert.ok(Date.now() - started >= SLOW_MS - 50, `answered after ${Date.now() - started} ms`);
  assert.equal(slow.status, 200);
  assert.equal(slow.body.contacts.length, 2);
});

test('a fault with a count answers that many matching requests, then runs out', async () => {
  await arm({ path: '/garage', kind: '500', count: 2 });
  assert.deepEqual([(await send('GET', '/garage')).status, (await send('GET', '/garage')).status], [500, 500]);
  assert.equal((await send('GET', '/garage')).status, 200);
  assert.deepEqual((await call('DELETE', '/_dev/fault')).body, { armed: [] });
});

test('the pattern matches whole segments, "*" and ":name" any one of them, whatever the query', async () => {
  // The high counts keep both faults armed throughout, so a request that gets through did not
  // match, rather than finding the fault used up.
  await arm({ path: '/emergency/crash/:id', kind: '500', count: 10 });
  await arm({ path: '/*/sold', kind: '401', count: 10 });
  assert.equal((await send('GET', '/emergency/crash/c-tom-1')).status, 500);
  assert.equal((await send('GET', '/emergency/contacts')).status, 200);
  // One segment more than the pattern, so no match: the 403 is the service's own, for a member who
  // does not own the alarm.
  assert.equal((await send('POST', '/emergency/crash/c-tom-1/ok')).status, 403);
  assert.equal((await send('GET', '/garage/sold?page=2')).status, 401);
  assert.equal((await send('GET', '/garage')).status, 200);
  // "off" needs no path, because it is handled before the fields are checked.
  assert.deepEqual((await arm({ kind: 'off' })).body, { armed: [] });
  assert.equal((await send('GET', '/garage/sold')).status, 200);
});

test('a fault for one method lets the others through, and what it answers never reaches the service', async () => {
  await arm({ path: '/emergency/contacts', method: 'PUT', kind: '500' });
  assert.equal((await send('GET', '/emergency/contacts')).status, 200);
  // This body would empty the contact list if it reached the service; the two contacts found
  // afterwards show that it did not.
  const put = await call('PUT', '/emergency/contacts', { body: { userIds: [], sharePlate: false } });
  assert.equal(put.status, 500);
  assert.equal((await call('GET', '/emergency/contacts')).body.contacts.length, 2);
});

test('never applies to the test switches themselves', async () => {
  // Each of the three patterns would match the switch's own path. If they applied there, the next
  // arming call would hang and the test would never get to its end.
  await arm({ path: '/_dev/fault', kind: 'hang', count: 5 });
  await arm({ path: '/*/fault', method: 'POST', kind: 'drop', count: 5 });
  const shown = await arm({ path: '/:any/:thing', kind: '500', count: 5 });
  assert.equal(shown.status, 200);
  assert.equal(shown.body.armed.length, 3);
  // "unauthorized" is the service's own code; the armed 500 would have answered "internal".
  assert.equal((await call('POST', '/_dev/end-session', { token: null })).body.code, 'unauthorized');
  assert.deepEqual((await call('DELETE', '/_dev/fault')).body, { armed: [] });
});

const REFUSED = [
  { path: 'garage', kind: '500' },
  { kind: '500' },
  { path: '/garage', kind: 'teapot' },
  { path: '/garage', kind: '500', count: 0 },
  { path: '/garage', kind: '500', count: 1.5 },
  { path: '/garage', kind: '500', method: 'G E T' },
];
for (const body of REFUSED) {
  test(`refuses to arm ${JSON.stringify(body)}`, async () => {
    const refused = await arm(body);
    assert.deepEqual([refused.status, refused.body.code], [400, 'bad_request']);
    // Checking comes before storing, so a refused fault leaves nothing armed and the garage
    // answers as usual.
    assert.equal((await send('GET', '/garage')).status, 200);
  });
}
