/*
 * Checks reporting a car seen on the road with a photo and a plate. `spot` builds the form and
 * sends it. An ordinary plate is simply accepted, while the plate of a vehicle reported stolen
 * answers 409 and still adds a sighting to that report. The tests look into `server.state` for the
 * stored sighting and fetch its photo as different members.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const token = 'check-spotted';
const { server, call } = checkServer({ token });

const JPEG = new Blob([Buffer.from([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' });

/**
 * @param {[string, string][]} fields sent after the photo, in this order
 * @param {{ photo?: Blob | null, auth?: boolean }} [options]
 */
async function spot(fields, { photo = JPEG, auth = true } = {}) {
  // The photo goes in first and the fields follow in the given order. A null photo leaves the part
  // out altogether, which is how the missing photo is tested.
  const form = new FormData();
  if (photo) form.append('photo', photo, 'gesichtet.jpg');
  for (const [name, value] of fields) form.append(name, value);
  return call('POST', '/social/spotted', { form, token: auth ? token : null });
}

test('a sighting of a car nobody searches for is passed on', async () => {
  const answer = await spot([['plate', 'K AB 1234'], ['spot', '']]);
  assert.deepEqual(answer, { status: 200, body: { ok: true } });
});

test('the plate of the seeded stolen bike answers "gestohlen" and adds a spot sighting', async () => {
  const report = server.state.garage.reports.find((r) => r.id === 't-1');
  // The number is kept because the report found above is the stored object, whose list has grown
  // by the time it is read again.
  const before = report?.sightings.length ?? 0;
  // Written in lower case with a hyphen here and as 'K MB 77' in the photo test, the plate leads
  // to the same report both times.
  const answer = await spot([['plate', 'k-mb 77'], ['spot', 'Ringparkplatz'], ['lat', '50.9375'], ['lng', '6.9603'], ['address', '']]);
  assert.equal(answer.status, 409);
  assert.equal(answer.body.code, 'stolen');
  assert.match(answer.body.error, /gestohlen/);
  assert.equal(report?.sightings.length, before + 1);
  // The spread fills the expected object with the sighting's own values, so fields not named here
  // match themselves. Only the six listed are checked: the position arrives as text and is stored
  // as numbers, and `spot` becomes the note.
  assert.deepEqual(report?.sightings.at(-1), {
    ...report?.sightings.at(-1),
    source: 'spot',
    lat: 50.9375,
    lng: 6.9603,
    address: '',
    note: 'Ringparkplatz',
    finder: 'm-demo',
  });
});

test('refuses a sighting without token, photo, plate or with half a position', async () => {
  const answers = await Promise.all([
    spot([['plate', 'K AB 1234'], ['spot', '']], { auth: false }),
    spot([['plate', 'K AB 1234'], ['spot', '']], { photo: null }),
    spot([['plate', 'K-A 1'], ['spot', '']]),
    spot([['spot', '']]),
    spot([['plate', 'K AB 1234'], ['spot', ''], ['lat', '50.9']]),
    spot([['plate', 'K AB 1234'], ['spot', '']], { photo: new Blob(['hallo'], { type: 'text/plain' }) }),
    spot([['plate', 'K AB 1234'], ['spot', '']], { photo: new Blob(['<svg/>'], { type: 'image/svg+xml' }) }),
  ]);
  // `Promise.all` returns the answers in the order of the calls, so each pair belongs to the call
  // in the same place. A plate of the wrong form has its own code, 'plate', while a missing one is
  // a plain 'bad_request'. SVG is refused although it is an image type.
  assert.deepEqual(
    answers.map((a) => [a.status, a.body.code]),
    [
      [401, 'unauthorized'],
      [400, 'bad_request'],
      [400, 'plate'],
      [400, 'bad_request'],
      [400, 'bad_request'],
      [415, 'unsupported_type'],
      [415, 'unsupported_type'],
    ],
  );
});

test('keeps the photo of a sighting for the reporter and the holder of the searched car', async () => {
  // Other bytes than the shared `JPEG`, so a match proves that this very photo comes back and not
  // one from an earlier sighting.
  const bytes = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 7, 7, 0xff, 0xd9]);
  await spot([['plate', 'K MB 77'], ['spot', '']], { photo: new Blob([bytes], { type: 'image/jpeg' }) });
  const report = server.state.garage.reports.find((r) => r.id === 't-1');
  const address = String(report?.sightings.at(-1)?.photo);
  assert.match(address, /^\/api\/social\/spotted\/s-spot-\d+\/photo\.jpg$/);
  /** @param {string | null} bearer */
  const get = (bearer) => fetch(`${server.url}${address}`, { headers: bearer ? { authorization: `Bearer ${bearer}` } : {} });

  const own = await get(token);
  assert.deepEqual([own.status, own.headers.get('content-type'), Buffer.from(await own.arrayBuffer())], [200, 'image/jpeg', bytes]);
  const demo = server.state.members.get('m-demo');
  assert.ok(demo);
  // With another id and no vehicles, this member is neither the reporter nor the holder, and so
  // gets 404 where a missing token gets 401.
  server.state.tokens.set('check-stranger', { ...demo, user: { ...demo.user, id: 'm-stranger' }, vehicles: [] });
  assert.deepEqual([(await get(null)).status, (await get('check-stranger')).status], [401, 404]);
});
