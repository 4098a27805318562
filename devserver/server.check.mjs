import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdtemp, mkdir, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, test } from 'node:test';

import { startServer } from './server.mjs';

const DEVICE = { app: 'talmero', deviceId: 'a'.repeat(32), deviceName: 'Pixel 8', platform: 'android' };
const DEMO = { email: 'demo@talmero.de', password: 'Demo1234!' };

/** @type {string} */
let root;
/** @type {Awaited<ReturnType<typeof startServer>>} */
let server;
/** @type {string[]} */
const log = [];

before(async () => {
  root = await mkdtemp(path.join(tmpdir(), 'devserver-'));
  const dist = path.join(root, 'dist');
  await mkdir(path.join(dist, 'assets'), { recursive: true });
  await writeFile(path.join(dist, 'index.html'), '<div id="root"></div>');
  await writeFile(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
  await writeFile(path.join(root, 'secret.txt'), 'geheim');
  server = await startServer({ distDir: dist, log: (line) => log.push(line) });
});

after(async () => {
  await server.close();
  await rm(root, { recursive: true, force: true });
});

/**
 * @param {string} method
 * @param {string} apiPath
 * @param {{ body?: unknown, raw?: string, token?: string }} [options]
 */
async function call(method, apiPath, { body, raw, token } = {}) {
  const res = await fetch(`${server.url}/api${apiPath}`, {
    method,
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: raw ?? (body === undefined ? undefined : JSON.stringify(body)),
  });
  return { status: res.status, body: await res.json() };
}

/** The code the server printed last for the demo member. */
function printedCode() {
  const line = log.findLast((l) => l.startsWith(`[devserver] Anmeldecode für ${DEMO.email}: `));
  assert.ok(line, 'no code printed');
  return line.slice(-6);
}

/** @param {string} deviceId */
async function startLogin(deviceId) {
  const res = await call('POST', '/auth/login', { body: { ...DEMO, ...DEVICE, deviceId } });
  assert.equal(res.status, 200);
  assert.equal(res.body.mfa, true);
  assert.equal(res.body.email, DEMO.email);
  return /** @type {string} */ (res.body.ticket);
}

describe('auth', () => {
  test('a new device signs in with the e-mail code, then without it', async () => {
    assert.deepEqual(await call('GET', '/auth/me'), {
      status: 401,
      body: { error: 'Bitte melde dich an.', code: 'unauthorized' },
    });

    const ticket = await startLogin(DEVICE.deviceId);
    assert.match(printedCode(), /^\d{6}$/);
    const confirmed = await call('POST', '/auth/login/code', { body: { ticket, code: printedCode() } });
    assert.equal(confirmed.status, 200);
    assert.match(confirmed.body.token, /^[0-9a-f]{64}$/);

    const me = await call('GET', '/auth/me', { token: confirmed.body.token });
    assert.equal(me.status, 200);
    assert.equal(me.body.user.displayName, 'Mia Berger');
    assert.equal(me.body.user.identityVerificationStatus, 'unverified');
    assert.equal(me.body.user.password, undefined);
    assert.deepEqual(me.body.vehicles, []);

    const again = await call('POST', '/auth/login', { body: { ...DEMO, ...DEVICE, email: 'Demo@Talmero.de' } });
    assert.equal(again.status, 200);
    assert.equal(again.body.mfa, undefined);
    assert.notEqual(again.body.token, confirmed.body.token);

    assert.deepEqual(await call('POST', '/auth/logout', { token: again.body.token }), { status: 200, body: { ok: true } });
    assert.equal((await call('GET', '/auth/me', { token: again.body.token })).status, 401);
    assert.equal((await call('GET', '/auth/me', { token: confirmed.body.token })).status, 200);
  });

  test('a wrong code keeps the ticket; the demo code and a resent code are accepted', async () => {
    const ticket = await startLogin('b'.repeat(32));
    const old = printedCode();
    assert.equal((await call('POST', '/auth/login/resend', { body: { ticket } })).body.ok, true);
    assert.notEqual(printedCode(), old, 'resend prints a new code');

    const wrong = await call('POST', '/auth/login/code', { body: { ticket, code: old === '000000' ? '000001' : '000000' } });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.code, 'wrong_code');

    const ok = await call('POST', '/auth/login/code', { body: { ticket, code: '246810' } });
    assert.equal(ok.status, 200);
    const used = await call('POST', '/auth/login/code', { body: { ticket, code: '246810' } });
    assert.equal(used.body.code, 'restart');
  });

  test('the fifth wrong code locks the ticket, even against the right code', async () => {
    const ticket = await startLogin('c'.repeat(32));
    const wrongCode = printedCode() === '111111' ? '222222' : '111111';
    const codes = [];
    for (let i = 0; i < 5; i++) codes.push((await call('POST', '/auth/login/code', { body: { ticket, code: wrongCode } })).body.code);
    assert.deepEqual(codes, ['wrong_code', 'wrong_code', 'wrong_code', 'wrong_code', 'locked']);
    const right = await call('POST', '/auth/login/code', { body: { ticket, code: '246810' } });
    assert.equal(right.status, 429);
    assert.equal(right.body.code, 'locked');
  });

  const refusals = [
    ['wrong password', 'POST', '/auth/login', { body: { ...DEMO, ...DEVICE, password: 'demo1234!' } }, 401, 'invalid_credentials'],
    ['unknown member', 'POST', '/auth/login', { body: { ...DEMO, ...DEVICE, email: 'x@talmero.de' } }, 401, 'invalid_credentials'],
    ['bad JSON', 'POST', '/auth/login', { raw: '{"email":' }, 400, 'bad_request'],
    ['no body', 'POST', '/auth/login', {}, 400, 'bad_request'],
    ['device field missing', 'POST', '/auth/login', { body: { ...DEMO, app: 'talmero', deviceId: 'd', platform: 'web' } }, 400, 'bad_request'],
    ['code not a text', 'POST', '/auth/login/code', { body: { ticket: 't', code: 246810 } }, 400, 'bad_request'],
    ['unknown ticket', 'POST', '/auth/login/code', { body: { ticket: 'nope', code: '246810' } }, 400, 'restart'],
    ['resend, unknown ticket', 'POST', '/auth/login/resend', { body: { ticket: 'nope' } }, 400, 'restart'],
    ['log-out without token', 'POST', '/auth/logout', {}, 401, 'unauthorized'],
    ['unknown token', 'GET', '/auth/me', { token: 'f'.repeat(64) }, 401, 'unauthorized'],
    ['wrong method', 'GET', '/auth/login', {}, 405, 'method_not_allowed'],
    ['unknown path', 'GET', '/auth/nope', {}, 404, 'not_found'],
  ];
  for (const [name, method, apiPath, options, status, code] of refusals) {
    test(`refuses: ${name}`, async () => {
      const res = await call(/** @type {string} */ (method), /** @type {string} */ (apiPath), /** @type {object} */ (options));
      assert.equal(res.status, status);
      assert.equal(res.body.code, code);
      assert.equal(typeof res.body.error, 'string');
    });
  }
});

describe('web build', () => {
  /** A raw GET, so that dot segments reach the server as written. */
  function get(/** @type {string} */ urlPath) {
    return new Promise((resolve, reject) => {
      const req = request(`${server.url}${urlPath}`, { path: urlPath }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], text }));
      });
      req.on('error', reject);
      req.end();
    });
  }

  const cases = [
    ['/', 200, 'text/html', '<div id="root">'],
    ['/garage/neu?x=1', 200, 'text/html', '<div id="root">'],
    ['/assets/app.js', 200, 'text/javascript', 'console.log'],
    ['/assets/missing.js', 404, 'text/plain', ''],
    ['/favicon.ico', 204, undefined, ''],
    ['/api/garage', 404, 'application/json', '"not_found"'],
    ['/../secret.txt', 404, 'text/plain', ''],
    ['/..%2fsecret.txt', 404, 'text/plain', ''],
    ['/assets/%2e%2e%2f%2e%2e%2fsecret.txt', 404, 'text/plain', ''],
    ['/%2e%2e/%2e%2e/secret', 200, 'text/html', '<div id="root">'],
  ];
  for (const [urlPath, status, type, text] of cases) {
    test(`GET ${urlPath}`, async () => {
      const res = /** @type {{ status: number, type?: string, text: string }} */ (await get(/** @type {string} */ (urlPath)));
      assert.equal(res.status, status);
      if (type) assert.ok(res.type?.startsWith(/** @type {string} */ (type)), res.type);
      assert.ok(res.text.includes(/** @type {string} */ (text)));
      assert.ok(!res.text.includes('geheim'));
    });
  }
});
