/*
 * Checks the member's own profile over HTTP: reading and saving it, avatar uploads and follow
 * requests. The tests share one server and run in file order, so the rename to `lwanne24` in the
 * save test is what the member page test looks up, and the two open requests counted at the start
 * are the ones answered at the end. JSON goes through `call`, pictures through `fetchPicture`.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const token = 'check-profile';
const { server, call } = checkServer({ token });

/**
 * Uploaded as an avatar and compared byte for byte with what the server hands back, so any
 * re-encoding on the way would fail.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);

/** @param {string} address a server path below the origin */
const fetchPicture = async (address) => {
  // Plain `fetch` sends no token, so these checks also hold the avatar route to answering without
  // a sign-in. The address is used as the profile gives it, with `/api` included.
  const res = await fetch(`${server.url}${address}`);
  return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
};

test('the demo member’s profile has a served avatar and counts two open requests', async () => {
  const { status, body } = await call('GET', '/social/me');
  assert.equal(status, 200);
  assert.equal(body.requests, 2);
  assert.equal(body.profile.username, 'mia.b');
  assert.equal(body.profile.interestsSet, true);
  const shown = await fetchPicture(body.profile.avatar);
  assert.equal(shown.status, 200);
  assert.equal(shown.type, 'image/png');
  assert.deepEqual([...shown.bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
});

test('lists a dozen interests, signed in only', async () => {
  const { status, body } = await call('GET', '/social/interests');
  assert.equal(status, 200);
  assert.equal(body.interests.length, 12);
  assert.ok(body.interests.every((/** @type {{ id: unknown, label: unknown }} */ i) => typeof i.id === 'string' && typeof i.label === 'string'));
  assert.equal((await call('GET', '/social/interests', { token: null })).status, 401);
});

test('saves the editor’s fields and the interests with a home', async () => {
  const fields = { username: 'lwanne24', bio: 'Schrauber.', dreamCar: 'Audi RS2', isPrivate: false, allowReshare: false };
  assert.equal((await call('PUT', '/social/me', { body: fields })).status, 200);
  const home = { city: 'Köln', lat: 50.9, lng: 7 };
  // A second, partial save: it names only interests and home, and the comparison below expects the
  // fields of the first save to have survived it.
  assert.equal((await call('PUT', '/social/me', { body: { interests: ['tuning', 'jdm', 'treffen'], home } })).status, 200);
  const { body } = await call('GET', '/social/me');
  // Spreading the answer first makes every field not named here equal to itself, so only the saved
  // ones are really compared.
  assert.deepEqual(body.profile, { ...body.profile, ...fields, interests: ['tuning', 'jdm', 'treffen'], home, interestsSet: true });
});

test('the member page shows what the editor saved, under the new name only', async () => {
  const page = (await call('GET', '/social/users/lwanne24')).body;
  assert.deepEqual([page.mine, page.profile.username, page.profile.bio, page.profile.dreamCar, page.profile.isPrivate], [true, 'lwanne24', 'Schrauber.', 'Audi RS2', false]);
  assert.equal((await call('GET', '/social/users/mia.b')).status, 404);
  assert.equal((await call('GET', '/auth/me')).body.user.username, 'lwanne24');
  const garage = (await call('GET', '/garage')).body.vehicles.map((/** @type {{ id: string, brand: string, model: string }} */ v) => [v.id, `${v.brand} ${v.model}`]);
  // Compares with the garage's answer instead of fixed values: the same cars in the same order,
  // each named by brand and model joined with a blank.
  assert.deepEqual(page.cars.map((/** @type {{ id: string, name: string }} */ c) => [c.id, c.name]), garage);
});

// One test per row, each sending just the field at fault. The code `username` marks a name of the
// wrong form, and `username_taken` a well-formed one already held, which is why the latter comes
// with 409.
for (const [name, body, status, code] of /** @type {[string, Record<string, unknown>, number, string][]} */ ([
  ['a capital letter', { username: 'Mia' }, 400, 'username'],
  ['a blank', { username: 'mia b' }, 400, 'username'],
  ['an empty name', { username: '' }, 400, 'username'],
  ['25 characters', { username: 'a'.repeat(25) }, 400, 'username'],
  ['a name someone holds', { username: 'lea.e30' }, 409, 'username_taken'],
  ['a bio of 161 characters', { bio: 'x'.repeat(161) }, 400, 'bad_request'],
  ['an unknown topic', { interests: ['tuning', 'nope'] }, 400, 'bad_request'],
  ['a home without a town', { interests: [], home: { city: ' ', lat: 1, lng: 2 } }, 400, 'bad_request'],
])) {
  test(`refuses ${name}`, async () => {
    const answer = await call('PUT', '/social/me', { body });
    assert.deepEqual([answer.status, answer.body.code], [status, code]);
    assert.equal(typeof answer.body.error, 'string');
  });
}

test('stores an uploaded avatar and serves it under the path it answers', async () => {
  const form = new FormData();
  form.append('avatar', new Blob([JPEG], { type: 'image/jpeg' }), 'profil.jpg');
  const { status, body } = await call('POST', '/social/me/avatar', { form });
  assert.equal(status, 200);
  assert.match(body.avatar, /^\/api\/social\/avatars\/[\w.-]+\.jpg$/);
  assert.deepEqual(await fetchPicture(body.avatar), { status: 200, type: 'image/jpeg', bytes: JPEG });
  assert.equal((await call('GET', '/social/me')).body.profile.avatar, body.avatar);
});

test('refuses an avatar upload without the "avatar" part, or of another type', async () => {
  const other = new FormData();
  other.append('photo', new Blob([JPEG], { type: 'image/jpeg' }), 'profil.jpg');
  const svg = new FormData();
  svg.append('avatar', new Blob(['<svg/>'], { type: 'image/svg+xml' }), 'profil.svg');
  const answers = await Promise.all([
    call('POST', '/social/me/avatar', { form: other }),
    call('POST', '/social/me/avatar', { form: new FormData() }),
    call('POST', '/social/me/avatar', { form: svg }),
  ]);
  // `Promise.all` keeps the order of the calls, so rows and answers line up whichever finishes
  // first. A part under the wrong name counts like no part at all.
  assert.deepEqual(
    answers.map((a) => [a.status, a.body.code]),
    [
      [400, 'bad_request'],
      [400, 'bad_request'],
      [415, 'unsupported_type'],
    ],
  );
  assert.equal((await fetchPicture('/api/social/avatars/nope.png')).status, 404);
});

test('accepts and declines requests; an answered one is gone', async () => {
  const { body } = await call('GET', '/social/requests');
  assert.deepEqual(
    body.requests.map((/** @type {{ userId: string }} */ r) => r.userId),
    ['m-lea', 'm-tom'],
  );
  assert.equal((await call('POST', '/social/requests/m-lea/accept')).status, 200);
  // Answering takes a request off the list, so a second answer finds nothing, even the opposite
  // one. Accepting one and declining the other brings the count from 2 to 0.
  assert.equal((await call('POST', '/social/requests/m-lea/decline')).status, 404);
  assert.equal((await call('POST', '/social/requests/m-tom/decline')).status, 200);
  assert.deepEqual((await call('GET', '/social/requests')).body, { requests: [] });
  assert.equal((await call('GET', '/social/me')).body.requests, 0);
  assert.equal((await call('POST', '/social/requests/m-tom/ignore')).status, 404);
});
