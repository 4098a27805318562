import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call, server } = checkServer({ token: 'check-connect' });

/**
 * A complete valid profile. The refusal rows spread it and spoil one thing each, so it has to stay
 * valid or they would be refused for the wrong reason. It has no position on purpose, since one
 * test checks that none appears unless sent.
 */
const SAVE = {
  isActive: true,
  mode: 'dating',
  gender: 'diverse',
  lookingFor: 'all',
  minAge: 18,
  maxAge: 99,
  maxDistanceKm: 50,
  bio: 'Kaffee und Kurven',
  interests: ['Autos'],
  locationCity: 'Köln',
  extra: { looking: 'Mal schauen', prompts: [['Mein Geheimtipp', 'Eifel']], life: {}, height: '', lang: ['Deutsch'], sign: '', job: '', ride: '', rideType: 'none' },
};

/** @param {any[]} list @param {(item: any) => boolean} test */
const count = (list, test) => list.filter(test).length;

test('seeds the demo member an active profile with three photos, one in review, and a reel', async () => {
  const { profile, age } = (await call('GET', '/connect/profile')).body;
  assert.equal(profile.isActive, true);
  assert.ok(profile.bio.length > 0 && age >= 18);
  const { media } = (await call('GET', '/connect/media/mine')).body;
  assert.equal(count(media, (m) => m.kind === 'photo'), 3);
  // The photo in review still shows in the member's own list and counts among the three.
  assert.equal(count(media, (m) => m.kind === 'photo' && m.moderation === 'pending'), 1);
  assert.equal(count(media, (m) => m.kind === 'reel'), 1);
  const photo = await fetch(`${server.url}${media[0].url}`);
  assert.deepEqual([photo.status, photo.headers.get('content-type')], [200, 'image/png']);
});

test('offers six people with the seeded cases, two waves and two matches', async () => {
  const { profiles } = (await call('GET', '/connect/discover')).body;
  assert.equal(profiles.length, 6);
  assert.ok(profiles.every((/** @type {any} */ p) => p.distanceKm >= 3 && p.distanceKm <= 80 && p.uploadedPhotos.length && p.extra.prompts.length && p.interests.length));
  assert.equal(count(profiles, (p) => !!p.voice), 1);
  assert.equal(count(profiles, (p) => p.reels.length > 0), 1);
  assert.equal(count(profiles, (p) => p.isExample), 1);
  assert.equal(count(profiles, (p) => p.vehicle?.type === 'motorcycle'), 1);
  const incoming = (await call('GET', '/connect/incoming')).body.profiles;
  // The first waver sent a message and the second didn't, so both forms of an incoming wave are
  // covered.
  assert.deepEqual(incoming.map((/** @type {any} */ p) => p.vibeMessage !== ''), [true, false]);
  // One waver also stands in the deck, and the other is found through the incoming list alone.
  assert.equal(count(incoming, (p) => profiles.some((/** @type {any} */ d) => d.userId === p.userId)), 1);
  const { matches } = (await call('GET', '/connect/matches')).body;
  // A photo message is kept as text: a marker followed by JSON. The list hands that raw text on,
  // so Lea's last message starts with the marker.
  assert.deepEqual(matches.map((/** @type {any} */ m) => [m.id, m.profile.firstName, m.lastMessage.startsWith('__qx__{"type":"image"')]), [
    ['mt-1', 'Lea', true],
    ['mt-2', 'Ben', false],
  ]);
  // Read from the server's own state. If mt-2 had no list at all, the value would be undefined and
  // the check would still fail.
  assert.equal(server.state.connect.messages.get('mt-2')?.length, 0);
  const { people } = (await call('GET', '/connect/moments')).body;
  assert.equal(people.length, 2);
});

test('keeps a saved profile, and a position only when one is sent', async () => {
  assert.equal((await call('PUT', '/connect/profile', { body: SAVE })).status, 200);
  const kept = (await call('GET', '/connect/profile')).body.profile;
  // The in operator tests for the key itself, so even a latitude of null would fail here.
  assert.deepEqual([kept.gender, kept.bio, kept.extra.prompts, 'latitude' in kept], ['diverse', 'Kaffee und Kurven', SAVE.extra.prompts, false]);
  await call('PUT', '/connect/profile', { body: { ...SAVE, latitude: 50.94, longitude: 6.96 } });
  const placed = (await call('GET', '/connect/profile')).body.profile;
  assert.deepEqual([placed.latitude, placed.longitude], [50.94, 6.96]);
});

test('refuses a body the app would never send', async () => {
  // Some rows sit just past a limit, such as 501 characters of bio. Others have the wrong shape: a
  // position needs both numbers, so latitude alone is refused and so are two nulls, and extra has
  // to be an object rather than its JSON text.
  for (const body of [
    [],
    { ...SAVE, isActive: 'ja' },
    { ...SAVE, mode: 'friends' },
    { ...SAVE, gender: 'w' },
    { ...SAVE, lookingFor: 'alle' },
    { ...SAVE, minAge: 40, maxAge: 30 },
    { ...SAVE, minAge: 16 },
    { ...SAVE, maxDistanceKm: 0 },
    { ...SAVE, bio: 'x'.repeat(501) },
    { ...SAVE, interests: 'Autos' },
    { ...SAVE, latitude: 50.9 },
    { ...SAVE, latitude: null, longitude: null },
    { ...SAVE, extra: JSON.stringify(SAVE.extra) },
    { ...SAVE, extra: { ...SAVE.extra, prompts: [['Mein Geheimtipp', '']] } },
    { ...SAVE, extra: { ...SAVE.extra, rideType: 'bus' } },
    { ...SAVE, extra: { ...SAVE.extra, lang: 'Deutsch' } },
  ]) {
    // The body serves as the failure message, because the rows share one test and the status alone
    // wouldn't tell which one failed.
    const res = await call('PUT', '/connect/profile', { body });
    assert.deepEqual([res.status, res.body.code], [400, 'bad_request'], JSON.stringify(body));
  }
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/connect/profile'],
    ['PUT', '/connect/profile'],
    ['GET', '/connect/discover'],
    ['GET', '/connect/incoming'],
    ['GET', '/connect/matches'],
    ['GET', '/connect/moments'],
    ['GET', '/connect/media/mine'],
  ]) {
    // PUT gets a valid body so that its 401 comes from the missing session. The GET calls get
    // none, as fetch throws when a GET carries a body.
    assert.equal((await call(method, path, { token: null, body: method === 'PUT' ? SAVE : undefined })).status, 401, path);
  }
});

test('a wave to a waver is a match, and an undo takes the last act back', async () => {
  // Tarek has already waved at the member, so waving back makes a match at once. It goes to the
  // head of the matches and he leaves the incoming list.
  const res = await call('POST', '/connect/interactions/u-tarek', { body: { type: 'wave' } });
  assert.equal(res.body.matched, true);
  const { matches } = (await call('GET', '/connect/matches')).body;
  assert.deepEqual([matches[0].id, matches[0].profile.firstName], [res.body.match.id, 'Tarek']);
  const waving = (await call('GET', '/connect/incoming')).body.profiles.map((/** @type {any} */ p) => p.userId);
  assert.deepEqual(waving, ['u-sophie']);
  assert.equal((await call('DELETE', '/connect/interactions/last')).status, 200);
  const after = (await call('GET', '/connect/matches')).body.matches.map((/** @type {any} */ m) => m.id);
  assert.deepEqual(after, ['mt-1', 'mt-2']);
  // The undo above took back the sole act so far, so a second one finds nothing. An act added in
  // an earlier test would break this.
  assert.equal((await call('DELETE', '/connect/interactions/last')).status, 404);
});

test('passes leave the deck until they are reset; a plain wave is no match', async () => {
  // Counted now rather than written as 6, so the test holds whatever the earlier ones did to the
  // deck.
  const before = (await call('GET', '/connect/discover')).body.profiles.length;
  assert.deepEqual((await call('POST', '/connect/interactions/u-jonas', { body: { type: 'pass' } })).body, { matched: false });
  assert.deepEqual((await call('POST', '/connect/interactions/u-elif', { body: { type: 'vibe', message: 'Hi!' } })).body, { matched: false });
  assert.equal((await call('GET', '/connect/discover')).body.profiles.length, before - 2);
  // Resetting brings back passes alone. Of the two people gone, Jonas returns and Elif stays away
  // because of the message sent to her, which leaves the deck one short.
  assert.deepEqual((await call('DELETE', '/connect/interactions/passes')).body, { ok: true, removed: 1 });
  assert.equal((await call('GET', '/connect/discover')).body.profiles.length, before - 1);
});

test('refuses an act the app would never send', async () => {
  for (const [path, body, status] of [
    ['/connect/interactions/u-jonas', { type: 'like' }, 400],
    ['/connect/interactions/u-jonas', { type: 'vibe' }, 400],
    ['/connect/interactions/u-nobody', { type: 'wave' }, 404],
  ]) {
    // A vibe without a message is a bad request, while a valid wave to an unknown person is 404.
    assert.equal((await call('POST', /** @type {string} */ (path), { body })).status, status, JSON.stringify(body));
  }
  assert.equal((await call('POST', '/connect/interactions/u-jonas', { token: null, body: { type: 'wave' } })).status, 401);
});
