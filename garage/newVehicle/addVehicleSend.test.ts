/*
 * Tests how a filled form, its photos and the scan's findings become one upload. sendSize and
 * vehicleData are checked on their own first; sendVehicle then runs against a fake server and a
 * fake image manipulator, whose records show what was encoded and sent. The exact counts need
 * those records to be empty when a test starts.
 */
import { savedImages } from '@/test/fakeImageManipulator';
import { server } from '@/test/fakeServer';

import { START_FORM } from './addVehicleForm';
import { sendSize, sendVehicle, vehicleData } from './addVehicleSend';

/**
 * The blanks, lower-case letters and thousands point tell the normalised fields from those sent as
 * typed.
 */
const form = {
  ...START_FORM,
  licensePlate: 'K AB 1234',
  brand: ' Volkswagen',
  model: 'Golf ',
  vin: 'wvwzzz auzkw123456',
  tsn: 'bks',
  hsn: '0603',
  km: '38.500',
  tuvExpiry: '03/2027',
  firstRegistration: '12.05.2019',
  powerKw: '110',
};

// 4000 × 3000 scales by 2600 / 4000 = 0.65 to 2600 × 1950. A side of exactly 2600 still fits,
// while 2601 shrinks and the short side rounds from about 999.6 back to 1000.
it.each([
  [4000, 3000, { width: 2600, height: 1950 }],
  [3024, 4032, { width: 1950, height: 2600 }],
  [2601, 1000, { width: 2600, height: 1000 }],
  [2600, 1950, null],
  [2000, 1500, null],
])('sends a photo of %d × %d px at %j', (w, h, size) => {
  expect(sendSize(w, h)).toEqual(size);
});

it('sends every field in order, the checked ones normalised and the rest as typed', () => {
  const data = vehicleData(form);
  // toEqual on objects ignores key order, so the order is compared through the key lists.
  expect(Object.keys(data)).toEqual(Object.keys(START_FORM));
  expect(data).toEqual({
    ...form,
    vin: 'WVWZZZAUZKW123456',
    tsn: 'BKS',
    km: '38500',
    tuvExpiry: '2027-03-01',
  });
});

it('uploads the three photos re-encoded, the form and what the scan read', async () => {
  // The one progress event, 1 of 2, yields the single 0.5 expected below.
  server.on('POST', '/garage/vehicles', { json: { check: { nameMatch: true } }, progress: [{ loaded: 1, total: 2 }] });
  const progress: number[] = [];
  const reply = await sendVehicle({
    form,
    photos: [
      { uri: 'file:///p1.jpg', w: 4000, h: 3000 },
      { uri: 'file:///p2.jpg', w: 2000, h: 1500 },
      { uri: 'file:///p3.jpg', w: 1944, h: 2592 },
    ],
    scan: { plate: 'K AB 1234', source: 'live-scan' } as const,
    raw: [{ t: '[1] K AB 1234', x: 0.1, y: 0.2, w: 0.3, h: 0.03 }],
    onProgress: (p) => progress.push(p),
  });
  expect(reply).toEqual({ check: { nameMatch: true } });
  expect(progress).toEqual([0.5]);
  // The second and third photo already fit and are not resized, yet they are still saved anew as
  // JPEG.
  expect(savedImages).toEqual([
    { source: 'file:///p1.jpg', resize: { width: 2600, height: 1950 }, compress: 0.9, format: 'jpeg', uri: 'file:///cache/ImageManipulator/1.jpg' },
    { source: 'file:///p2.jpg', resize: undefined, compress: 0.9, format: 'jpeg', uri: 'file:///cache/ImageManipulator/2.jpg' },
    { source: 'file:///p3.jpg', resize: undefined, compress: 0.9, format: 'jpeg', uri: 'file:///cache/ImageManipulator/3.jpg' },
  ]);
  const [request] = server.calls('POST', '/garage/vehicles');
  // The reads by index below rely on this order: three files, then data, then ocr.
  expect(request?.parts?.map(({ name, fileName, type, uri }) => ({ name, fileName, type, uri }))).toEqual([
    { name: 'registrationDoc', fileName: 'fahrzeugschein-1.jpg', type: 'image/jpeg', uri: 'file:///cache/ImageManipulator/1.jpg' },
    { name: 'registrationDoc2', fileName: 'fahrzeugschein-2.jpg', type: 'image/jpeg', uri: 'file:///cache/ImageManipulator/2.jpg' },
    { name: 'registrationDoc3', fileName: 'fahrzeugschein-3.jpg', type: 'image/jpeg', uri: 'file:///cache/ImageManipulator/3.jpg' },
    { name: 'data', fileName: undefined, type: undefined, uri: undefined },
    { name: 'ocr', fileName: undefined, type: undefined, uri: undefined },
  ]);
  expect(JSON.parse(request?.parts?.[3]?.value ?? '')).toEqual(vehicleData(form));
  // The scan's fields lie flat beside raw, not nested under a key of their own.
  expect(JSON.parse(request?.parts?.[4]?.value ?? '')).toEqual({
    plate: 'K AB 1234',
    source: 'live-scan',
    raw: [{ t: '[1] K AB 1234', x: 0.1, y: 0.2, w: 0.3, h: 0.03 }],
  });
});

// The blank in the second id must arrive percent-encoded, so that it stays one path segment.
it.each([
  ['v-7', '/garage/vehicles/v-7/registration'],
  ['a b', '/garage/vehicles/a%20b/registration'],
])('sends a re-registration of %j to %s', async (transferId, path) => {
  server.on('POST', '/garage/vehicles/:id/registration', { json: {} });
  await sendVehicle({ form, photos: [], scan: null, raw: null, transferId, onProgress: () => {} });
  expect(server.calls('POST', path)).toHaveLength(1);
});

it('refuses a re-registration whose id would leave its path, before any request', async () => {
  await expect(sendVehicle({ form, photos: [], scan: null, raw: null, transferId: '../x', onProgress: () => {} })).rejects.toThrow();
  // Checking the whole request list shows that the refusal came before sending, not from a failed
  // reply.
  expect(server.requests).toHaveLength(0);
});
