/*
 * Uploads registration papers as multipart forms and checks what the garage makes of them: a new
 * vehicle, a new certificate for a bought one, or a refusal. The upload helper builds a complete
 * valid form, and each test changes just the part it is about. The tests share one server, so
 * added vehicles stay in the garage; later checks therefore find theirs by id. The key table
 * lookup is checked at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const DATA = {
  licensePlate: 'K TM 1',
  brand: 'Audi',
  model: 'A3 Sportback',
  variant: '8Y',
  hsn: '0588',
  tsn: 'BFA',
  vin: '',
  firstRegistration: '01.02.2022',
  powerKw: '110',
  displacement: '1498',
  fuelType: 'Benzin',
  color: 'Blau',
  km: '23000',
  tuvExpiry: '2027-02-01',
  role: 'owner',
  vehicleType: 'car',
};

const token = 'check-vehicles';
const { server, call } = checkServer({ token });

/**
 * The upload as the app sends it; `change` replaces or, with undefined, leaves out parts.
 * @param {{ data?: Record<string, unknown>, ocr?: Record<string, unknown>, drop?: string, type?: string }} [change]
 */
function upload({ data = DATA, ocr = { plate: 'K TM 1', source: 'live-scan', raw: [] }, drop, type = 'image/jpeg' } = {}) {
  // A part is left out by naming it in drop. Passing undefined for data or ocr only brings back
  // its default.
  const form = new FormData();
  ['registrationDoc', 'registrationDoc2', 'registrationDoc3'].forEach((name, i) => {
    // The bytes are the same for every type, so the 415 case rests on the declared image type
    // alone. The index comes from the full list, so a dropped photo does not rename the others.
    if (name !== drop) form.append(name, new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type }), `fahrzeugschein-${i + 1}.jpg`);
  });
  // Form fields carry text, so both objects travel as JSON strings.
  if (drop !== 'data') form.append('data', JSON.stringify(data));
  if (drop !== 'ocr') form.append('ocr', JSON.stringify(ocr));
  return form;
}

test('a new vehicle joins the garage under review, with the name check when the scan read a holder', async () => {
  const added = await call('POST', '/garage/vehicles', { form: upload() });
  assert.equal(added.status, 200);
  // The default scan names no holder, so there is nothing to compare and the check stays empty.
  assert.deepEqual(added.body.check, {});
  const { body } = await call('GET', '/garage');
  const vehicle = body.vehicles.find((/** @type {{ id: string }} */ v) => v.id === added.body.vehicle.id);
  // The form sends text and the garage answers with converted values: '23000' becomes 23000, and
  // hsn '0588' with tsn 'BFA' becomes '0588/BFA'.
  assert.deepEqual(
    [vehicle.brand, vehicle.licensePlate, vehicle.hsnTsn, vehicle.km, vehicle.powerKw, vehicle.tuvExpiry, vehicle.verificationStatus, vehicle.isVerified],
    ['Audi', 'K TM 1', '0588/BFA', 23000, 110, '2027-02-01', 'pending', false],
  );
  for (const [holder, nameMatch] of [['Mia Berger', true], ['Max Mustermann', false]]) {
    const answer = await call('POST', '/garage/vehicles', { form: upload({ ocr: { holder, raw: [] } }) });
    assert.deepEqual(answer.body.check, { nameMatch });
  }
});

test('refuses an upload without token, without a photo or field, with a bad field or another image type', async () => {
  // Each row is a form, the token to send and the expected status. Every form differs from the
  // valid upload in one point at most, so the status can be traced to it; an hsn without its tsn
  // counts as a bad field.
  const cases = [
    [upload(), null, 401],
    [upload({ drop: 'registrationDoc2' }), token, 400],
    [upload({ drop: 'ocr' }), token, 400],
    [upload({ data: { ...DATA, km: '0' } }), token, 400],
    [upload({ data: { ...DATA, tuvExpiry: '02/2027' } }), token, 400],
    [upload({ data: { ...DATA, hsn: '0588', tsn: '' } }), token, 400],
    [upload({ data: { ...DATA, role: 'thief' } }), token, 400],
    [upload({ ocr: { raw: 'none' } }), token, 400],
    [upload({ type: 'image/png' }), token, 415],
  ];
  for (const [form, auth, status] of cases) {
    const answer = await call('POST', '/garage/vehicles', { form: /** @type {FormData} */ (form), token: /** @type {string | null} */ (auth) });
    assert.equal(answer.status, status);
    assert.equal(typeof answer.body.code, 'string');
  }
  // The fields are valid, but they come as a JSON body instead of a form.
  assert.equal((await call('POST', '/garage/vehicles', { body: DATA })).status, 400);
});

test('takes the new certificate only of a bought vehicle that waits for it', async () => {
  assert.equal((await call('POST', '/garage/vehicles/v-none/registration', { form: upload() })).status, 404);
  assert.equal((await call('POST', '/garage/vehicles/v-golf/registration', { form: upload() })).status, 409);
  const demo = server.state.members.get('m-demo');
  const golf = demo?.vehicles.find((v) => v.id === 'v-golf');
  assert.ok(golf);
  // The flag is set straight in the server's memory, because without it the same vehicle was just
  // refused with 409. The object stays the live one, so the asserts after the upload see the
  // server's changes on it.
  golf.awaitingRegistration = true;
  const answer = await call('POST', '/garage/vehicles/v-golf/registration', { form: upload({ data: { ...DATA, licensePlate: 'K NEU 5' } }) });
  assert.equal(answer.status, 200);
  assert.deepEqual([golf.licensePlate, golf.awaitingRegistration, golf.verificationStatus], ['K NEU 5', false, 'pending']);
});

test('answers the key table for known keys only', async () => {
  const known = await call('GET', '/hsn-tsn/0603/BKS');
  assert.deepEqual(known.body.entry, { brand: 'Volkswagen', model: 'Golf', modelSeries: 'VII 1.4 TSI', fuel: 'Benzin' });
  // A well-formed but unknown key gives 404, while a key number of three digits instead of four is
  // a malformed request and gives 400.
  assert.equal((await call('GET', '/hsn-tsn/0603/ZZZ')).status, 404);
  assert.equal((await call('GET', '/hsn-tsn/603/BKS')).status, 400);
  assert.equal((await call('GET', '/hsn-tsn/0603/BKS', { token: null })).status, 401);
});
