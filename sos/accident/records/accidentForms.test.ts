/*
 * Runs `createParts` and `signParts` on fixed input and checks what goes out: the names and order
 * of the parts, the trimming, and lists and flags turned into text. The `createParts` cases all
 * start from the shared `input` and override the mode or the hit-and-run flag where needed. Order
 * is checked on the array itself, values mostly through the object that `texts` builds.
 */
import type { FormPart, OtherParty } from '@/sos/client/accidentTypes';

import { type CreateInput, createParts, signParts } from './accidentForms';

/**
 * The keys stand in another order than the one sent, with `damage` first, and two values have
 * outer blanks. That lets the JSON case show both the reordering and that these texts are not
 * trimmed.
 */
const OTHER: OtherParty = {
  damage: 'Tür hinten links ',
  name: ' Jonas Kern',
  street: 'Ring 2',
  zip: '50672',
  city: 'Köln',
  phone: '0171 1234567',
  email: 'jonas@example.de',
  brand: 'Opel',
  model: 'Corsa',
  insurer: 'Rheinland',
  policyNo: 'R-77',
};

/**
 * Outer blanks make the trimming visible. `together` is filled although the mode is 'remote', so
 * the cases also prove that other modes leave it out.
 */
const input: CreateInput = {
  mode: 'remote',
  vehicleId: 'v-golf',
  otherLicensePlate: ' K JK 77 ',
  latitude: 50.9375,
  longitude: 6.9603,
  address: ' Ring 1, Köln ',
  description: ' Er fuhr auf. ',
  hitRun: false,
  damageDescription: ' Stoßstange ',
  policeInvolved: true,
  policeFileNumber: ' 4711 ',
  witnesses: ' Ella, 0170 1 ',
  injuries: false,
  view: { circA: [1, 16], circB: [8], fault: 'B' },
  photos: ['file:///a.jpg', 'file:///b.jpg'],
  insurer: ' Allianz ',
  policyNo: ' P-1 ',
  phone: ' 0221 1 ',
  partyASignature: 'data:image/png;base64,AAA',
  together: { other: OTHER, partyBSignature: 'data:image/png;base64,BBB' },
};

/**
 * File parts have no `value` and are skipped; of several value parts with one name, only the last
 * would remain.
 */
const texts = (parts: FormPart[]) => Object.fromEntries(parts.flatMap((p) => ('value' in p ? [[p.name, p.value]] : [])));
const names = (parts: FormPart[]) => parts.map((p) => p.name);

/**
 * Expected in every mode and in this order; "together" appends two more names.
 */
const FIELDS = [
  'mode',
  'vehicleId',
  'otherLicensePlate',
  'latitude',
  'longitude',
  'address',
  'description',
  'damageDescription',
  'policeInvolved',
  'policeFileNumber',
  'witnesses',
  'injuries',
  'circA',
  'circB',
  'fault',
  'insurer',
  'policyNo',
  'phone',
  'partyASignature',
];

it.each<[CreateInput['mode'], string[]]>([
  ['solo', FIELDS],
  ['remote', FIELDS],
  ['together', [...FIELDS, 'other', 'partyBSignature']],
])('a %s report sends the photos, then its text fields in order', (mode, fields) => {
  const parts = createParts({ ...input, mode });
  // Two photos give two parts that share the name `photos`, both ahead of the text fields.
  expect(names(parts)).toEqual(['photos', 'photos', ...fields]);
  expect(parts.slice(0, 2)).toEqual([
    { name: 'photos', file: { uri: 'file:///a.jpg', name: 'unfall-1.jpg', type: 'image/jpeg' } },
    { name: 'photos', file: { uri: 'file:///b.jpg', name: 'unfall-2.jpg', type: 'image/jpeg' } },
  ]);
});

it('sends texts trimmed where the server wants them so, and lists as JSON texts', () => {
  // The address keeps its outer blanks, unlike the other padded texts. `toEqual` ignores the order
  // of keys, which is why the order has its own case above.
  expect(texts(createParts(input))).toEqual({
    mode: 'remote',
    vehicleId: 'v-golf',
    otherLicensePlate: 'K JK 77',
    latitude: '50.9375',
    longitude: '6.9603',
    address: ' Ring 1, Köln ',
    description: 'Er fuhr auf.',
    damageDescription: 'Stoßstange',
    policeInvolved: 'true',
    policeFileNumber: '4711',
    witnesses: 'Ella, 0170 1',
    injuries: 'false',
    circA: '[1,16]',
    circB: '[8]',
    fault: 'B',
    insurer: 'Allianz',
    policyNo: 'P-1',
    phone: '0221 1',
    partyASignature: 'data:image/png;base64,AAA',
  });
});

it('sends a solo report without the other vehicle, and a hit-and-run with its opening words', () => {
  const solo = texts(createParts({ ...input, mode: 'solo', hitRun: true }));
  // The input holds [8] for vehicle B and fault 'B'; solo mode overrides both and keeps only
  // vehicle A's list.
  expect([solo.circA, solo.circB, solo.fault]).toEqual(['[1,16]', '[]', 'unclear']);
  expect(solo.description).toBe('Fahrerflucht / Unfallgegner unbekannt. Er fuhr auf.');
});

it('sends the other party as typed, its members in the fixed order', () => {
  const { other } = texts(createParts({ ...input, mode: 'together' }));
  // Compared as text, so a changed member order fails even with equal values.
  expect(other).toBe(
    '{"name":" Jonas Kern","street":"Ring 2","zip":"50672","city":"Köln","phone":"0171 1234567","email":"jonas@example.de",' +
      '"brand":"Opel","model":"Corsa","insurer":"Rheinland","policyNo":"R-77","damage":"Tür hinten links "}',
  );
});

it("sends the other party's signing with its own photo names and the last five texts trimmed", () => {
  const parts = signParts({
    view: { circA: [], circB: [3, 17], fault: 'unclear' },
    photos: ['file:///c.jpg'],
    partyBSignature: 'data:image/png;base64,CCC',
    otherDescription: ' Ich stand. ',
    otherDamageDescription: ' Heck ',
    insurer: ' HUK ',
    policyNo: ' 9 ',
    phone: ' 0 ',
  });
  // The numbering starts at 1 here too; the prefix `unfall-b-` keeps the name apart from a photo
  // of the first report.
  expect(parts[0]).toEqual({ name: 'photos', file: { uri: 'file:///c.jpg', name: 'unfall-b-1.jpg', type: 'image/jpeg' } });
  expect(parts.slice(1)).toEqual([
    { name: 'circA', value: '[]' },
    { name: 'circB', value: '[3,17]' },
    { name: 'fault', value: 'unclear' },
    { name: 'partyBSignature', value: 'data:image/png;base64,CCC' },
    { name: 'otherDescription', value: 'Ich stand.' },
    { name: 'otherDamageDescription', value: 'Heck' },
    { name: 'insurer', value: 'HUK' },
    { name: 'policyNo', value: '9' },
    { name: 'phone', value: '0' },
  ]);
});
