/*
 * Renders the crew area's rides tab and checks what it shows and which requests it sends, against
 * a fake server and a stopped clock. The setup before each test registers empty replies; a test
 * then puts its own rides in place with foundAre and mineAre, either before openRides or midway,
 * to change what the next request gets. After a press, advance() gives the replies and timers
 * their turn, so expectations on server data come after it. Races are staged with server.hold,
 * which keeps requests waiting until the test releases them.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import type { Ride } from '@/crew/types';

import { pressAlert, pressInEveryAlert, shownAlert, systemAlertCalls } from '../alerts';
import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

/**
 * Months count from 0, so this is 26 December at noon. The default ride leaves on the 27th at
 * 08:00, which is why cards read "Morgen, 08:00 Uhr".
 */
const NOW = new Date(2026, 11, 26, 12, 0).getTime();
/**
 * The fields are spread last and replace whole values: passing requests or driver drops the
 * default one instead of merging into it. Left alone, the defaults draw as "2/3 frei · 4,50 €",
 * from 2 of 3 seats and 450 cents.
 */
const ride = (id: string, fields: Partial<Ride> = {}): Ride => ({
  id,
  start: 'Köln',
  destination: 'Bonn',
  departureAt: new Date(2026, 11, 27, 8, 0).toISOString(),
  seats: 3,
  availableSeats: 2,
  priceCents: 450,
  status: 'scheduled',
  driver: { firstName: 'Jonas' },
  requests: [],
  ...fields,
});
/**
 * Exactly one request is pending, so getByText('Annehmen') finds a single button; a second pending
 * request would make that lookup throw.
 */
const DRIVEN = ride('d1', {
  owned: true,
  requests: [
    { id: 'q1', status: 'pending', passenger: { firstName: 'Lea' } },
    { id: 'q2', status: 'cancelled', passenger: { firstName: 'Tom' } },
  ],
});

/**
 * Takes the path as it was sent, such as /rides/r1/request, whereas replies are registered with
 * patterns such as /rides/:id/request.
 */
const count = (method: string, path: string) => server.calls(method, path).length;
/**
 * The closing slash matters: it keeps searches apart from /rides/mine. The query is not part of
 * the path looked up here.
 */
const searches = () => server.calls('GET', '/rides/');
/**
 * Registering a route again replaces its reply for later requests, so a test can override the
 * empty list from the setup or change the answer between two loads.
 */
const foundAre = (rides: Ride[]) => server.on('GET', '/rides/', { json: { rides } });
const mineAre = (rides: Ride[]) => server.on('GET', '/rides/mine', { json: { rides } });

/**
 * The first advance lets the area appear, as the tab must exist before it can be pressed; the
 * second lets the own rides arrive. Opening therefore accounts for one GET of /rides/mine, and
 * tests that expect a reload count 2.
 */
async function openRides() {
  await openArea('crew');
  await advance();
  fireEvent.press(screen.getByTestId('crew-tab-rides'));
  await advance();
}

function fill(from: string, to: string) {
  fireEvent.changeText(screen.getByTestId('ride-from'), from);
  fireEvent.changeText(screen.getByTestId('ride-to'), to);
}

/**
 * Finds the button by its idle text, so it needs a screen on which no search is still running.
 */
async function searchFor(from: string, to: string) {
  fill(from, to);
  fireEvent.press(screen.getByText('Suchen'));
  await advance();
}

beforeEach(() => {
  // The clock is set before anything renders, because words such as "Morgen" are worked out from
  // the current time.
  jest.useFakeTimers({ now: NOW });
  signedIn();
  // The crew area opens before the rides tab is chosen, so the meets get an empty reply too.
  server.on('GET', '/social/meets', { json: { meets: [] } });
  mineAre([]);
  foundAre([]);
});
afterEach(() => jest.useRealTimers());

// The blank start is three spaces: a check for the empty string alone would let it through.
it.each([
  ['a blank start', '   ', 'Bonn'],
  ['an empty destination', 'Köln', ''],
])('with %s the search alerts and sends nothing', async (_case, from, to) => {
  await openRides();
  await searchFor(from, to);
  expect(shownAlert()?.title).toBe('Bitte Start und Ziel eingeben');
  expect(searches()).toHaveLength(0);
});

// Trimming belongs to the search, not to the inputs, so the swap has to carry the outer spaces
// along unchanged.
it('swaps the two inputs as typed, blanks included', async () => {
  await openRides();
  fill(' Köln ', 'Bonn  ');
  fireEvent.press(screen.getByLabelText('Tauschen'));
  expect(screen.getByTestId('ride-from')).toHaveProp('value', 'Bonn  ');
  expect(screen.getByTestId('ride-to')).toHaveProp('value', ' Köln ');
});

it('searches trimmed and encoded, and draws the found rides with their footers', async () => {
  // Each ride takes other branches of the card: r1 is plain; r2 has a driver without a name, a
  // status other than scheduled and a pending request; r3 costs 0 cents and must read "kostenlos"
  // instead of a price.
  foundAre([
    ride('r1'),
    ride('r2', { priceCents: 999, womenOnly: true, driver: {}, status: 'paused', requests: [{ id: 'q', status: 'pending' }] }),
    ride('r3', { priceCents: 0, owned: true }),
  ]);
  await openRides();
  await searchFor('  Köln Süd ', ' Bonn & Uni');
  // The outer blanks are gone while the inner ones become %20. The ampersand has to become %26, or
  // it would end the destination parameter after "Bonn ".
  expect(searches().map((r) => r.url)).toEqual(['https://talmero.de/api/rides/?start=K%C3%B6ln%20S%C3%BCd&destination=Bonn%20%26%20Uni']);
  // The count is looked up two parents above the heading, so this line depends on how deeply the
  // heading is nested.
  expect(within(screen.getByText('Gefunden').parent!.parent!).getByText('3')).toBeTruthy();
  const [r1, r2, r3] = screen.getAllByTestId('ride-card');
  expect(within(r1!).getByText('Köln → Bonn')).toBeTruthy();
  expect(within(r1!).getByText('Morgen, 08:00 Uhr · 2/3 frei · 4,50 €')).toBeTruthy();
  expect(within(r1!).getByText('Fahrer: Jonas')).toBeTruthy();
  expect(within(r1!).getByText('Mitfahren anfragen')).toBeTruthy();
  expect(within(r1!).getByText('27')).toBeTruthy();
  expect(within(r1!).getByText('Dez')).toBeTruthy();
  expect(within(r2!).getByText('Morgen, 08:00 Uhr · 2/3 frei · 9,99 € · nur Frauen')).toBeTruthy();
  // "Mitglied" stands in for the missing first name, and the status is appended as the server sent
  // it.
  expect(within(r2!).getByText('Fahrer: Mitglied · paused')).toBeTruthy();
  expect(within(r2!).getByText('Deine Anfrage: angefragt')).toBeTruthy();
  expect(within(r3!).getByText('Morgen, 08:00 Uhr · 2/3 frei · kostenlos')).toBeTruthy();
  expect(within(r3!).getByText('Du fährst')).toBeTruthy();
  expect(within(r3!).getByText('Mitfahren anfragen')).toBeTruthy();
});

it('reads "Sucht …" while searching; a failed search alerts and keeps the earlier list', async () => {
  foundAre([ride('r1')]);
  await openRides();
  await searchFor('Köln', 'Bonn');
  // The delay holds the reply back for 1000 ms, so the bare advance() below still meets the
  // running search and advance(1000) then brings the failure.
  server.on('GET', '/rides/', { status: 500, json: { error: 'Suche kaputt', code: 'x' }, delay: 1000 });
  fireEvent.press(screen.getByText('Suchen'));
  await advance();
  expect(screen.getByLabelText('Sucht …')).toHaveProp('accessibilityState', { disabled: true });
  await advance(1000);
  expect(shownAlert()?.title).toBe('Suche kaputt');
  // The one card is r1 from the first search; the failure must not clear it.
  expect(screen.getAllByTestId('ride-card')).toHaveLength(1);
  expect(screen.getByText('Suchen')).toBeTruthy();
});

it('says when nothing was found', async () => {
  await openRides();
  await searchFor('Köln', 'Bonn');
  expect(screen.getByText('Keine Fahrt gefunden. Biete selbst eine an oder schau später wieder.')).toBeTruthy();
});

it('after a request alerts, searches again with the inputs as they are now and reloads the own rides', async () => {
  foundAre([ride('r1')]);
  server.on('POST', '/rides/:id/request', { json: { ok: true } });
  await openRides();
  await searchFor('Köln', 'Bonn');
  // Changed after the search but before the request, so the repeated search shows which text it
  // uses: the input now, not the one last searched.
  fireEvent.changeText(screen.getByTestId('ride-to'), 'Bonn Uni');
  // Only this reply carries the pending request; the found rides still come without one. The line
  // "Deine Anfrage: angefragt" at the end can therefore only stem from the reloaded own rides.
  mineAre([ride('r1', { requests: [{ id: 'q', status: 'pending' }] })]);
  fireEvent.press(screen.getByText('Mitfahren anfragen'));
  await advance();
  expect(count('POST', '/rides/r1/request')).toBe(1);
  expect(systemAlertCalls().map((a) => a.title)).toEqual(['Angefragt – du bekommst Bescheid']);
  expect(searches().map((r) => r.query)).toEqual([
    { start: 'Köln', destination: 'Bonn' },
    { start: 'Köln', destination: 'Bonn Uni' },
  ]);
  expect(count('GET', '/rides/mine')).toBe(2);
  expect(screen.getByText('Deine Anfrage: angefragt')).toBeTruthy();
});

it('alerts a refused request and reloads nothing', async () => {
  foundAre([ride('r1')]);
  server.on('POST', '/rides/:id/request', { status: 409, json: { error: 'Schon voll', code: 'full' } });
  await openRides();
  await searchFor('Köln', 'Bonn');
  fireEvent.press(screen.getByText('Mitfahren anfragen'));
  await advance();
  expect(shownAlert()?.title).toBe('Schon voll');
  // One search by hand and one load on opening; a reload after the refusal would raise either
  // number.
  expect([searches().length, count('GET', '/rides/mine')]).toEqual([1, 1]);
});

it('lists the pending request of a driven ride, not the cancelled one', async () => {
  // The second ride is active with a pending request: the request stays listed, but the buttons to
  // answer it and to cancel the ride are gone.
  mineAre([DRIVEN, ride('a1', { owned: true, status: 'active', requests: [{ id: 'q3', status: 'pending', passenger: { firstName: 'Ida' } }] })]);
  await openRides();
  const [scheduled, active] = screen.getAllByTestId('ride-card');
  expect(within(scheduled!).getByText('Lea · angefragt')).toBeTruthy();
  expect(within(scheduled!).queryByText(/Tom/)).toBeNull();
  expect(within(scheduled!).getByText('Annehmen')).toBeTruthy();
  expect(within(scheduled!).getByText('Fahrt absagen')).toBeTruthy();
  expect(within(active!).getByText('Ida · angefragt')).toBeTruthy();
  expect(within(active!).queryByText('Annehmen')).toBeNull();
  expect(within(active!).queryByText('Fahrt absagen')).toBeNull();
});

it.each([
  ['accept', 'Annehmen', 'Lea fährt mit'],
  ['reject', 'Nein', 'Abgelehnt'],
])('answers a request (%s), alerts and reloads only the own rides', async (action, button, text) => {
  mineAre([DRIVEN]);
  // A search is run first although the answer concerns an own ride, so that a needless second
  // search would show up in the count.
  foundAre([ride('r1')]);
  server.on('POST', '/rides/:id/requests/:requestId', { json: { ok: true } });
  await openRides();
  await searchFor('Köln', 'Bonn');
  fireEvent.press(screen.getByText(button));
  await advance();
  expect(server.calls('POST', '/rides/d1/requests/q1').map((r) => r.body)).toEqual([{ action }]);
  expect(shownAlert()?.title).toBe(text);
  expect([searches().length, count('GET', '/rides/mine')]).toEqual([1, 2]);
});

it.each([
  ['rejected', 'Deine Anfrage: abgelehnt', null],
  ['accepted', 'Deine Anfrage: bestätigt', 'Mitfahrt absagen'],
])('a ride along whose request was %s shows %j', async (status, line, button) => {
  mineAre([ride('p1', { requests: [{ id: 'q', status }] })]);
  await openRides();
  expect(screen.getByText(line)).toBeTruthy();
  // An absent button gives null from the query, then undefined through the optional chain, and ??
  // turns that back into the null of the table. A present one yields its label.
  expect(screen.queryByText('Mitfahrt absagen')?.props.children ?? null).toBe(button);
});

// Both rides have the id d1, so the same cancel path can be counted for driver and passenger.
it.each([
  ['a driven ride', DRIVEN, 'Fahrt absagen', 'Fahrt absagen?', 'Alle Mitfahrer bekommen Bescheid.'],
  ['a ride along', ride('d1', { requests: [{ id: 'q', status: 'accepted' }] }), 'Mitfahrt absagen', 'Mitfahrt absagen?', undefined],
])('cancels %s after asking', async (_case, own, button, title, message) => {
  mineAre([own]);
  server.on('POST', '/rides/:id/cancel', { json: { ok: true } });
  await openRides();
  fireEvent.press(screen.getByText(button));
  // Checked without advance(): the question must appear with the press itself, before any request.
  expect(shownAlert()).toMatchObject({ title, message });
  expect(shownAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Abbrechen', 'cancel'],
    ['Absagen', 'destructive'],
  ]);
  // Backing out comes first, to show that the question alone sends nothing; the button must then
  // be able to ask again.
  pressAlert('Abbrechen');
  await advance();
  expect(count('POST', '/rides/d1/cancel')).toBe(0);
  fireEvent.press(screen.getByText(button));
  act(() => pressAlert('Absagen'));
  await advance();
  expect(count('POST', '/rides/d1/cancel')).toBe(1);
  expect(shownAlert()?.title).toBe('Abgesagt');
  expect(count('GET', '/rides/mine')).toBe(2);
});

// The first failure shows the server's own message. The second has status 200 but JSON that breaks
// off, so the app falls back on its own text.
it.each([
  ['a server error', { status: 500, json: { error: 'Kaputt', code: 'x' } }, 'Kaputt'],
  ['an answer the app cannot read', { status: 200, text: '{"rides": [' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
])('after %s the own rides show the failure with its retry, never an empty list, and load on every return', async (_case, reply, text) => {
  server.on('GET', '/rides/mine', reply);
  await openRides();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Noch keine. Angebotene und angefragte Fahrten erscheinen hier.')).toBeNull();
  expect(systemAlertCalls()).toHaveLength(0);
  fireEvent.press(screen.getByTestId('ride-offer'));
  await advance();
  expect(screen).toHavePathname('/crew/fahrt-neu');
  act(() => router.back());
  await advance();
  // Coming back loads again even though the last load failed: one load on opening plus one on
  // return. The reply is still the failing one, so the retry button remains to be pressed.
  expect(count('GET', '/rides/mine')).toBe(2);
  mineAre([DRIVEN]);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('Lea · angefragt')).toBeTruthy();
});

it('keeps the own rides shown when a reload fails', async () => {
  mineAre([DRIVEN]);
  await openRides();
  // Held only after opening, so the first load is answered normally and the one triggered by the
  // return waits for the 500 below.
  const gate = server.hold('GET', '/rides/mine');
  fireEvent.press(screen.getByTestId('ride-offer'));
  await advance();
  act(() => router.back());
  await advance();
  gate.release({ status: 500, json: { error: 'Kaputt', code: 'x' } });
  await advance();
  expect(screen.getByText('Lea · angefragt')).toBeTruthy();
  expect(screen.queryByText('Noch keine. Angebotene und angefragte Fahrten erscheinen hier.')).toBeNull();
});

it.each([
  ['"Mitfahren anfragen"', 'POST /rides/:id/request', 'Mitfahren anfragen', '/rides/r1/request'],
  ['"Annehmen"', 'POST /rides/:id/requests/:requestId', 'Annehmen', '/rides/d1/requests/q1'],
])('two taps in one go on %s send once', async (_case, route, button, sent) => {
  // Both routes contain exactly one space; the empty defaults only matter to the type checker,
  // which may treat the split parts as undefined.
  const [method = '', path = ''] = route.split(' ');
  mineAre([DRIVEN]);
  foundAre([ride('r1')]);
  const gate = server.hold(method, path);
  await openRides();
  await searchFor('Köln', 'Bonn');
  fireEvent.press(screen.getByText(button));
  // The second tap comes before any reply, as the request is held. One waiting request proves that
  // the tap was dropped, not merely answered quickly.
  fireEvent.press(screen.getByText(button));
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { ok: true } });
  await advance();
  expect(count(method, sent)).toBe(1);
});

it('a cancel confirmed twice sends once', async () => {
  mineAre([DRIVEN]);
  const gate = server.hold('POST', '/rides/:id/cancel');
  await openRides();
  fireEvent.press(screen.getByText('Fahrt absagen'));
  // Two questions are asked here, and both get confirmed. Blocking a second tap on one button
  // would not be enough; the sending itself has to be guarded.
  fireEvent.press(screen.getByText('Fahrt absagen'));
  pressInEveryAlert('Absagen');
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { ok: true } });
  await advance();
  expect(count('POST', '/rides/d1/cancel')).toBe(1);
  expect(shownAlert()?.title).toBe('Abgesagt');
});

it('of a search and the one after a request, the newer answer stays when the older lands last', async () => {
  foundAre([ride('r1')]);
  server.on('POST', '/rides/:id/request', { json: { ok: true } });
  await openRides();
  await searchFor('Köln', 'Bonn');
  // The first search for "Bonn" is already answered, so r1 and its request button stay on screen
  // while the next two searches wait.
  const gate = server.hold('GET', '/rides/');
  fireEvent.changeText(screen.getByTestId('ride-to'), 'Bonn Uni');
  fireEvent.press(screen.getByText('Suchen'));
  await advance();
  fireEvent.changeText(screen.getByTestId('ride-to'), 'Bonn Hbf');
  fireEvent.press(screen.getByText('Mitfahren anfragen'));
  await advance();
  expect(searches().map((r) => r.query.destination)).toEqual(['Bonn', 'Bonn Uni', 'Bonn Hbf']);
  // The index 1 picks the second waiting search, "Bonn Hbf", and answers it first. The older "Bonn
  // Uni" is released afterwards and must be ignored, or the list would show rides for a text no
  // longer in the input.
  gate.release({ json: { rides: [ride('hbf', { destination: 'Bonn Hbf' })] } }, 1);
  await advance();
  gate.release({ json: { rides: [ride('uni', { destination: 'Bonn Uni' })] } });
  await advance();
  expect(screen.getByText('Köln → Bonn Hbf')).toBeTruthy();
  expect(screen.queryByText('Köln → Bonn Uni')).toBeNull();
});
