/*
 * Checks the /reviere page, which first looks for a position and then asks the server for nearby
 * spots and for the member's own crew. The two replies are handled separately, so one can fail
 * while the other is shown. The helper answer sets both for the next load, whether that comes from
 * opening, a retry, a pull or the page's own repeat. While the server reports that it is still
 * gathering spots, the page asks again at a fixed interval, and fake timers let the tests walk up
 * to those moments exactly.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as Location from 'expo-location';
import { Circle } from 'react-native-svg';

import { server } from '../fakeServer';
import { refuseLocation } from '../fakeLocation';
import { never } from '../never';
import { HERE, KX, noCrew, RL, spotAt, spotsReply } from '../fixtures/spots';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

import { LIMIT } from '@/core/location';
import type { MineReply, SpotsReply } from '@/crew/client/spotTypes';

/**
 * The pause the page keeps between an answer and its next question while spots are being gathered.
 */
const RELOAD_MS = 15_000;
const spotCalls = () => server.calls('GET', '/reviere/spots');
/**
 * Finds the dots by component type and keeps those with the right test id. The query throws when
 * no Circle at all is rendered, so a count of 0 still needs some other circle on the screen.
 */
const dots = () => screen.UNSAFE_getAllByType(Circle).filter((c) => c.props.testID === 'rv-dot');
const rows = () => screen.queryAllByTestId('rv-row');

/**
 * "fail" stands for a 500 with a message of its own per route, so a test can tell which of the two
 * loads failed. Without a second argument the member has no crew. A later call affects the next
 * load, not what is already shown.
 */
function answer(spots: SpotsReply | 'fail', mine: MineReply | 'fail' = noCrew()) {
  server.on('GET', '/reviere/spots', spots === 'fail' ? { status: 500, json: { error: 'Spots gerade nicht da.' } } : { json: spots });
  server.on('GET', '/reviere/crew/mine', mine === 'fail' ? { status: 500, json: { error: 'Crew kaputt.' } } : { json: mine });
}

async function openReviere() {
  await openApp('/reviere');
  await advance();
}

/**
 * The timestamp is worked out when the app asks, so the age is exact at that moment even if the
 * fake clock has moved on. The age is in milliseconds.
 */
function lastKnown(latitude: number, longitude: number, age: number) {
  jest.mocked(Location.getLastKnownPositionAsync).mockImplementation(async () => ({
    coords: { latitude, longitude, accuracy: 30, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: Date.now() - age,
  }));
}

/**
 * A pull cannot be performed in this environment, so the handler is taken from the scroll view's
 * refresh control and called inside act.
 */
async function pullToRefresh() {
  await act(async () => {
    screen.getByTestId('reviere').props.refreshControl.props.onRefresh();
  });
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  // The location answers a test changes would stay for the next.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' as Location.PermissionStatus, granted: true, canAskAgain: true, expires: 'never' });
  // With no last known position as the default, a test that sets nothing goes on to ask for a
  // current fix.
  jest.mocked(Location.getLastKnownPositionAsync).mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

it('asks for the spots at a fresh last known position and shows the crew card, radar and list', async () => {
  // 300,000 ms are exactly 5 minutes, the oldest age that still counts as fresh; the next test
  // uses one millisecond more.
  lastKnown(50.95, 6.95, 300_000);
  const mine: MineReply = {
    ...noCrew(),
    crew: { id: 'c1', name: 'Rheinlöwen', tag: 'RL', city: 'Köln', color: RL.color, banner: null, bio: '', held: 9, points: 120, members: [{ userId: 'u1', username: 'mia' }] },
  };
  answer(spotsReply([spotAt('a', 1, 1, { holder: RL }), spotAt('b', 2, 0, { holder: KX }), spotAt('c', 0, 3, { pending: true })], { myCrewId: 'c1' }), mine);
  await openReviere();
  expect(spotCalls()[0]?.query).toEqual({ lat: '50.95', lng: '6.95' });
  // A fresh position makes a new fix unnecessary, which spares the user the wait.
  expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
  const card = within(screen.getByTestId('rv-crew'));
  expect(card.getByText('Rheinlöwen')).toBeTruthy();
  // The crew's own field says held: 9, yet the card is expected to show 1, which matches the one
  // spot in the list held by RL.
  expect(card.getByText('1 Mitglieder · 1 Revier · 120 Punkte (30 Tage)')).toBeTruthy();
  expect(dots()).toHaveLength(3);
  expect(rows()).toHaveLength(3);
  // Spot c lies 0 and 3 km away along the two axes, which makes 3.0 km in all, written with a
  // German comma.
  expect(screen.getByText('Parkplatz · 3,0 km · neu, noch nicht bestätigt')).toBeTruthy();
});

it('takes a balanced fix when the last known position is older than 5 minutes', async () => {
  // One millisecond past the limit. The position 1, 1 is far from HERE, so the query below shows
  // at once if the stale one was used.
  lastKnown(1, 1, 300_001);
  answer(spotsReply([]));
  await openReviere();
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
  expect(spotCalls()[0]?.query).toEqual({ lat: String(HERE.lat), lng: String(HERE.lng) });
  expect(screen.getByText('Hier gibt es noch keine Reviere. Steh an einem guten Auto-Spot? Schlag ihn vor!')).toBeTruthy();
});

it('without a position asks for the spots with no query and shows the permission text in place of the radar', async () => {
  refuseLocation();
  answer(spotsReply([spotAt('a', 1, 1, { km: null })]));
  await openReviere();
  // Comparing the full address proves that no lat or lng is attached, not even an empty one.
  expect(spotCalls()[0]?.url).toBe('https://talmero.de/api/reviere/spots');
  expect(screen.getByText('Erlaube den Standort, dann siehst du die Reviere um dich herum.')).toBeTruthy();
  expect(dots()).toHaveLength(0);
  // A spot without a distance leaves that piece out of its line, while the list itself still
  // appears without a position.
  expect(screen.getByText('Parkplatz · frei')).toBeTruthy();
  expect(within(screen.getByTestId('rv-crew')).getByText('Gründe deine Crew')).toBeTruthy();
});

it('asks for the spots without a position once a fix that never comes has had its time', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never());
  answer(spotsReply([spotAt('a', 1, 1, { km: null })]));
  await openReviere();
  // One millisecond before the limit the page is still waiting for the fix and has asked for
  // nothing; at the limit it goes on without a position.
  await advance(LIMIT.fix - 1);
  expect(spotCalls()).toHaveLength(0);
  await advance(1);
  expect(spotCalls()[0]?.url).toBe('https://talmero.de/api/reviere/spots');
  expect(screen.getByText('Erlaube den Standort, dann siehst du die Reviere um dich herum.')).toBeTruthy();
});

it('of 45 spots lists the first 40 and draws all within 60 km', async () => {
  // The 44 near spots lie from 0.5 to 43.5 km away. The one at 60.1 km is placed at index 20,
  // within the first 40, so it has a row but no dot. List and radar thus choose separately: 40
  // rows by order, 44 dots by distance.
  const near = Array.from({ length: 44 }, (_, i) => spotAt(`n${i}`, 0.5 + i, 0));
  answer(spotsReply([...near.slice(0, 20), spotAt('far', 60.1, 0), ...near.slice(20)]));
  await openReviere();
  expect(rows()).toHaveLength(40);
  expect(screen.getByText('Spot far')).toBeTruthy();
  expect(dots()).toHaveLength(44);
});

it('before any answer shows the failure alone, and its retry loads the spots', async () => {
  answer('fail');
  await openReviere();
  expect(screen.getByText('Spots gerade nicht da.')).toBeTruthy();
  // The crew did load here, but without a first answer for the spots the page shows just the
  // failure and its retry.
  expect(screen.queryByTestId('rv-crew')).toBeNull();
  expect(screen.queryByText('In deiner Nähe')).toBeNull();
  answer(spotsReply([spotAt('a', 1, 1)]));
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(rows()).toHaveLength(1);
});

it('shows a crew that failed to load as a failure with its retry, never as the way to found one', async () => {
  answer(spotsReply([spotAt('a', 1, 1)]), 'fail');
  await openReviere();
  expect(screen.getByText('Crew kaputt.')).toBeTruthy();
  // The offer to found a crew would tell a member with a crew that they have none, so a failed
  // load must not lead there. The spots are still listed.
  expect(screen.queryByText('Gründe deine Crew')).toBeNull();
  expect(screen.queryByTestId('rv-crew')).toBeNull();
  expect(rows()).toHaveLength(1);
  answer(spotsReply([spotAt('a', 1, 1)]), noCrew({ invites: [{ id: 'i1', crew: RL }] }));
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(within(screen.getByTestId('rv-crew')).getByText('1 Crew-Einladung')).toBeTruthy();
});

it('keeps the crew shown when its reload fails', async () => {
  answer(spotsReply([spotAt('a', 1, 1)]), noCrew({ invites: [{ id: 'i1', crew: RL }] }));
  await openReviere();
  answer(spotsReply([spotAt('a', 1, 1)]), 'fail');
  await pullToRefresh();
  // Once a crew card is shown, a failed reload leaves it alone: older data is more useful than an
  // error in its place.
  expect(within(screen.getByTestId('rv-crew')).getByText('1 Crew-Einladung')).toBeTruthy();
  expect(screen.queryByText('Crew kaputt.')).toBeNull();
});

it('draws answers the server sent only in part', async () => {
  // Neither reply is complete: the first has no list of spots, the second a crew without members,
  // points and other fields. The page must fill the gaps instead of failing to draw.
  server.on('GET', '/reviere/spots', { json: {} });
  server.on('GET', '/reviere/crew/mine', { json: { crew: { id: 'c1', name: 'Rheinlöwen', tag: 'RL', color: RL.color } } });
  await openReviere();
  expect(screen.getByText('In deiner Nähe')).toBeTruthy();
  expect(within(screen.getByTestId('rv-crew')).getByText('Rheinlöwen')).toBeTruthy();
});

it('after an answer a failed reload keeps the spots, takes the crew, and still asks again while gathering', async () => {
  // The loading flag is what makes the page ask again by itself, without a pull.
  answer(spotsReply([spotAt('a', 1, 1)], { loading: true }));
  await openReviere();
  answer('fail', noCrew({ invites: [{ id: 'i1', crew: RL }] }));
  // The second question fails for the spots but succeeds for the crew: the old row stays, no error
  // is shown, and the invitation is taken over.
  await advance(RELOAD_MS);
  expect(spotCalls()).toHaveLength(2);
  expect(rows()).toHaveLength(1);
  expect(screen.queryByText('Spots gerade nicht da.')).toBeNull();
  expect(screen.getByText('1 Crew-Einladung')).toBeTruthy();
  answer(spotsReply([spotAt('a', 1, 1), spotAt('b', 2, 2)]));
  // The failed question must still have scheduled the next one, otherwise the page would be stuck
  // on its first spots until the user pulls.
  await advance(RELOAD_MS);
  expect(rows()).toHaveLength(2);
});

it('reloads on a pull', async () => {
  answer(spotsReply([spotAt('a', 1, 1)]));
  await openReviere();
  answer(spotsReply([spotAt('a', 1, 1), spotAt('b', 2, 2)]));
  await pullToRefresh();
  expect(rows()).toHaveLength(2);
});

it('while the server gathers spots asks again 15 s after each answer until it is done', async () => {
  answer(spotsReply([], { loading: true }));
  await openReviere();
  expect(screen.getByText('Wir suchen gerade Auto-Spots in deiner Gegend. Das dauert etwa zwei Minuten.')).toBeTruthy();
  // The boundary of the interval: no second question after 14,999 ms, one at 15,000.
  await advance(RELOAD_MS - 1);
  expect(spotCalls()).toHaveLength(1);
  await advance(1);
  expect(spotCalls()).toHaveLength(2);
  answer(spotsReply([spotAt('a', 1, 1)]));
  await advance(RELOAD_MS);
  expect(spotCalls()).toHaveLength(3);
  expect(screen.queryByText('Wir suchen gerade Auto-Spots in deiner Gegend. Das dauert etwa zwei Minuten.')).toBeNull();
  // The last answer no longer had the loading flag, so three more intervals pass without another
  // question.
  await advance(RELOAD_MS * 3);
  expect(spotCalls()).toHaveLength(3);
});

// The targets are functions because the table is built before anything is rendered; the element
// can be looked up only once the page is open.
it.each([
  ['going back', () => screen.getByTestId('sub-back')],
  ['opening a spot', () => screen.getByText('Spot a')],
])('asks no more after %s', async (_how, target) => {
  server.on('GET', '/reviere/spots/:id', { status: 404, json: { error: 'Den Spot gibt es nicht mehr.' } });
  answer(spotsReply([spotAt('a', 1, 1)], { loading: true }));
  await openReviere();
  fireEvent.press(target());
  await advance();
  // The first advance settles the navigation, then 45 s pass. A timer left running after the page
  // lost the screen would show up here as further questions.
  await advance(RELOAD_MS * 3);
  expect(spotCalls()).toHaveLength(1);
});

it.each([
  ['row', () => screen.getByText('Spot s 1')],
  [
    'dot',
    () => {
      // Fails with a clear message when no dot is drawn, instead of passing undefined on to the
      // press.
      const [dot] = dots();
      if (!dot) throw new Error('No dot drawn');
      return dot;
    },
  ],
])('opens a spot from its %s', async (_what, target) => {
  // The spot's page needs some reply; its error text is enough to show that the page was opened.
  server.on('GET', '/reviere/spots/:id', { status: 404, json: { error: 'Den Spot gibt es nicht mehr.' } });
  answer(spotsReply([spotAt('s 1', 1, 1)]));
  await openReviere();
  fireEvent.press(target());
  await advance();
  // The id "s 1" contains a space, which has to be encoded as %20 to stay one segment of the path.
  expect(server.calls('GET', '/reviere/spots/s%201')).toHaveLength(1);
  expect(screen.getByText('Den Spot gibt es nicht mehr.')).toBeTruthy();
});
