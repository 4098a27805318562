import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'identity-check-token' });

test('a started check is pending until the verification page sets its result', async () => {
  const before = await call('GET', '/identity/status');
  assert.equal(before.body.status, 'unverified');
  assert.equal((await call('POST', '/identity/start', { body: { consent: false } })).body.code, 'consent_required');
  const started = await call('POST', '/identity/start', { body: { consent: true, consentVersion: before.body.consentVersion } });
  const url = new URL(started.body.url);
  assert.equal((await call('POST', '/identity/refresh')).body.status, 'pending');
  const page = await fetch(`${server.url}${url.pathname}`);
  assert.match(await page.text(), /Ausweisprüfung/);
  const session = url.searchParams.get('session') ?? '';
  await fetch(`${server.url}/api/_dev/didit/${session}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ status: 'rejected', reason: 'face' }),
  });
  const after = await call('POST', '/identity/refresh');
  assert.deepEqual([after.body.status, after.body.reason], ['rejected', 'face']);
});
