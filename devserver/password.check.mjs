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
/** @type {string[]} */
const logged = [];

before(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'devserver-'));
  server = await startServer({ distDir: root, log: (line) => logged.push(line) });
});

after(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

/** @param {unknown} body */
async function forgot(body) {
  const res = await fetch(`${server.url}/api/auth/forgot-password`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  return { status: res.status, body: await res.json() };
}

test('answers a known and an unknown address alike', async () => {
  const known = await forgot({ email: 'demo@talmero.de' });
  const unknown = await forgot({ email: 'niemand@example.de' });
  assert.deepEqual(known, { status: 200, body: { ok: true } });
  assert.deepEqual(unknown, known);
  assert.equal(logged.filter((line) => line.includes('Mail zum Zurücksetzen')).length, 1);
});

test('refuses a missing or malformed address with 400', async () => {
  for (const body of [{}, { email: '' }, { email: 42 }, { email: 'demo@talmero' }, { email: 'a b@c.de' }, []]) {
    const answer = await forgot(body);
    assert.deepEqual([answer.status, answer.body.code], [400, 'bad_request'], JSON.stringify(body));
  }
});
