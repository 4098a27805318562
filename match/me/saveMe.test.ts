/*
 * Tests the request body that saveMe puts to /connect/profile, read back from the fake server. The
 * cases cover the key order, the values filled in for empty fields, the optional position, the
 * gender words and a refusal by the server.
 */
import type { OwnMatchProfile } from '@/match/client/types';
import { server } from '@/test/fakeServer';
import { ownProfile } from '@/test/fixtures/matchPeople';

import { saveMe } from './saveMe';

/**
 * Holds the cases the body has to change: an empty lookingFor and a prompt without an answer. The
 * photos are there to show that they are not sent.
 */
const ME = ownProfile({
  g: 'd',
  city: 'Köln',
  bio: 'Kaffee',
  tags: ['Autos'],
  job: 'Mechatronikerin',
  prompts: [
    ['Mein Geheimtipp', 'Eifel'],
    ['Ein perfekter Sonntag', ''],
  ],
  lookingFor: '',
  photos: ['/m/a.jpg'],
});

/**
 * Body of the first save in the test; call it after saveMe has been awaited.
 */
const sent = () => server.calls('PUT', '/connect/profile')[0]?.body as Record<string, unknown>;

beforeEach(() => {
  server.on('PUT', '/connect/profile', { json: { ok: true } });
});

it('sends the whole profile in its order, without a position, name, age or photos', async () => {
  await saveMe(ME);
  const body = sent();
  // toEqual on objects ignores key order, so the order is checked on the list of keys. That exact
  // list also proves that name, age and photos stay out.
  expect(Object.keys(body)).toEqual(['isActive', 'mode', 'gender', 'lookingFor', 'minAge', 'maxAge', 'maxDistanceKm', 'bio', 'interests', 'locationCity', 'extra']);
  expect(body).toMatchObject({ isActive: true, mode: 'dating', gender: 'diverse', lookingFor: 'all', minAge: 18, maxAge: 99, maxDistanceKm: 50, interests: ['Autos'] });
  // Of the two prompts only the answered one is left.
  expect(body.extra).toEqual({
    looking: 'Mal schauen',
    prompts: [['Mein Geheimtipp', 'Eifel']],
    life: {},
    height: '',
    lang: ['Deutsch'],
    sign: '',
    job: 'Mechatronikerin',
    ride: '',
    rideType: 'none',
  });
  // The nested record has its own fixed order, checked in the same way.
  expect(Object.keys(body.extra as object)).toEqual(['looking', 'prompts', 'life', 'height', 'lang', 'sign', 'job', 'ride', 'rideType']);
});

it('puts a given position before the extra record', async () => {
  await saveMe(ME, { latitude: 50.94, longitude: 6.96 });
  // The last three keys are enough to show that the position sits directly before extra.
  expect(Object.keys(sent()).slice(-3)).toEqual(['latitude', 'longitude', 'extra']);
  expect(sent()).toMatchObject({ latitude: 50.94, longitude: 6.96 });
});

// 'constructor' is a name every plain object inherits, so a lookup in an object literal would find
// a function there. It has to come out as unspecified like any other unknown code.
it.each([
  ['w', 'female'],
  ['m', 'male'],
  ['d', 'diverse'],
  ['', 'unspecified'],
  ['x', 'unspecified'],
  ['constructor', 'unspecified'],
])('sends the gender %j as %j', async (g, gender) => {
  // A code from outside the known set, as an older or newer record may hold.
  await saveMe(ownProfile({ g: g as OwnMatchProfile['g'] }));
  expect(sent().gender).toBe(gender);
});

it('fails with the refusal', async () => {
  // Registered after the beforeEach answer and meant to take its place for this test.
  server.on('PUT', '/connect/profile', { status: 400, json: { error: 'Bitte wähle dein Geschlecht.', code: 'bad_request' } });
  await expect(saveMe(ME)).rejects.toMatchObject({ message: 'Bitte wähle dein Geschlecht.', status: 400 });
});
