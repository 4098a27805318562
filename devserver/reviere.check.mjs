/*
 * Plays one member's way through the crew game: looking at spots, checking in, running a crew,
 * leaving it and joining another. The tests share one server and build on each other, so their
 * order matters: the check-ins, the kicked member and the departure all show in later
 * expectations. Check-ins are multipart forms made by checkinForm from a position that standingAt
 * derives from the spot itself, so the accepted case follows the fixture's coordinates.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';
import { HOME } from './fixtures/reviere.mjs';

const { call } = checkServer({ token: 'check-reviere' });

/**
 * A check-in form; `photo` false sends no file.
 * @param {Record<string, string>} fields
 * @param {{ type?: string, photo?: boolean }} [options]
 */
function checkinForm(fields, { type = 'image/jpeg', photo = true } = {}) {
  // Form values travel as text, which is why the fields are strings, and the photo is only the
  // word 'jpeg' with an image type.
  const form = new FormData();
  for (const [name, value] of Object.entries(fields)) form.append(name, value);
  if (photo) form.append('photo', new Blob([Buffer.from('jpeg')], { type }), 'revier.jpg');
  return form;
}

/** @param {{ lat: number, lng: number }} spot */
const standingAt = (spot) => ({ lat: String(spot.lat), lng: String(spot.lng), acc: '12', speed: '0' });

test('gathers on the first look, then lists the spots by distance with the own crew', async () => {
  // The first look at a place only starts the gathering and answers loading true; the same request
  // again has the list.
  const first = await call('GET', `/reviere/spots?lat=${HOME.lat}&lng=${HOME.lng}`);
  assert.equal(first.status, 200);
  assert.equal(first.body.loading, true);
  const { body } = await call('GET', `/reviere/spots?lat=${HOME.lat}&lng=${HOME.lng}`);
  assert.equal(body.loading, false);
  assert.equal(body.myCrewId, 'rc-rl');
  assert.equal(body.spots.length, 6);
  const kms = body.spots.map((/** @type {{ km: number }} */ s) => s.km);
  // sort works in place, so it gets a copy; sorting kms itself would compare the array with itself
  // and pass for any order.
  assert.deepEqual([...kms].sort((a, b) => a - b), kms);
  // The farthest spot is more than 60 km away, so the list must not be cut off below that
  // distance.
  assert.ok(kms.at(-1) > 60);
  const byId = Object.fromEntries(body.spots.map((/** @type {{ id: string }} */ s) => [s.id, s]));
  assert.equal(byId['rv-deutz'].holder.id, 'rc-rl');
  assert.equal(byId['rv-kalk'].holder.id, 'rc-kx');
  // A pending spot is listed before it is confirmed, but no crew can hold it yet.
  assert.equal(byId['rv-hafen'].pending, true);
  assert.equal(byId['rv-hafen'].holder, null);
});

test('lists without distances when no position is given and refuses half a position', async () => {
  const { body } = await call('GET', '/reviere/spots');
  assert.ok(body.spots.every((/** @type {{ km: null }} */ s) => s.km === null));
  // A latitude without a longitude is an error, not the same as giving no position, which lists
  // with km null.
  assert.equal((await call('GET', '/reviere/spots?lat=50.9')).status, 400);
});

test('answers a spot with its ranking and gallery, and 404 for an unknown one', async () => {
  const { status, body } = await call('GET', '/reviere/spots/rv-deutz');
  assert.equal(status, 200);
  // The own crew's 85 points are those of rank 1, which fits its being the holder of rv-deutz in
  // the list above.
  assert.deepEqual(body.ranking.map((/** @type {{ rank: number, points: number }} */ r) => [r.rank, r.points]), [[1, 85], [2, 40]]);
  assert.deepEqual(body.myCrew, { points: 85 });
  assert.equal(body.gallery[0].crew.tag, 'RL');
  assert.equal((await call('GET', '/reviere/spots/rv-nope')).status, 404);
});

test('takes a check-in at the spot once a day for the crew, and confirms a new spot', async () => {
  const spot = (await call('GET', '/reviere/spots/rv-dom')).body;
  const done = await call('POST', '/reviere/spots/rv-dom/checkin', { form: checkinForm(standingAt(spot)) });
  assert.equal(done.status, 200);
  // The hint's wording is left open: it is overwritten with undefined on both sides, because the
  // strict comparison also counts a key whose value is undefined.
  assert.deepEqual({ ...done.body, hint: undefined }, { unlocked: false, crew: { id: 'rc-rl', tag: 'RL', name: 'Rheinlöwen', color: '#FF5A5F' }, points: 10, hint: undefined });
  const after = (await call('GET', '/reviere/spots/rv-dom')).body;
  assert.equal(after.doneToday, true);
  assert.equal(after.ranking[0].crew.id, 'rc-rl');
  assert.equal(after.gallery[0].username, 'mia.b');
  // The same form at the same spot now gets 409, as doneToday announced.
  const again = await call('POST', '/reviere/spots/rv-dom/checkin', { form: checkinForm(standingAt(spot)) });
  assert.equal(again.status, 409);

  const hafen = (await call('GET', '/reviere/spots/rv-hafen')).body;
  // The check-in at rv-dom does not block this one on the same day, so the daily limit counts per
  // spot. Two confirmations are not yet enough to unlock rv-hafen.
  const confirm = await call('POST', '/reviere/spots/rv-hafen/checkin', { form: checkinForm(standingAt(hafen)) });
  assert.equal(confirm.body.unlocked, false);
  assert.equal((await call('GET', '/reviere/spots/rv-hafen')).body.confirms, 2);
});

test('refuses a check-in with a missing or bad part, away from the spot, or moving', async () => {
  const spot = (await call('GET', '/reviere/spots/rv-kalk')).body;
  // These values would be accepted as they stand (accuracy 12, speed 0), so each case below fails
  // through its one change.
  const here = standingAt(spot);
  /** @type {[FormData, number][]} */
  const cases = [
    [checkinForm({ ...here, acc: '' }), 400],
    [checkinForm({ lat: here.lat, lng: here.lng, acc: here.acc }), 400],
    [checkinForm({ ...here, lat: '91' }), 400],
    [checkinForm(here, { photo: false }), 400],
    [checkinForm(here, { type: 'image/svg+xml' }), 415],
    [checkinForm({ ...here, acc: '101' }), 422],
    [checkinForm({ ...here, speed: '3.5' }), 422],
    [checkinForm({ ...here, lat: String(spot.lat + 0.01) }), 403],
  ];
  // 400 is for a part that is missing or out of range, 415 for the picture type, 422 for a reading
  // too inexact (101) or too fast (3.5), and 403 for being away. Adding 0.01 degrees of latitude
  // moves the member about 1.1 km. The empty accuracy matters because Number('') is 0, which would
  // pass for a perfect reading.
  for (const [form, status] of cases) assert.equal((await call('POST', '/reviere/spots/rv-kalk/checkin', { form })).status, status);
  const night = (await call('GET', '/reviere/spots/rv-linden')).body;
  // The form is of the kind rv-dom accepted and is the first one sent here, so the 409 comes from
  // the spot and not from a repeated visit.
  assert.equal((await call('POST', '/reviere/spots/rv-linden/checkin', { form: checkinForm(standingAt(night)) })).status, 409);
});

test('answers the own crew with its members, held spots and colours', async () => {
  const { body } = await call('GET', '/reviere/crew/mine');
  assert.equal(body.role, 'owner');
  assert.equal(body.crew.tag, 'RL');
  assert.equal(body.crew.members.length, 3);
  // The count is read after the check-in at rv-dom put the crew first there. Moving this test
  // ahead of that one can change the number.
  assert.equal(body.crew.held, 2);
  assert.ok(body.colors.length > 0);
  // While the member belongs to a crew the list of invitations is empty; the last test finds one
  // after the member has left.
  assert.deepEqual(body.invites, []);
});

test('answers only a signed-in member', async () => {
  for (const [method, path] of [
    ['GET', '/reviere/spots'],
    ['GET', '/reviere/spots/rv-dom'],
    ['POST', '/reviere/spots/rv-dom/checkin'],
    ['GET', '/reviere/crew/mine'],
  ]) {
    // The check-in is posted without a form and still gets 401, so the log-in is checked before
    // the body. The path is the message, to tell which address failed.
    assert.equal((await call(method, path, { token: null })).status, 401, path);
  }
});

test('ranks the crews of a city or of all cities, with the champion on top', async () => {
  // An empty city asks for all cities, while leaving the parameter out is refused with 400 at the
  // end of this test.
  const all = (await call('GET', '/reviere/ranking?city=')).body;
  assert.deepEqual(all.cities, ['Bonn', 'Köln']);
  assert.equal(all.crews.length, 5);
  assert.deepEqual(all.crews.map((/** @type {{ rank: number }} */ r) => r.rank), [1, 2, 3, 4, 5]);
  assert.ok(all.champion.spots > 0);
  // The champion is the crew at rank 1 and comes only with the list of all cities; for Bonn the
  // field is absent.
  assert.equal(all.champion.crew.id, all.crews[0].crew.id);
  const bonn = (await call('GET', `/reviere/ranking?city=${encodeURIComponent('Bonn')}`)).body;
  assert.deepEqual(bonn.crews.map((/** @type {{ crew: { tag: string } }} */ r) => r.crew.tag), ['BB']);
  assert.equal(bonn.champion, undefined);
  assert.equal((await call('GET', '/reviere/ranking')).status, 400);
});

test('answers a crew with its held spots, and the own banner under review until removed', async () => {
  const form = new FormData();
  form.append('photo', new Blob([Buffer.from('jpeg')], { type: 'image/jpeg' }), 'banner.jpg');
  assert.deepEqual((await call('POST', '/reviere/crew/banner', { form })).body, { review: true });
  const own = (await call('GET', '/reviere/crew/rc-rl')).body;
  // The number in the file name is given by the server, so only its shape is checked.
  assert.match(own.crew.banner, /^\/api\/reviere\/photos\/b-\d+\.jpg$/);
  // The crew's own member sees the new banner straight away, marked as pending.
  assert.equal(own.crew.bannerPending, true);
  const other = (await call('GET', '/reviere/crew/rc-kx')).body;
  assert.equal(other.crew.name, 'Kalk Crew');
  assert.deepEqual(other.spots.map((/** @type {{ id: string }} */ s) => s.id), ['rv-kalk']);
  assert.equal((await call('POST', '/reviere/crew/banner/remove')).status, 200);
  // Removing takes the banner away even while it is under review.
  assert.equal((await call('GET', '/reviere/crew/mine')).body.crew.banner, null);
  assert.equal((await call('GET', '/reviere/crew/rc-nope')).status, 404);
});

test('edits the profile or the colour alone, and refuses a bad tag or colour', async () => {
  const profile = { name: 'Rheinlöwen', tag: 'RL9X', bio: 'Freitags am Rhein.', city: 'Köln' };
  assert.equal((await call('POST', '/reviere/crew/edit', { body: profile })).status, 200);
  assert.equal((await call('POST', '/reviere/crew/edit', { body: { color: '#7FB2FF' } })).status, 200);
  // The colour was sent alone after the profile, so finding both new values shows that an edit
  // leaves alone what it does not mention.
  const { crew } = (await call('GET', '/reviere/crew/mine')).body;
  assert.deepEqual([crew.tag, crew.color], ['RL9X', '#7FB2FF']);
  // JSON has no undefined, so the last body arrives without bio: a profile must come with its
  // fields complete. Any of the three refusal codes will do here; only an accepted edit fails.
  for (const body of [{ ...profile, tag: 'R' }, { ...profile, tag: 'KX' }, { ...profile, name: 'x'.repeat(25) }, { color: 'red' }, { ...profile, bio: undefined }]) {
    assert.ok([400, 409, 422].includes((await call('POST', '/reviere/crew/edit', { body })).status), JSON.stringify(body));
  }
});

test('invites a candidate once, kicks a member and refuses founding a second crew', async () => {
  assert.equal((await call('POST', '/reviere/crew/invite', { body: { userId: 'm-tom' } })).status, 200);
  // Inviting the same candidate again is answered with 200, and the list below still shows m-tom
  // once.
  assert.equal((await call('POST', '/reviere/crew/invite', { body: { userId: 'm-tom' } })).status, 200);
  assert.equal((await call('POST', '/reviere/crew/invite', { body: { userId: 'm-lea' } })).status, 404);
  const mine = (await call('GET', '/reviere/crew/mine')).body;
  assert.deepEqual(mine.candidates.map((/** @type {{ userId: string, invited: boolean }} */ c) => [c.userId, c.invited]), [['m-tom', true], ['m-nina', false]]);
  assert.equal((await call('POST', '/reviere/crew/kick', { body: { userId: 'm-sara' } })).status, 200);
  // The crew had three members in the earlier test; m-sara's removal leaves two, which the test of
  // leaving relies on.
  assert.equal((await call('GET', '/reviere/crew/mine')).body.crew.members.length, 2);
  // The name, tag and colour are new or valid in form; the 409 is for already belonging to a crew.
  const found = await call('POST', '/reviere/crew', { body: { name: 'Zweite', tag: 'ZW', city: '', color: '#FF5A5F' } });
  assert.equal(found.status, 409);
});

test('takes a spot suggestion and refuses a bad one', async () => {
  const good = { name: 'Rheinpark Deck', kind: 'treff', note: '', residential: false, lat: 50.94, lng: 6.97, city: 'Köln' };
  assert.equal((await call('POST', '/reviere/spots/suggest', { body: good })).status, 200);
  // ' ab ' has four characters but only two without its blanks, and 'ja' is a text where true or
  // false is expected.
  for (const body of [{ ...good, name: ' ab ' }, { ...good, kind: 'rennen' }, { ...good, residential: 'ja' }, { ...good, lat: 91 }, { ...good, city: undefined }]) {
    assert.ok([400, 422].includes((await call('POST', '/reviere/spots/suggest', { body })).status), JSON.stringify(body));
  }
});

test('leaves the crew: the oldest member becomes the founder', async () => {
  assert.equal((await call('POST', '/reviere/crew/leave')).status, 200);
  assert.equal((await call('GET', '/reviere/crew/mine')).body.crew, null);
  const crew = (await call('GET', '/reviere/crew/rc-rl')).body.crew;
  // Only jonas.k is left, since m-sara was kicked before and the member has just gone, and the
  // crew lives on under him as owner.
  assert.deepEqual(crew.members.map((/** @type {{ username: string, role: string }} */ m) => [m.username, m.role]), [['jonas.k', 'owner']]);
  // With no crew of their own any more, the former owner can no longer kick anyone.
  assert.equal((await call('POST', '/reviere/crew/kick', { body: { userId: 'm-jonas' } })).status, 409);
});

test('the crew invitation among the notifications is from a crew there is, and is taken once the member is free', async () => {
  const note = (await call('GET', '/notifications')).body.notifications.find((/** @type {{ type: string }} */ n) => n.type === 'crew_invite');
  // The member left the own crew in the check before.
  const { invites } = (await call('GET', '/reviere/crew/mine')).body;
  assert.equal(invites.length, 1);
  const crew = (await call('GET', `/reviere/crew/${note.data.crewId}`)).body.crew;
  // The notification and the invitation must name the same crew, as the app shows them in
  // different places.
  assert.equal(crew.name, invites[0].crew.name);
  assert.ok(note.body.includes(crew.name), note.body);
  // Accepting goes by the invitation's id, not the crew's, and works only now that the member has
  // no crew.
  assert.equal((await call('POST', `/reviere/crew/invites/${invites[0].id}/accept`)).status, 200);
  assert.equal((await call('GET', '/reviere/crew/mine')).body.crew.id, note.data.crewId);
});
