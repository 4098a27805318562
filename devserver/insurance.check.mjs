import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

// No file-wide sign-in: each check takes its own token, and a call without one stays signed out.
const { server, call, signIn: demoToken } = checkServer();

const FORM = { start: '', sfClass: 'SF 2', drivers: 'Nur ich', parking: '', kmPerYear: '12000', current: '', phone: '', email: 'demo@talmero.de', note: '' };

test('the pass scores the steps of the seeded car and lists its past request', async () => {
  const { status, body } = await call('GET', '/insurance/pass/v-golf', { token: demoToken() });
  assert.equal(status, 200);
  assert.deepEqual(body.vehicle, { id: 'v-golf', name: 'Volkswagen Golf' });
  assert.deepEqual(
    body.checks.map((/** @type {{ k: string, ok: boolean }} */ c) => [c.k, c.ok]),
    [['identity', false], ['vehicle', true], ['tuv', true], ['service', true], ['guard', false]],
  );
  assert.equal(body.score, 60);
  assert.deepEqual(body.requests.map((/** @type {{ status: string }} */ r) => r.status), ['abgelehnt']);
});

test('refuses without a token, for an unknown vehicle and for a bad request', async () => {
  const token = demoToken();
  const answers = await Promise.all([
    call('GET', '/insurance/pass/v-golf'),
    call('GET', '/insurance/pass/v-none', { token }),
    call('POST', '/insurance/request', { token, body: { ...FORM, vehicleId: 'v-none', consent: true } }),
    call('POST', '/insurance/request', { token, body: { ...FORM, vehicleId: 'v-mt07', consent: 'true' } }),
    call('POST', '/insurance/request', { token, body: { ...FORM, phone: ' ', email: '', vehicleId: 'v-mt07', consent: true } }),
    call('POST', '/insurance/request', { token, body: { ...FORM, kmPerYear: 12000, vehicleId: 'v-mt07', consent: true } }),
    call('POST', '/insurance/request/ir-none/withdraw', { token }),
  ]);
  assert.deepEqual(
    answers.map((a) => [a.status, a.body.code]),
    [
      [401, 'unauthorized'],
      [404, 'not_found'],
      [404, 'not_found'],
      [400, 'consent_required'],
      [400, 'contact_required'],
      [400, 'bad_request'],
      [404, 'not_found'],
    ],
  );
});

test('a request is open once, shows on the pass, and withdrawn moves to the history', async () => {
  const token = demoToken();
  const sent = await call('POST', '/insurance/request', { token, body: { ...FORM, vehicleId: 'v-mt07', consent: true } });
  assert.equal(sent.status, 200);
  const again = await call('POST', '/insurance/request', { token, body: { ...FORM, vehicleId: 'v-mt07', consent: true } });
  assert.deepEqual([again.status, again.body.code], [409, 'open_request']);
  const open = await call('GET', '/insurance/pass/v-mt07', { token });
  assert.deepEqual(open.body.requests.map((/** @type {{ status: string }} */ r) => r.status), ['neu']);

  const withdrawn = await call('POST', `/insurance/request/${sent.body.id}/withdraw`, { token });
  assert.equal(withdrawn.status, 200);
  const twice = await call('POST', `/insurance/request/${sent.body.id}/withdraw`, { token });
  assert.deepEqual([twice.status, twice.body.code], [409, 'not_open']);
  const kept = server.state.insurance.requests.find((r) => r.id === sent.body.id);
  assert.equal(kept?.status, 'zurueckgezogen');
  assert.equal(kept?.details, undefined);
});
