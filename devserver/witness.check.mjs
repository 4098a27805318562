/*
 * Checks the calls for witnesses: listing them with and without a position, starting one, adding a
 * statement and ending one. All tests share one server and run in the order written. The first
 * test expects w-mine as the only own call, so it has to come before the test that starts another.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-witness' });

const HERE = '?lat=50.9375&lng=6.9603';
const START = {
  incidentType: 'Fahrerflucht',
  date: '2026-12-29',
  timeFrom: '08:05',
  location: 'Neumarkt',
  coords: null,
  radius: 1000,
  description: 'Spiegel ab.',
  policeRef: '',
  insuranceRef: '',
};

test('without a position lists only the own calls and asks for one', async () => {
  const { status, body } = await call('GET', '/witness');
  assert.equal(status, 200);
  assert.equal(body.needsLocation, true);
  // An exact list: any call of another member showing up without a position fails here.
  assert.deepEqual(body.reports.map((/** @type {{ id: string }} */ r) => r.id), ['w-mine']);
  assert.equal(body.reports[0].testimonies.length, 2);
});

test("with a position lists others' calls, one without a place and one solved", async () => {
  const { body } = await call('GET', `/witness${HERE}`);
  assert.equal(body.needsLocation, false);
  const ids = body.reports.map((/** @type {{ id: string }} */ r) => r.id);
  // Looks for the ids without fixing their order or ruling out further calls.
  for (const id of ['w-far', 'w-near', 'w-nowhere', 'w-solved', 'w-mine']) assert.ok(ids.includes(id), id);
  assert.equal(body.reports.find((/** @type {{ id: string }} */ r) => r.id === 'w-nowhere').coords, null);
  assert.equal('insuranceRef' in body.reports[0], false);
});

test('refuses a start with a bad date, time, radius or position', async () => {
  // Each entry overrides one field of START, so one field is tried at a time. A radius fails both
  // as text and as the number 750, while the number 1000 passes in the next test.
  for (const bad of [{ date: '29.12.2026' }, { timeFrom: '8:05' }, { radius: '1000' }, { radius: 750 }, { coords: { lat: 'x', lng: 1 } }, { description: ' ' }]) {
    const { status, body } = await call('POST', '/witness', { body: { ...START, ...bad } });
    assert.deepEqual([status, body.code], [400, 'bad_request'], JSON.stringify(bad));
  }
});

test('starts a call, takes a statement on another call and lets only the creator end one', async () => {
  assert.equal((await call('POST', '/witness', { body: { ...START, coords: { lat: 50.93, lng: 6.95 } } })).status, 200);
  const own = (await call('GET', '/witness')).body.reports;
  // The call just started must lead the own list, ahead of w-mine; the status change further down
  // relies on this position.
  assert.equal(own[0].location, 'Neumarkt');

  const said = await call('POST', '/witness/w-near/testimonies', { body: { text: ' Grauer Kombi ', anonymous: false, readyForPolice: true } });
  assert.equal(said.status, 200);
  const near = (await call('GET', `/witness${HERE}`)).body.reports.find((/** @type {{ id: string }} */ r) => r.id === 'w-near');
  // The text was sent with blanks around it and must come back trimmed, as the only statement on
  // that call.
  assert.deepEqual(near.testimonies.map((/** @type {{ text: string }} */ t) => t.text), ['Grauer Kombi']);

  const foreign = await call('PATCH', '/witness/w-near/status', { body: { status: 'gelöst' } });
  assert.deepEqual([foreign.status, foreign.body.code], [403, 'not_creator']);
  assert.equal((await call('PATCH', `/witness/${own[0].id}/status`, { body: { status: 'geschlossen' } })).status, 200);
  // An ended call keeps its place in its creator's list and only changes status.
  assert.equal((await call('GET', '/witness')).body.reports[0].status, 'geschlossen');
});
