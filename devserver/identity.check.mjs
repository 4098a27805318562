import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'identity-check-token' });

/**
 * Starts a check as the app does, from a page of this origin or without one as the phone does.
 * @param {string} [origin]
 */
async function startCheck(origin) {
  const res = await fetch(`${server.url}/api/identity/start`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', authorization: 'Bearer identity-check-token', ...(origin ? { origin } : {}) },
    body: JSON.stringify({ consent: true }),
  });
  return new URL((await res.json()).url).searchParams.get('session') ?? '';
}

/**
 * Sets the result as the verification page's buttons do.
 * @param {string} session
 * @param {Record<string, unknown>} result
 */
function pageResult(session, result) {
  return fetch(`${server.url}/api/_dev/didit/${session}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(result),
  });
}

test('a started check is pending until the verification page sets its result', async () => {
  const before = await call('GET', '/identity/status');
  assert.equal(before.body.status, 'unverified');
  assert.equal((await call('POST', '/identity/start', { body: { consent: false } })).body.code, 'consent_required');
  const started = await call('POST', '/identity/start', { body: { consent: true, consentVersion: before.body.consentVersion } });
  const url = new URL(started.body.url);
  assert.equal((await call('POST', '/identity/refresh')).body.status, 'pending');
  const page = await fetch(`${server.url}${url.pathname}`);
  assert.match(await page.text(), /Ausweisprüfung/);
  await pageResult(url.searchParams.get('session') ?? '', { status: 'rejected', reason: 'face' });
  const after = await call('POST', '/identity/refresh');
  assert.deepEqual([after.body.status, after.body.reason], ['rejected', 'face']);
});

test('the page returns to the app where the check was started: its page in a browser of this machine, else its scheme', async () => {
  const cases = [
    [server.url, `${server.url}/verifizieren`],
    ['http://localhost:8081', 'http://localhost:8081/verifizieren'],
    [undefined, 'talmero://verifizieren'],
    ['https://evil.example', 'talmero://verifizieren'],
    ['http://127.0.0.1.evil.example', 'talmero://verifizieren'],
  ];
  for (const [origin, back] of cases) {
    const answer = await pageResult(await startCheck(origin), { status: 'verified' });
    assert.equal((await answer.json()).back, back, String(origin));
  }
  assert.equal((await pageResult('0'.repeat(32), { status: 'verified' })).status, 404);
});
