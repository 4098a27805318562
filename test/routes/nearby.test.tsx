/*
 * Drives the nearby part of the /rs/suche page against a fake server and a faked clock. openWith
 * registers the answer for the nearby request before it opens the page, so the first load already
 * finds it. The tests then press cards or follow buttons and compare the screen with the requests
 * the server saw. Time moves through advance, which also lets answers arrive, and an answer that a
 * press will need is registered before that press.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import type { NearbyReply } from '@/social/types';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { nearbyReply, spotPost } from '../fixtures/nearbyReply';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const H = 3_600_000;
// Berlin time: 2027-03-06 is a Saturday; 18:30 UTC is 19:30 there.
const NOW = Date.parse('2027-03-01T12:00:00Z');

/**
 * change replaces single fields of the fixture's reply, such as city or needsHome, and the rest
 * stays a full town. The reply is built from the faked current time.
 */
async function openWith(change: Partial<NearbyReply> = {}) {
  server.on('GET', '/social/nearby', { json: nearbyReply(Date.now(), change) });
  await openApp('/rs/suche');
  await advance();
}

/**
 * Buttons are found by user id while follow requests go by user name: u2 here is fahrer2 in the
 * request path.
 */
const follow = (i: number) => screen.getByTestId(`nearby-follow-u${i}`);

// The clock is set before the app opens, because the days left of a challenge are worked out from
// it.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signedIn();
});
afterEach(() => jest.useRealTimers());

// Days left are rounded up: 25 hours are a little over one day and read 2, while 2 hours still
// read 1 and take the singular. An end that passed an hour ago reads 0.
it.each([
  [25 * H, 'noch 2 Tage'],
  [2 * H, 'noch 1 Tag'],
  [-H, 'noch 0 Tage'],
])('a challenge ending %i ms from now reads %j and opens its hashtag', async (fromNow, left) => {
  await openWith({ challenge: { title: 'Nachtfahrt', text: 'Zeig dein Auto.', tag: 'Nacht Fahrt', endsAt: new Date(NOW + fromNow).toISOString() } });
  const card = within(screen.getByTestId('challenge'));
  expect(card.getByText('Wochen-Challenge: Nachtfahrt')).toBeOnTheScreen();
  expect(card.getByText(`Zeig dein Auto. Poste mit #Nacht Fahrt · ${left}`)).toBeOnTheScreen();
  // The tag page loads as it opens, so its answer must stand before the press.
  server.on('GET', '/social/tags/:tag', { json: { count: 0, items: [] } });
  fireEvent.press(screen.getByTestId('challenge'));
  await advance();
  expect(screen.getByText('#Nacht Fahrt')).toBeOnTheScreen();
  // The tag keeps its space on the screen but travels as %20 in the request path.
  expect(server.calls('GET', '/social/tags/Nacht%20Fahrt')).toHaveLength(1);
});

// needsHome is the one field changed, so the reply still carries a spot, people and posts. The
// page has to go by the flag and not by empty lists.
it('without a home town shows the challenge and only the prompt, which opens the interests', async () => {
  server.on('GET', '/social/interests', { json: { interests: [] } });
  server.on('GET', '/social/me', { json: { profile: { username: 'mia' }, requests: 0 } });
  await openWith({ needsHome: true });
  expect(screen.getByTestId('challenge')).toBeOnTheScreen();
  expect(screen.getByText('Gib deine Stadt an, dann siehst du Beiträge, Leute und Treffen aus deiner Gegend.')).toBeOnTheScreen();
  // One anchored pattern stands for the four headings of a full town.
  expect(screen.queryByText(/^(Spot der Woche|Treffen in der Nähe|Leute aus|Beiträge aus)/)).toBeNull();
  expect(screen.queryByTestId('post-tile-n1')).toBeNull();
  fireEvent.press(screen.getByText('In deiner Nähe'));
  expect(screen).toHavePathname('/rs/interessen');
});

it('shows the spot, the meets, the first 8 of 10 people and the posts of the town', async () => {
  await openWith();
  expect(screen.getByText('Spot der Woche in Köln')).toBeOnTheScreen();
  expect(screen.getByTestId('spot-cover')).toBeOnTheScreen();
  expect(screen.getByText('@lena.k')).toBeOnTheScreen();
  expect(screen.getByText('Sa., 6. März, 19:30 · Aachener Weiher')).toBeOnTheScreen();
  expect(screen.getByText('Leute aus Köln')).toBeOnTheScreen();
  // The pattern fits fahrer0 to fahrer9, so a ninth or tenth person on the screen would show up
  // here as an extra entry.
  expect(screen.getAllByText(/^fahrer\d$/).map((t) => t.props.children)).toEqual(['fahrer0', 'fahrer1', 'fahrer2', 'fahrer3', 'fahrer4', 'fahrer5', 'fahrer6', 'fahrer7']);
  expect(screen.getByText('Beiträge aus Köln')).toBeOnTheScreen();
  expect(screen.getByText('Aus der Nachbarschaft')).toBeOnTheScreen();
  expect(server.calls('GET', '/social/nearby')).toHaveLength(1);
});

// The paths come from different fields: posts and meets open by id, a person by user name, so u3
// leads to fahrer3.
it.each([
  ['/crew/treffen/mt-1', 'nearby-meet-mt-1'],
  ['/rs/beitrag/spot-1', 'spot-of-week'],
  ['/rs/beitrag/n1', 'post-tile-n1'],
  ['/rs/user/fahrer3', 'nearby-person-u3'],
])('opens %s', async (path, testID) => {
  await openWith();
  fireEvent.press(screen.getByTestId(testID));
  expect(screen).toHavePathname(path);
});

// The cover depends on the first medium: a clip comes first here, and the image behind it does not
// step in.
it('an empty town reads "deiner Gegend", a clip as spot has no cover, no posts give the invitation', async () => {
  await openWith({ city: '', spotOfWeek: spotPost([{ type: 'video', url: '/media/c.mp4' }, { type: 'image', url: '/media/i.jpg' }]), posts: [] });
  for (const heading of ['Spot der Woche in deiner Gegend', 'Leute aus deiner Gegend', 'Beiträge aus deiner Gegend']) {
    expect(screen.getByText(heading)).toBeOnTheScreen();
  }
  expect(screen.getByTestId('spot-of-week')).toBeOnTheScreen();
  expect(screen.queryByTestId('spot-cover')).toBeNull();
  expect(screen.getByText('Hier hat noch niemand gepostet. Sei der Erste – dein Beitrag wird Leuten in der Nähe zuerst gezeigt.')).toBeOnTheScreen();
});

// An answer without a status reads the same as an active one.
it.each([
  [{ status: 'requested' }, 'Angefragt'],
  [{ status: 'active' }, 'Folgst du'],
  [{}, 'Folgst du'],
])('a follow answered %j reads %j and is done', async (json, label) => {
  server.on('POST', '/social/users/:name/follow', { json });
  await openWith();
  expect(within(follow(2)).getByText('Folgen')).toBeOnTheScreen();
  fireEvent.press(follow(2));
  await advance();
  expect(within(follow(2)).getByText(label)).toBeOnTheScreen();
  expect(follow(2)).toBeDisabled();
  // The button is disabled by now, so this press must add no second request.
  fireEvent.press(follow(2));
  await advance();
  expect(server.calls('POST', '/social/users/fahrer2/follow')).toHaveLength(1);
  // The state is kept per person: the neighbour's button is untouched.
  expect(within(follow(3)).getByText('Folgen')).toBeOnTheScreen();
});

// The answer takes 500 ms, so both presses fall while it is outstanding, and 600 ms are enough for
// the failure to arrive. Afterwards the button has to be enabled again, so that the follow can be
// tried once more.
it('a tap while the follow is on its way sends nothing more; a failed follow is silent and stays', async () => {
  server.on('POST', '/social/users/:name/follow', { status: 500, json: { error: 'Kaputt.' }, delay: 500 });
  await openWith();
  fireEvent.press(follow(1));
  fireEvent.press(follow(1));
  await advance(600);
  expect(server.calls('POST', '/social/users/fahrer1/follow')).toHaveLength(1);
  expect(shownAlert()).toBeUndefined();
  expect(within(follow(1)).getByText('Folgen')).toBeEnabled();
});

// An index picks among the requests still waiting. With [0, 0] the first is answered and the
// second has then moved up to 0; with [1, 0] the second is answered first. Each answer must land
// on its own person without undoing the other's.
it.each([
  ['in the order sent', [0, 0]],
  ['the later one first', [1, 0]],
])('two follows under way both show their answer, answered %s', async (_, order) => {
  const gate = server.hold('POST', '/social/users/:name/follow');
  await openWith();
  fireEvent.press(follow(1));
  fireEvent.press(follow(2));
  await advance();
  for (const index of order) {
    gate.release({ json: { status: 'active' } }, index);
    await advance();
  }
  expect(within(follow(1)).getByText('Folgst du')).toBeOnTheScreen();
  expect(within(follow(2)).getByText('Folgst du')).toBeOnTheScreen();
});

// Inside one act React does not draw between the two presses, so the button is not yet disabled at
// the second. The guard has to take hold at once, not with the next render.
it('two taps in one task send one follow', async () => {
  server.on('POST', '/social/users/:name/follow', { json: { status: 'active' } });
  await openWith();
  act(() => {
    fireEvent.press(follow(1));
    fireEvent.press(follow(1));
  });
  await advance();
  expect(server.calls('POST', '/social/users/fahrer1/follow')).toHaveLength(1);
});

it('a failed load ends the spinner with its text and is not asked again', async () => {
  server.on('GET', '/social/nearby', { status: 500, json: { error: 'Fehler.' } });
  await openApp('/rs/suche');
  // Five seconds leave room for an automatic repeat, which the request count below would reveal.
  await advance(5000);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  expect(screen.getByText('Fehler.')).toBeOnTheScreen();
  expect(server.calls('GET', '/social/nearby')).toHaveLength(1);
});

// The second reply has a good status but a body that is not JSON, so it has to be treated as a
// failure as well.
it.each([
  ['a 500', { status: 500, json: { error: 'Fehler.' } }, 'Fehler.'],
  ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('a load that got %s offers a retry, which shows the town', async (_, reply, text) => {
  server.on('GET', '/social/nearby', reply);
  await openApp('/rs/suche');
  await advance();
  expect(screen.getByText(text)).toBeOnTheScreen();
  // Replaces the failing answer before the press, so it is the retry that brings the town.
  server.on('GET', '/social/nearby', { json: nearbyReply(Date.now(), {}) });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.queryByText(text)).toBeNull();
  expect(screen.getByTestId('spot-of-week')).toBeOnTheScreen();
});
