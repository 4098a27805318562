/*
 * Follows a vehicle's share link through its life: created, shown in the garage settings, opened
 * without sign-in, ended and expired. Links are made through the API and then opened by the file
 * name taken from the returned address. Expiry cannot be waited for, so that test changes the
 * stored settings in the server's state directly. All tests share that one server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { pdfLines } from './readPdf.mjs';

const DAY_MS = 86_400_000;

const { server, call } = checkServer({ token: 'check-sharing' });

/** @param {string} id */
async function settingsOf(id) {
  // Takes the settings from the garage list, not from the answer to the share request, which shows
  // that the link was really stored on the vehicle.
  const { body } = await call('GET', '/garage');
  return body.vehicles.find((/** @type {{ id: string }} */ v) => v.id === id).settings;
}

test('a new link lasts 30 days, shows in the garage list and opens for anyone', async () => {
  const before = Date.now();
  const { status, body } = await call('POST', '/garage/vehicles/v-golf/share-link');
  assert.equal(status, 200);
  const match = new RegExp(`^${server.url}/api/garage/sh/([0-9a-f]{32})\\.pdf$`).exec(body.url);
  assert.ok(match, body.url);
  // The server reads its clock a little after `before` was taken, so the end may lie slightly past
  // 30 × 86,400,000 ms. Five seconds of leeway cover the request.
  assert.ok(Math.abs(body.until - (before + 30 * DAY_MS)) < 5000);
  const settings = await settingsOf('v-golf');
  assert.equal(settings.token, match[1]);
  assert.equal(settings.tokenUntil, body.until);
  assert.equal(settings.vis, 'buyers', 'the other settings stay');

  const shared = await fetch(`${server.url}/api/garage/sh/${match[1]}.pdf`);
  assert.equal(shared.status, 200);
  assert.equal(shared.headers.get('content-type'), 'application/pdf');
  const lines = await pdfLines(new Uint8Array(await shared.arrayBuffer()));
  assert.equal(lines[0], 'Serviceheft Volkswagen Golf');
  assert.equal(lines.some((line) => line.includes('K MB 2024')), false, 'the plate never shows');
});

test('an ended link is gone from the list and no longer opens', async () => {
  const { body } = await call('POST', '/garage/vehicles/v-mt07/share-link');
  const file = body.url.split('/').at(-1);
  assert.equal((await call('DELETE', '/garage/vehicles/v-mt07/share-link')).status, 200);
  const settings = await settingsOf('v-mt07');
  assert.equal(settings.token, undefined);
  assert.equal(settings.tokenUntil, undefined);
  assert.equal((await call('GET', `/garage/sh/${file}`, { token: null })).status, 404);
});

test('an expired link answers 410', async () => {
  const { body } = await call('POST', '/garage/vehicles/v-golf/share-link');
  const member = [...server.state.members.values()].find((m) => m.user.email === 'demo@talmero.de');
  const golf = member?.vehicles.find((v) => v.id === 'v-golf');
  assert.ok(golf);
  // Moves only the end, to one millisecond ago. The spread keeps the token, so the link is still
  // found and answers 410, while an ended link answers 404.
  golf.settings = { ...(/** @type {object} */ (golf.settings)), tokenUntil: Date.now() - 1 };
  const res = await call('GET', `/garage/sh/${body.url.split('/').at(-1)}`, { token: null });
  assert.deepEqual([res.status, res.body.code], [410, 'expired']);
});

test('refuses without sign-in, for another vehicle id and for a made-up link', async () => {
  // Cases without `auth` hand `call` an undefined token, not null, and count on its usual sign-in:
  // they expect 404 for the vehicle, not 401. The last path keeps its slashes encoded, so the URL
  // parser does not resolve the dots and the route receives them as a file name.
  const cases = [
    { method: 'POST', path: '/garage/vehicles/v-golf/share-link', auth: null, status: 401 },
    { method: 'DELETE', path: '/garage/vehicles/v-golf/share-link', auth: null, status: 401 },
    { method: 'POST', path: '/garage/vehicles/v-nope/share-link', status: 404 },
    { method: 'DELETE', path: '/garage/vehicles/v-nope/share-link', status: 404 },
    { method: 'GET', path: `/garage/sh/${'0'.repeat(32)}.pdf`, auth: null, status: 404 },
    { method: 'GET', path: '/garage/sh/..%2F..%2Fauth%2Fme', auth: null, status: 404 },
  ];
  for (const { method, path: p, auth, status } of cases) {
    const res = await call(method, p, { token: auth });
    assert.equal(res.status, status, `${method} ${p}`);
    assert.equal(typeof res.body.error, 'string');
  }
});
