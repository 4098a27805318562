/*
 * Tests how loadMe joins three replies from the fake server: the profile record, the signed-in
 * member and the media list. The answer helper registers all three routes, and a test replaces the
 * reply it cares about. Together the cases fix which source wins for a field, which defaults fill
 * the gaps, and that a failed profile request alone makes the load fail.
 */
import { server } from '@/test/fakeServer';
import { ownProfile } from '@/test/fixtures/matchPeople';

import { loadMe } from './loadMe';

const USER = { id: 'm-demo', firstName: 'Mia', displayName: 'Mia Berger', city: 'Köln' };
/**
 * One entry per rule: b is rejected and r is a reel, so both drop out, while c is still pending
 * and stays. That leaves a and c.
 */
const MEDIA = [
  { id: 'a', kind: 'photo', url: '/m/a.jpg', moderation: 'approved' },
  { id: 'b', kind: 'photo', url: '/m/b.jpg', moderation: 'rejected' },
  { id: 'c', kind: 'photo', url: '/m/c.jpg', moderation: 'pending' },
  { id: 'r', kind: 'reel', url: '/m/r.mp4', moderation: 'approved' },
];
/**
 * Interests and extra arrive as JSON text, photoUrls as a real list. The prompts hold a loose
 * string beside a pair, and only the pair may survive.
 */
const PROFILE = {
  isActive: true,
  gender: 'nonbinary',
  locationCity: 'Bonn',
  bio: 'Kaffee und Kurven',
  interests: '["Autos","Kaffee"]',
  photoUrls: ['/p/1.jpg'],
  extra: JSON.stringify({ job: 'Mechatronikerin', looking: 'Etwas Festes', lang: [], prompts: [['Mein Geheimtipp', ''], 'lose'], rideType: 'moto' }),
  minAge: 21,
  maxAge: 35,
  maxDistanceKm: 30,
  lookingFor: 'male',
};

/**
 * The parameters are typed unknown so that a test can pass a reply object, a function or an error
 * word alike.
 */
function answer({ profile = PROFILE as unknown, user = { json: { user: USER } } as unknown, media = { json: { media: MEDIA } } as unknown } = {}) {
  server.on('GET', '/connect/profile', profile as never);
  server.on('GET', '/auth/me', user as never);
  server.on('GET', '/connect/media/mine', media as never);
}

// Uploaded photos come before the record's photoUrls, and the record's city Bonn wins over the
// member's Köln. The age is not among the overrides, so the fixture's own age has to equal the 27
// sent here.
it('joins the profile record, the member and the shown photos', async () => {
  answer({ profile: { json: { profile: PROFILE, age: 27 } } });
  expect(await loadMe()).toEqual(
    ownProfile({
      active: true,
      g: 'd',
      city: 'Bonn',
      bio: 'Kaffee und Kurven',
      tags: ['Autos', 'Kaffee'],
      photos: ['/m/a.jpg', '/m/c.jpg', '/p/1.jpg'],
      job: 'Mechatronikerin',
      looking: 'Etwas Festes',
      lang: [],
      prompts: [['Mein Geheimtipp', '']],
      rideType: 'moto',
      minAge: 21,
      maxAge: 35,
      maxKm: 30,
      lookingFor: 'male',
    }),
  );
});

it('asks for all three at once', async () => {
  // Filled in once the profile handler runs, so the test decides when that reply arrives.
  let answerProfile = () => {};
  answer({ profile: () => new Promise((done) => (answerProfile = () => done({ json: { profile: null } }))) });
  const loading = loadMe();
  // The profile reply is still held back here. Requests made one after another would show just the
  // first path; sorting keeps the start order out of the check.
  expect(server.requests.map((r) => r.path).sort()).toEqual(['/auth/me', '/connect/media/mine', '/connect/profile']);
  answerProfile();
  await expect(loading).resolves.toMatchObject({ name: 'Mia' });
});

// With no record the city comes from the member instead, here Köln.
it('gives a member without a profile record the defaults', async () => {
  answer({ profile: { json: { profile: null, age: 27 } }, media: { json: { media: [] } } });
  expect(await loadMe()).toEqual(ownProfile({ city: 'Köln' }));
});

// Each row breaks one side request and names what is lost: the first name turns into "Du", or the
// uploads vanish while /p/1.jpg from the record stays.
it.each([
  ['the member cannot be loaded', { user: { status: 500, json: {} } }, { name: 'Du', city: 'Bonn', photos: ['/m/a.jpg', '/m/c.jpg', '/p/1.jpg'] }],
  ['the media list cannot be loaded', { media: 'network-error' }, { name: 'Mia', city: 'Bonn', photos: ['/p/1.jpg'] }],
])('still loads when %s', async (_, broken, expected) => {
  answer({ profile: { json: { profile: PROFILE } }, ...broken });
  expect(await loadMe()).toMatchObject(expected);
});

it('fails with the profile request', async () => {
  answer({ profile: { status: 503, json: { error: 'Match macht gerade Pause.', code: 'down' } } });
  await expect(loadMe()).rejects.toMatchObject({ message: 'Match macht gerade Pause.', status: 503 });
});

// An empty firstName falls to the first word of displayName, and two empty names fall to "Du".
it.each([
  [{ firstName: '', displayName: 'Mia Berger' }, 'Mia'],
  [{ firstName: '', displayName: '' }, 'Du'],
])('names the member %j as %j', async (user, name) => {
  answer({ profile: { json: { profile: null } }, user: { json: { user: { id: 'm', ...user } } } });
  expect((await loadMe()).name).toBe(name);
});

// The same text goes into extra, gender and interests. Neither text parses as JSON and neither is
// a known gender, so every field checked ends at its default.
it.each([
  ['unreadable', '{kein json', {}],
  ['unknown', 'unspecified', {}],
])('reads an %s record and gender as not given', async (_, text, life) => {
  answer({ profile: { json: { profile: { extra: text, gender: text, interests: text } } } });
  expect(await loadMe()).toMatchObject({ g: '', life, looking: 'Mal schauen', lang: ['Deutsch'], tags: [], rideType: 'none' });
});
