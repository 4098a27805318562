import assert from 'node:assert/strict';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, test } from 'node:test';

import { startServer } from './server.mjs';

/** @type {string} */
let root;
/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
let token = '';

/**
 * @param {string} method
 * @param {string} apiPath
 * @param {unknown} [body]
 */
async function call(method, apiPath, body) {
  const res = await fetch(`${server.url}/api${apiPath}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

before(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'devserver-'));
  server = await startServer({ distDir: root, log: () => {} });
  const member = [...server.state.members.values()][0];
  assert.ok(member);
  token = 'identity-check-token';
  server.state.tokens.set(token, member);
});

after(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

test('a started check is pending until the verification page sets its result', async () => {
  const before = await call('GET', '/identity/status');
  assert.equal(before.body.status, 'unverified');
  assert.equal((await call('POST', '/identity/start', { consent: false })).body.code, 'consent_required');
  const started = await call('POST', '/identity/start', { consent: true, consentVersion: before.body.consentVersion });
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
