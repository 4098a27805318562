/*
 * Runs the radar area against the fake server and checks how warnings, free parking places and
 * help requests become one list sorted by distance, with a disc of markers above it. A test sets
 * the three lists with `serverHas`, opens the area, and then reads rows, markers and the request
 * log. `reads` counts the loads per source, which shows when the area loads again: on its timer,
 * after an accepted vote or after a retry. The sources can fail separately, and the tests check
 * that one failure neither hides the others nor passes for an empty area. Timers are fake, so the
 * 45 s reload happens only through `advance`.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import * as Location from 'expo-location';

import type { NearbyHelpRequest } from '@/everyday/client/helpTypes';
import type { FreeSpot } from '@/everyday/client/parkTypes';
import type { RoadWarning } from '@/everyday/client/warningTypes';

import { shownAlert } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { freeSpot, HERE, nearbyHelp, roadWarning } from '../fixtures/radar';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;
const SPOTS = '/alltag/park/spots';
const HELP = '/alltag/help';

/**
 * Lists that a test leaves out are empty. A call replaces all three replies, so a test that wants
 * one source to fail has to set that reply afterwards.
 */
function serverHas({ warnings = [] as RoadWarning[], spots = [] as FreeSpot[], nearby = [] as NearbyHelpRequest[] }) {
  server.on('GET', '/warnings', { json: { warnings } });
  server.on('GET', SPOTS, { json: { spots } });
  server.on('GET', HELP, { json: { mine: [], nearby, adult: true } });
}

async function openRadar() {
  const view = await openArea('radar');
  await advance();
  return view;
}

/**
 * Mostly checked for being absent, where a wrong text would go unnoticed. The test of the failed
 * places also finds it on screen once, which guards the wording.
 */
const QUIET = 'Alles ruhig in 3 km. Siehst du etwas, melde es – andere Fahrer danken dir.';
/**
 * `queryAll` gives an empty array when there are no rows, where `getAll` would throw.
 */
const rows = () => screen.queryAllByTestId('radar-row');
/**
 * Gives each row as its visible texts in order: title, detail line and, where there is one, the
 * action. The vote buttons add no text here, so they are looked up by role and name.
 */
const rowTexts = () => rows().map((row) => within(row).getAllByText(/\S/).map((t) => t.props.children));
const reads = () => ({ warnings: server.calls('GET', '/warnings').length, spots: server.calls('GET', SPOTS).length, help: server.calls('GET', HELP).length });

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/notifications/unread-count', { json: { count: 0 } });
  // One test goes on from the radar to the parking area, which needs this reply.
  server.on('GET', '/alltag/park', { json: { current: null, history: [] } });
});
afterEach(() => jest.useRealTimers());

it('lists what is within 3 km, nearest first, with votes only on others’ warnings', async () => {
  // The distances are given out of order, as 400, 900, 3500, 120 and 2000. The rows must read 120,
  // 400, 900 and 2000, with 3500 dropped for lying beyond 3 km. The second warning carries the
  // user id 'u1' and gets no vote button; it also shows that an empty title falls back to a name
  // for its type and that zero votes are not mentioned.
  serverHas({
    warnings: [
      roadWarning('w1', 400, { title: 'Baustelle Ring', desc: 'rechte Spur', street: 'Ring', created: '09:12', votes: 2 }),
      roadWarning('mine', 900, { type: '📹', title: '', created: '09:30', votes: 0, userId: 'u1' }),
      roadWarning('far', 3500, { title: 'Zu weit' }),
    ],
    spots: [freeSpot('s1', 120, { street: 'Trankgasse' })],
    nearby: [nearbyHelp('h1', 2000, { label: 'Reifen' })],
  });
  await openRadar();

  expect(rowTexts()).toEqual([
    ['Parkplatz frei', '120 m · Trankgasse', 'Ansehen'],
    ['Baustelle Ring', 'rechte Spur · 400 m · Ring · 09:12 Uhr · 2× bestätigt'],
    ['Blitzer', '900 m · 09:30 Uhr'],
    ['Reifen', '2,0 km', 'Helfen'],
  ]);
  expect(screen.queryByText('Zu weit')).toBeNull();
  expect(within(rows()[1]!).getByRole('button', { name: 'Noch da' })).toBeTruthy();
  expect(within(rows()[2]!).queryByRole('button', { name: 'Noch da' })).toBeNull();
  // Four rows but two markers: places and help requests are listed without being drawn.
  expect(screen.getAllByTestId('radar-marker').map((m) => m.props.accessibilityLabel)).toEqual(['Baustelle Ring', 'Blitzer']);
  expect(server.calls('GET', SPOTS)[0]?.query).toEqual({ lat: '50.9375', lng: '6.9603' });
  expect(server.calls('GET', HELP)[0]?.query).toEqual({ lat: '50.9375', lng: '6.9603' });

  fireEvent.press(screen.getByRole('button', { name: 'Blitzer' }));
  expect(rowTexts().map((r) => r[0])).toEqual(['Blitzer']);
  // The second filter replaces the first. If they added up, the camera warning would still be
  // listed.
  fireEvent.press(screen.getByRole('button', { name: 'Hilfe' }));
  expect(rowTexts().map((r) => r[0])).toEqual(['Reifen']);
});

it('draws the 30 nearest of 40 items on the disc and lists all 40', async () => {
  // The distances fall from 2000 to 1610 m, so the nearest item is the last one the server sends.
  // It has to come first in the list, where 1610 m reads '1,6 km'.
  serverHas({ warnings: Array.from({ length: 40 }, (_, i) => roadWarning(`w${i}`, 2000 - i * 10)) });
  await openRadar();
  expect(screen.getAllByTestId('radar-marker')).toHaveLength(30);
  expect(rows()).toHaveLength(40);
  expect(rowTexts()[0]?.[1]).toBe('1,6 km');
});

it('gives the 30 markers to warnings, which have a place, even when nearer places and help requests come first', async () => {
  // The 40 items without a place lie at 100 to 119 m and 200 to 219 m, all nearer than the
  // warnings at 2000 m and more. Cutting the sorted list to 30 before leaving them out would give
  // an empty disc. The list itself is not cut: 30 + 20 + 20 = 70 rows.
  serverHas({
    warnings: Array.from({ length: 30 }, (_, i) => roadWarning(`w${i}`, 2000 + i)),
    spots: Array.from({ length: 20 }, (_, i) => freeSpot(`s${i}`, 100 + i)),
    nearby: Array.from({ length: 20 }, (_, i) => nearbyHelp(`h${i}`, 200 + i)),
  });
  await openRadar();
  expect(screen.getAllByTestId('radar-marker')).toHaveLength(30);
  expect(rows()).toHaveLength(70);
});

it.each(['Parkplätze', 'Hilfe'])('under "%s", whose items have no place, shows the list without the disc', async (filter) => {
  serverHas({ warnings: [roadWarning('w1', 400)], spots: [freeSpot('s1', 100)], nearby: [nearbyHelp('h1', 500)] });
  await openRadar();
  expect(screen.getByTestId('radar-disc')).toBeTruthy();
  fireEvent.press(screen.getByRole('button', { name: filter }));
  expect(screen.queryByTestId('radar-disc')).toBeNull();
  expect(rows()).toHaveLength(1);
  fireEvent.press(screen.getByRole('button', { name: 'Alles' }));
  expect(screen.getByTestId('radar-disc')).toBeTruthy();
});

it('loads all three every 45 s with the same position, and stops once the area is left', async () => {
  serverHas({ spots: [freeSpot('s1', 100)] });
  await openRadar();
  expect(reads()).toEqual({ warnings: 1, spots: 1, help: 1 });
  // Nothing may load in the first 44 s; the next second completes the interval and brings one more
  // load of each source.
  await advance(44_000);
  expect(reads()).toEqual({ warnings: 1, spots: 1, help: 1 });
  await advance(1_000);
  expect(reads()).toEqual({ warnings: 2, spots: 2, help: 2 });
  expect(server.calls('GET', SPOTS)[1]?.query).toEqual({ lat: String(HERE.lat), lng: String(HERE.lng) });

  fireEvent.press(screen.getByText('Ansehen'));
  await advance();
  expect(screen.getByTestId('park')).toBeTruthy();
  // Time for two more rounds. The count stays at 2, so leaving the area has stopped the timer.
  await advance(90_000);
  expect(reads().warnings).toBe(2);
});

it('ends the spinner with the failure of the warnings beside the places, and keeps the last places on a failed reload', async () => {
  serverHas({ spots: [freeSpot('s1', 100)] });
  // Set after `serverHas`, which would otherwise put the empty successful reply back.
  server.on('GET', '/warnings', { status: 500, json: { error: 'kaputt' } });
  await openRadar();
  expect(screen.getByText('Parkplatz frei')).toBeTruthy();
  expect(screen.getByText('kaputt')).toBeTruthy();

  // The next reload fails for the places too. Old data is worth more than none here, so the row
  // stays, and no alert interrupts the member for a load they did not ask for.
  server.on('GET', SPOTS, 'network-error');
  await advance(45_000);
  expect(screen.getByText('Parkplatz frei')).toBeTruthy();
  expect(shownAlert()).toBeUndefined();
});

it.each<[string, Reply, string]>([
  ['no connection', 'network-error', 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
  ['an unreadable answer', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
])('shows a failed first read (%s) with a retry, never the quiet card, and the warnings once they load', async (_, reply, text) => {
  serverHas({});
  server.on('GET', '/warnings', reply);
  await openRadar();
  expect(screen.getByText(text)).toBeTruthy();
  // The quiet card says the surroundings were checked and are clear, which a failed read cannot
  // claim.
  expect(screen.queryByText(QUIET)).toBeNull();
  expect(within(screen.getByTestId('radar')).queryByRole('progressbar')).toBeNull();
  // Sets working replies before the retry is pressed, so the same read that failed now brings a
  // row.
  serverHas({ warnings: [roadWarning('w1', 400, { title: 'Baustelle Ring' })] });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(rowTexts().map((r) => r[0])).toEqual(['Baustelle Ring']);
  expect(screen.queryByText(text)).toBeNull();
});

it('shows a failed first read of the places under their filter, not the quiet card', async () => {
  serverHas({ warnings: [roadWarning('w1', 400)] });
  server.on('GET', SPOTS, { status: 500, json: { error: 'Parkplätze gerade nicht erreichbar' } });
  await openRadar();
  fireEvent.press(screen.getByRole('button', { name: 'Parkplätze' }));
  expect(screen.getByText('Parkplätze gerade nicht erreichbar')).toBeTruthy();
  expect(screen.queryByText(QUIET)).toBeNull();
  // The failure belongs to the places alone. The help requests were read and are empty, so under
  // their filter the quiet card is right.
  fireEvent.press(screen.getByRole('button', { name: 'Hilfe' }));
  expect(screen.queryByText('Parkplätze gerade nicht erreichbar')).toBeNull();
  expect(screen.getByText(QUIET)).toBeTruthy();
});

describe('a vote', () => {
  // The alert depends on the button and on `removed` in the reply: a down vote that removes the
  // warning is thanked for the removal, otherwise it is just noted. A reply without the flag
  // counts as not removed.
  it.each([
    ['Noch da', 'up', { removed: false }, 'Bestätigt – danke!'],
    ['Nicht mehr da', 'down', { removed: false }, 'Gemeldet: nicht mehr da'],
    ['Nicht mehr da', 'down', { removed: true }, 'Entfernt – danke!'],
    ['Noch da', 'up', {}, 'Bestätigt – danke!'],
  ])('"%s" sends %j, answered %j, alerts %j and loads again', async (button, direction, reply, title) => {
    // The blank in the id shows that it is encoded for the path: 'w 1' is posted under 'w%201'.
    serverHas({ warnings: [roadWarning('w 1', 300)] });
    server.on('POST', '/warnings/:id/vote', { json: reply });
    await openRadar();
    fireEvent.press(screen.getByRole('button', { name: button }));
    await advance();
    expect(server.calls('POST', '/warnings/w%201/vote').map((r) => r.body)).toEqual([{ direction }]);
    expect(shownAlert()?.title).toBe(title);
    // One load from opening and one after the vote, for all three sources and not just the
    // warnings.
    expect(reads()).toEqual({ warnings: 2, spots: 2, help: 2 });
  });

  it('tapped twice in one task is sent once, and the votes are busy until it is answered', async () => {
    serverHas({ warnings: [roadWarning('w1', 300)] });
    const gate = server.hold('POST', '/warnings/:id/vote');
    await openRadar();
    const up = screen.getByRole('button', { name: 'Noch da' });
    // Two presses in one act leave no render in between, so a disabled button cannot stop the
    // second; the vote itself has to.
    act(() => {
      fireEvent.press(up);
      fireEvent.press(up);
    });
    await advance();
    expect(gate.waiting).toBe(1);
    // The opposite vote is locked as well, so the member cannot send both while the first is
    // unanswered.
    expect(screen.getByRole('button', { name: 'Nicht mehr da' })).toBeDisabled();
    gate.release({ json: { removed: false } });
    await advance();
    expect(server.calls('POST', '/warnings/w1/vote')).toHaveLength(1);
    expect(shownAlert()?.title).toBe('Bestätigt – danke!');
    expect(screen.getByRole('button', { name: 'Nicht mehr da' })).not.toBeDisabled();
  });

  it('that fails alerts the server’s message and loads nothing', async () => {
    serverHas({ warnings: [roadWarning('w1', 300)] });
    server.on('POST', '/warnings/:id/vote', { status: 429, json: { error: 'Du hast schon abgestimmt.', code: 'voted' } });
    await openRadar();
    fireEvent.press(screen.getByRole('button', { name: 'Noch da' }));
    await advance();
    expect(shownAlert()?.title).toBe('Du hast schon abgestimmt.');
    // Still the one load from opening: a refused vote changed nothing on the server, so there is
    // nothing new to fetch.
    expect(reads().warnings).toBe(1);
  });
});

// Both buttons open the same form with the same position. The param tells them apart: '1' for a
// speed camera, an empty string for any other danger.
it.each([
  ['Gefahr melden', ''],
  ['Blitzer melden', '1'],
])('"%s" opens the report form at the position with blitzer %j', async (button, blitzer) => {
  serverHas({});
  await openRadar();
  fireEvent.press(screen.getByText(button));
  await advance(400);
  expect(screen).toHavePathname('/alltag/melden');
  expect(screen).toHaveSearchParams({ lat: '50.9375', lng: '6.9603', blitzer });
});

it('"Helfen" switches the hub to the SOS area', async () => {
  serverHas({ nearby: [nearbyHelp('h1', 500)] });
  await openRadar();
  fireEvent.press(screen.getByText('Helfen'));
  await advance();
  expect(screen.getByTestId('sos-native')).toBeTruthy();
});

it('without a position shows the location note instead of disc, list and buttons, and loads nothing', async () => {
  // Refuses once, so the retry below is granted. All three counters then go from 0 to 1, which
  // shows that loading waits for a position and starts without leaving the area.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(refused);
  serverHas({});
  await openRadar();
  expect(screen.getByText('Standort nicht erlaubt. Bitte in den Einstellungen für TALMERO freigeben.')).toBeTruthy();
  expect(screen.queryByTestId('radar-report')).toBeNull();
  expect(reads()).toEqual({ warnings: 0, spots: 0, help: 0 });

  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('radar-report')).toBeTruthy();
  expect(reads()).toEqual({ warnings: 1, spots: 1, help: 1 });
});
