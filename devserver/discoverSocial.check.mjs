/*
 * Checks what the discover pages read: the nearby overview, following someone found there, hashtag
 * pages and search. Expected ids and counts are those of the seeded data, so a change there has to
 * be carried over here. One server serves all tests, and the follows made in the second one stay
 * in place for the rest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { call } = checkServer({ token: 'check-discover' });

test('nearby: a challenge ending in 25 hours, the town, its spot, two meets, ten people and posts', async () => {
  const { status, body } = await call('GET', '/social/nearby');
  assert.equal(status, 200);
  const hours = (Date.parse(body.challenge.endsAt) - Date.now()) / 3_600_000;
  // The time left can only shrink after the server sets the end, so 25 is a firm upper bound; the
  // lower one leaves six minutes for a slow run.
  assert.ok(hours > 24.9 && hours <= 25, `ends in ${hours} h`);
  assert.deepEqual([body.needsHome, body.city, body.spotOfWeek.id, body.meets.length, body.people.length], [false, 'Köln', 'p-1', 2, 10]);
  assert.deepEqual(body.posts.map((/** @type {{ id: string }} */ p) => p.id), ['p-1', 'p-2', 'p-3']);
  assert.equal((await call('GET', '/social/nearby', { token: null })).status, 401);
});

test('a person of the town can be followed, and the private one is asked', async () => {
  const { body } = await call('GET', '/social/nearby');
  const names = body.people.map((/** @type {{ username: string }} */ p) => p.username);
  assert.deepEqual((await call('POST', `/social/users/${names[0]}/follow`)).body, { status: 'active' });
  assert.deepEqual((await call('POST', '/social/users/mara.e36/follow')).body, { status: 'requested' });
});

test('hashtags with many, one and no posts; the tag arrives decoded', async () => {
  // Encoding makes a tag fit for one path segment: "Köln Ring" travels as K%C3%B6ln%20Ring.
  const count = async (/** @type {string} */ tag) => (await call('GET', `/social/tags/${encodeURIComponent(tag)}`)).body;
  const many = await count('Nachtfahrt');
  assert.deepEqual([many.count, many.items.length], [4, 4]);
  assert.deepEqual(await count('Eifel').then((b) => b.count), 1);
  assert.deepEqual(await count('Köln Ring'), { count: 0, items: [] });
  assert.deepEqual(await count('gibtsnicht'), { count: 0, items: [] });
});

test('search finds people, hashtags, posts and cars; "#" keeps to hashtags and "@" to people', async () => {
  // Unencoded, the "#" of "#nacht" would begin a URL fragment and the service would get an empty
  // q, which is answered with 400 below.
  const find = async (/** @type {string} */ q) => (await call('GET', `/social/search?q=${encodeURIComponent(q)}`)).body;
  const names = (/** @type {{ username: string }[]} */ users) => users.map((u) => u.username).sort();
  const people = await find('@ma');
  assert.deepEqual(names(people.users), ['mara.e36', 'marie.gt', 'max.turbo']);
  assert.deepEqual([people.tags, people.posts, people.cars], [[], [], []]);
  const tags = await find('#nacht');
  // Lower-case "nacht" finds "Nachtfahrt", so a part of the tag is enough and case does not count.
  assert.deepEqual([tags.users, tags.tags], [[], [{ tag: 'Nachtfahrt', count: 4 }]]);
  const all = await find('m3');
  assert.deepEqual([all.tags.map((/** @type {{ tag: string }} */ t) => t.tag), all.posts.map((/** @type {{ id: string }} */ p) => p.id), all.cars], [['M3Treffen'], ['p-1'], [{ id: 'car-m3', name: 'BMW M3 E46', owner: 'lena.k' }]]);
  assert.equal((await call('GET', '/social/search?q=')).status, 400);
});
