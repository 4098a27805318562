/*
 * Checks the dev server from outside: the sign-in with its e-mail code, and the serving of the web
 * build. The sign-in tests learn the code from the server's log, which the shared array collects,
 * and pass the ticket from the login on to the code and resend routes. The web tests read a tiny
 * build written into a temporary root, next to a file that must never be served. All tests share
 * one server, so devices and sessions from one test are still known in the next.
 */
import assert from 'node:assert/strict';
import { request } from 'node:http';
import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { describe, test } from 'node:test';

import { checkServer } from './checkServer.mjs';

/**
 * The base for each login; startLogin swaps the deviceId, because a device that has confirmed a
 * code is not asked for one again.
 */
const DEVICE = { app: 'talmero', deviceId: 'a'.repeat(32), deviceName: 'Pixel 8', platform: 'android' };
const DEMO = { email: 'demo@talmero.de', password: 'Demo1234!' };

/** @type {string[]} */
const log = [];
const { server, call } = checkServer({
  log,
  // Gets the root folder, fills it with the smallest build the cases below need and returns the
  // folder to serve.
  dist: async (root) => {
    const dist = path.join(root, 'dist');
    await mkdir(path.join(dist, 'assets'), { recursive: true });
    await writeFile(path.join(dist, 'index.html'), '<div id="root"></div>');
    await writeFile(path.join(dist, 'assets', 'app.js'), 'console.log(1)');
    // Outside the served folder: no path may reach it.
    await writeFile(path.join(root, 'secret.txt'), 'geheim');
    return dist;
  },
});

/**
 * Only lines for the demo member count. The log keeps growing across tests, so a test compares the
 * number of lines before and after and does not expect a fixed total.
 */
const codeLines = () => log.filter((line) => line.startsWith(`[devserver] Anmeldecode für ${DEMO.email}: `));

/** The code the server printed last for the demo member. */
const printedCode = () => codeLines().at(-1)?.slice(-6) ?? '';

/**
 * A six-digit code that is neither this one nor the demo code.
 * @param {string} code
 */
const wrongFor = (code) => (code === '000000' ? '000001' : '000000');

/** @param {string} deviceId */
async function startLogin(deviceId) {
  // Works only with a deviceId that has not been confirmed before; a known one would get a token
  // at once and fail the mfa check.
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
    // Signs in with the fixed demo code, not the printed one, so the server has to take either.
    const confirmed = await call('POST', '/auth/login/code', { body: { ticket, code: '246810' } });
    assert.equal(confirmed.status, 200);
    assert.match(confirmed.body.token, /^[0-9a-f]{64}$/);

    const me = await call('GET', '/auth/me', { token: confirmed.body.token });
    assert.equal(me.status, 200);
    assert.equal(me.body.user.displayName, 'Mia Berger');
    assert.equal(me.body.user.identityVerificationStatus, 'unverified');
    // The password must not travel along with the member's data.
    assert.equal(me.body.user.password, undefined);
    assert.deepEqual(me.body.vehicles.map((/** @type {{ id: string }} */ v) => v.id), ['v-golf', 'v-mt07', 'v-leased']);

    // The same device again, with the e-mail in other letter case: the address has to match
    // regardless of case, and the token comes without a code step.
    const again = await call('POST', '/auth/login', { body: { ...DEMO, ...DEVICE, email: 'Demo@Talmero.de' } });
    assert.equal(again.status, 200);
    assert.equal(again.body.mfa, undefined);
    assert.notEqual(again.body.token, confirmed.body.token);

    assert.deepEqual(await call('POST', '/auth/logout', { token: again.body.token }), { status: 200, body: { ok: true } });
    assert.equal((await call('GET', '/auth/me', { token: again.body.token })).status, 401);
    // Logging out ends only the session of the token it was sent with; the first session of the
    // same device goes on.
    assert.equal((await call('GET', '/auth/me', { token: confirmed.body.token })).status, 200);
  });

  test('a wrong code keeps the ticket; the resent code signs in once', async () => {
    const ticket = await startLogin('b'.repeat(32));
    // Counted after the login has printed its own code, so the resend must add exactly one line.
    const printed = codeLines().length;
    assert.deepEqual(await call('POST', '/auth/login/resend', { body: { ticket } }), { status: 200, body: { ok: true } });
    assert.equal(codeLines().length, printed + 1);

    // printedCode is read after the resend and so gives the resent code; wrongFor keeps the wrong
    // one from matching it by chance.
    const wrong = await call('POST', '/auth/login/code', { body: { ticket, code: wrongFor(printedCode()) } });
    assert.equal(wrong.status, 400);
    assert.equal(wrong.body.code, 'wrong_code');

    const ok = await call('POST', '/auth/login/code', { body: { ticket, code: printedCode() } });
    assert.equal(ok.status, 200);
    // The same ticket and code a second time: the successful sign-in used the ticket up, so the
    // login has to start over.
    const again = await call('POST', '/auth/login/code', { body: { ticket, code: printedCode() } });
    assert.equal(again.status, 400);
    assert.equal(again.body.code, 'restart');
  });

  test('the fifth wrong code locks the ticket, even against the right code', async () => {
    const ticket = await startLogin('c'.repeat(32));
    const wrongCode = wrongFor(printedCode());
    const codes = [];
    // The calls are awaited one by one, since the order matters: four answers say wrong_code and
    // the fifth already says locked.
    for (let i = 0; i < 5; i++) codes.push((await call('POST', '/auth/login/code', { body: { ticket, code: wrongCode } })).body.code);
    assert.deepEqual(codes, ['wrong_code', 'wrong_code', 'wrong_code', 'wrong_code', 'locked']);
    // The demo code would open any live ticket, so a 429 here shows that the lock is checked
    // before the code.
    const right = await call('POST', '/auth/login/code', { body: { ticket, code: '246810' } });
    assert.equal(right.status, 429);
    assert.equal(right.body.code, 'locked');
  });

  // One row per refusal, with POST as the default method. A wrong password and an unknown address
  // must give the same code, so the answer does not reveal which addresses exist. The wrong
  // password differs only in the case of its first letter.
  const refusals = [
    { name: 'wrong password', path: '/auth/login', body: { ...DEMO, ...DEVICE, password: 'demo1234!' }, status: 401, code: 'invalid_credentials' },
    { name: 'unknown member', path: '/auth/login', body: { ...DEMO, ...DEVICE, email: 'x@talmero.de' }, status: 401, code: 'invalid_credentials' },
    { name: 'bad JSON', path: '/auth/login', raw: '{"email":', status: 400, code: 'bad_request' },
    { name: 'no body', path: '/auth/login', status: 400, code: 'bad_request' },
    { name: 'a device field missing', path: '/auth/login', body: { ...DEMO, ...DEVICE, deviceName: undefined }, status: 400, code: 'bad_request' },
    { name: 'a code that is no text', path: '/auth/login/code', body: { ticket: 't', code: 246810 }, status: 400, code: 'bad_request' },
    { name: 'an unknown ticket', path: '/auth/login/code', body: { ticket: 'nope', code: '246810' }, status: 400, code: 'restart' },
    { name: 'resend with an unknown ticket', path: '/auth/login/resend', body: { ticket: 'nope' }, status: 400, code: 'restart' },
    { name: 'log-out without token', path: '/auth/logout', status: 401, code: 'unauthorized' },
    { name: 'an unknown token', method: 'GET', path: '/auth/me', token: 'f'.repeat(64), status: 401, code: 'unauthorized' },
    { name: 'a wrong method', method: 'GET', path: '/auth/login', status: 405, code: 'method_not_allowed' },
    { name: 'an unknown path', method: 'GET', path: '/auth/nope', status: 404, code: 'not_found' },
  ];
  // Whatever is left in options, such as body, raw or token, goes to call unchanged; a row without
  // them sends none.
  for (const { name, method = 'POST', path: apiPath, status, code, ...options } of refusals) {
    test(`refuses ${name}`, async () => {
      const res = await call(method, apiPath, options);
      assert.equal(res.status, status);
      assert.equal(res.body.code, code);
      // Each refusal must also carry a text beside its code.
      assert.equal(typeof res.body.error, 'string');
    });
  }
});

describe('web build', () => {
  /**
   * A raw GET, so that dot segments reach the server as written.
   * @param {string} urlPath
   * @returns {Promise<{ status?: number, type?: string, text: string }>}
   */
  function get(urlPath) {
    return new Promise((resolve, reject) => {
      // The path is given again as an option because parsing the address would resolve
      // "/../secret.txt" to "/secret.txt" before it is sent; the option overrides the parsed path.
      const req = request(`${server.url}${urlPath}`, { path: urlPath }, (res) => {
        let text = '';
        res.on('data', (chunk) => (text += chunk));
        res.on('end', () => resolve({ status: res.statusCode, type: res.headers['content-type'], text }));
      });
      // Without this a failed connection would leave the promise open and the test hanging.
      req.on('error', reject);
      req.end();
    });
  }

  // Unknown paths get the app's page with 200, even with a file ending such as .pdf, so the app
  // can route them itself. Missing files under /assets and /_dev get a plain 404, also when the
  // slash is encoded, while an encoded /api path gets the page and not the API. The last three
  // rows try to climb out of the served folder with plain and encoded dots.
  const cases = [
    { urlPath: '/', status: 200, type: 'text/html', text: '<div id="root">' },
    { urlPath: '/garage/neu?x=1', status: 200, type: 'text/html', text: '<div id="root">' },
    { urlPath: '/assets/app.js', status: 200, type: 'text/javascript', text: 'console.log' },
    { urlPath: '/rs/user/mia.b', status: 200, type: 'text/html', text: '<div id="root">' },
    { urlPath: '/rs/user/mia%2Fb', status: 200, type: 'text/html', text: '<div id="root">' },
    { urlPath: '/gibt/es/nicht.pdf', status: 200, type: 'text/html', text: '<div id="root">' },
    { urlPath: '/api%2Fauth%2Fme', status: 200, type: 'text/html', text: '<div id="root">' },
    { urlPath: '/assets/missing.js', status: 404, type: 'text/plain' },
    { urlPath: '/assets%2Fmissing.js', status: 404, type: 'text/plain' },
    { urlPath: '/_dev/nirgends.html', status: 404, type: 'text/plain' },
    { urlPath: '/_dev/didit.html', status: 200, type: 'text/html', text: 'Ausweisprüfung' },
    { urlPath: '/favicon.ico', status: 204 },
    { urlPath: '/api/nirgends', status: 404, type: 'application/json', text: '"not_found"' },
    { urlPath: '/../secret.txt', status: 404, type: 'text/plain' },
    { urlPath: '/..%2fsecret.txt', status: 404, type: 'text/plain' },
    { urlPath: '/assets/%2e%2e%2f%2e%2e%2fsecret.txt', status: 404, type: 'text/plain' },
  ];
  for (const { urlPath, status, type, text = '' } of cases) {
    test(`GET ${urlPath}`, async () => {
      const res = await get(urlPath);
      assert.equal(res.status, status);
      // Skipped for a row without a type, such as the 204. Only the start is compared, so a
      // charset after the type does not matter.
      if (type) assert.ok(res.type?.startsWith(type), res.type);
      // A row without text passes here, since every string includes the empty one.
      assert.ok(res.text.includes(text));
      // Runs for each row, so no answer, whatever its status, may contain the text of the file
      // outside the build.
      assert.ok(!res.text.includes('geheim'));
    });
  }
});
