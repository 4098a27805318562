/*
 * Drives the parking area: starting a parking, the running clock, free places nearby and the last
 * parkings. parkHas sets what the server reports as current and past parkings, and openPark opens
 * the area and lets it load. The tests then press or wait and look at texts, requests, alerts and
 * map links. A start is followed by a new load, so the report has to be swapped before the press
 * if the parking is to appear. beforeEach registers default answers, which a later server.on for
 * the same route replaces.
 */
import * as Location from 'expo-location';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { C } from '@/ui/theme';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { openArea } from '../openArea';
import { advance } from '../router';
import { signedIn } from '../signIn';

/**
 * 10:00 UTC is 12:00 Berlin summer time, the zone in which the expected texts are written.
 */
const NOW = Date.parse('2026-06-03T10:00:00.000Z');
// Relative to the moment the server answers, as the intro and the hub take their time first.
const iso = (msAgo: number) => new Date(Date.now() - msAgo).toISOString();
const MIN = 60_000;
const SPOTS = '/alltag/park/spots';
const HERE = { coords: { latitude: 50.9375, longitude: 6.9603, accuracy: 12, altitude: null, altitudeAccuracy: null, heading: null, speed: null } };

/**
 * Each lasts from 09:00 to 10:30 Berlin time. Just the first has a cost, 450 cents; the others
 * carry 0, which is to show no amount.
 */
const ended = (i: number) => ({
  id: `h${i}`,
  startedAt: '2026-06-02T07:00:00.000Z',
  endedAt: '2026-06-02T08:30:00.000Z',
  lat: 50.9,
  lng: 6.9,
  address: `Ring ${i}`,
  costCents: i === 1 ? 450 : 0,
});

/**
 * current is a function so that iso runs when the request is answered. A time fixed at
 * registration would already be old by the time the area has opened, which would shift the clock
 * and the minutes left.
 */
function parkHas(current: (() => Record<string, unknown>) | null, history: unknown[] = []) {
  server.on('GET', '/alltag/park', () => ({ json: { current: current?.() ?? null, history } }));
}

async function openPark() {
  const view = await openArea('park');
  await advance();
  return view;
}

/** Two taps before the screen draws again, as a fast double tap lands. */
const tapTwiceInOneTask = (node: Parameters<typeof fireEvent.press>[0]) =>
  act(() => {
    fireEvent.press(node);
    fireEvent.press(node);
  });

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signedIn();
  // Keeps map links from really opening and records them for the checks.
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  server.on('GET', '/garage', { json: { vehicles: [{ id: 'v1', brand: 'VW' }] } });
  server.on('GET', SPOTS, { json: { spots: [] } });
  server.on('POST', '/alltag/park/start', { json: {} });
});
afterEach(() => jest.useRealTimers());

describe('starting', () => {
  // The typed 2,5 has to become the number 2.5, and the choice of one hour 60 minutes. The texts
  // after the start come from the reloaded parking, whose end lies 60 minutes ahead at 13:00
  // Berlin time.
  it('sends the chosen limit, the price as a number, the note and the first vehicle, then shows the clock', async () => {
    parkHas(null);
    await openPark();
    fireEvent.press(screen.getByText('1 Std.'));
    fireEvent.changeText(screen.getByPlaceholderText('z. B. 3,00'), '2,5');
    fireEvent.changeText(screen.getByPlaceholderText('Ebene 2, Platz 14'), 'Ebene 2');
    // Registered before the press because the load after the start must already find the parking.
    // The negative argument of iso puts the end into the future.
    parkHas(() => ({ id: 'p1', startedAt: iso(0), endsAt: iso(-60 * MIN), lat: 50.9375, lng: 6.9603, pricePerHourCents: 250 }));
    fireEvent.press(screen.getByTestId('park-start'));
    await advance();

    expect(server.calls('POST', '/alltag/park/start').map((r) => r.body)).toEqual([
      { lat: 50.9375, lng: 6.9603, minutes: 60, pricePerHour: 2.5, note: 'Ebene 2', vehicleId: 'v1' },
    ]);
    expect(shownAlert()?.title).toBe('Parkuhr läuft – wir erinnern dich 10 Min. vorher');
    expect(screen.getByText('0:00:00')).toBeTruthy();
    expect(screen.getByText(/^Parkzeit bis 13:00 · noch 60 Min\.$/)).toHaveStyle({ color: C.accent });
    await advance(3000);
    expect(screen.getByText('0:00:03')).toBeTruthy();
  });

  // The vehicle is optional, so an empty or failing garage must not hold up a start. Limit, price
  // and vehicle are left out of the body when there is none, while the note goes along as an empty
  // text.
  it.each([
    ['a garage without vehicles', { json: { vehicles: [] } }],
    ['a failing garage', { status: 500, json: { error: 'kaputt' } }],
  ])('without a limit or price and with %s sends only position and note', async (_name, garageReply) => {
    server.on('GET', '/garage', garageReply);
    parkHas(null);
    await openPark();
    fireEvent.press(screen.getByTestId('park-start'));
    await advance();
    expect(server.calls('POST', '/alltag/park/start').map((r) => r.body)).toEqual([{ lat: 50.9375, lng: 6.9603, note: '' }]);
    expect(shownAlert()?.title).toBe('Parkuhr läuft – Standort gemerkt');
    // One load on opening and one after the start.
    expect(server.calls('GET', '/alltag/park')).toHaveLength(2);
  });

  // The alert carries the server's own words, and the typed note survives the refusal, so a second
  // try needs no new typing.
  it('tells a refused start and keeps the form', async () => {
    parkHas(null);
    server.on('POST', '/alltag/park/start', { status: 400, json: { error: 'Position fehlt', code: 'bad' } });
    await openPark();
    fireEvent.changeText(screen.getByPlaceholderText('Ebene 2, Platz 14'), 'Ebene 2');
    fireEvent.press(screen.getByTestId('park-start'));
    await advance();
    expect(shownAlert()?.title).toBe('Position fehlt');
    expect(screen.getByDisplayValue('Ebene 2')).toBeTruthy();
    expect(screen.getByText('Hier parken')).toBeTruthy();
  });
  it('starts once when tapped again while the position is still being found, and shows that it starts', async () => {
    // Replaced once the pending promise below is created; until then calling it does nothing.
    let found: (fix: Location.LocationObject) => void = () => {};
    // The first call fails and the second stays pending until found is called, which holds the
    // start in the phase before its POST.
    jest
      .mocked(Location.getCurrentPositionAsync)
      .mockRejectedValueOnce(new Error('no fix'))
      .mockImplementationOnce(() => new Promise((resolve) => (found = resolve)));
    parkHas(null);
    await openPark();
    fireEvent.press(screen.getByTestId('park-start'));
    await advance();
    expect(screen.getByText('Startet …')).toBeTruthy();
    // No POST is out yet at this moment, so a guard that begins with the request would come too
    // late for this press.
    fireEvent.press(screen.getByTestId('park-start'));
    await advance();
    // The async act lets the code that waits for the position run on before the checks.
    await act(async () => found({ ...HERE, timestamp: Date.now() }));
    await advance();
    expect(server.calls('POST', '/alltag/park/start')).toHaveLength(1);
    expect(shownAlert()?.title).toBe('Parkuhr läuft – Standort gemerkt');
  });
});

describe('a running parking', () => {
  // Minutes are rounded up, but the colour goes by the exact time: 9 min 59 s read as 10 and are
  // already in the danger colour, while a full 10 minutes read the same and keep the accent. Once
  // the end has passed, a word replaces the count.
  it.each([
    [9 * MIN + 59_000, / · noch 10 Min\.$/, C.danger],
    [10 * MIN, / · noch 10 Min\.$/, C.accent],
    [-MIN, / – abgelaufen!$/, C.danger],
  ])('with %d ms left reads %s', async (left, text, color) => {
    parkHas(() => ({ id: 'p1', startedAt: iso(45 * MIN), endsAt: iso(-left), lat: 50, lng: 7 }));
    await openPark();
    // The row's pattern is joined to a prefix that accepts any clock time, as the end time differs
    // from row to row.
    expect(screen.getByText(new RegExp(`^Parkzeit bis \\d\\d:\\d\\d${text.source}`))).toHaveStyle({ color });
  });

  // 45 minutes at 200 cents an hour make 150 cents, shown as 1,50 €. Without endsAt the parking
  // runs with no limit.
  it('counts the cost, extends, walks back and ends with the share switch as set', async () => {
    parkHas(() => ({ id: 'p1', startedAt: iso(45 * MIN), lat: 50.1, lng: 7.2, address: 'Ring 1', note: 'Ebene 2', pricePerHourCents: 200 }));
    server.on('POST', '/alltag/park/extend', { json: {} });
    // Echoes the switch, so the two endings get different answers. The park report stays a running
    // one throughout, which is why the end button is still there for the second ending.
    server.on('POST', '/alltag/park/end', ({ body }) => ({ json: { sharedSpot: (body as { shareSpot: boolean }).shareSpot } }));
    await openPark();
    expect(screen.getByText('0:45:00')).toBeTruthy();
    expect(screen.getByText('ca. 1,50 € bisher (2,00 €/Std.)')).toBeTruthy();
    expect(screen.getByText('Ring 1')).toBeTruthy();

    fireEvent.press(screen.getByText('+30 Min.'));
    await advance();
    expect(server.calls('POST', '/alltag/park/extend').map((r) => r.body)).toEqual([{ minutes: 30 }]);
    expect(shownAlert()?.title).toBe('+30 Min.');

    fireEvent.press(screen.getByText('Zum Auto'));
    // dirflg=w asks for a walking route; the driving links further down end right after the
    // coordinates.
    expect(Linking.openURL).toHaveBeenLastCalledWith(expect.stringMatching(/daddr=50\.1,7\.2&dirflg=w$/));

    fireEvent.press(screen.getByTestId('park-end'));
    await advance();
    expect(shownAlert()?.title).toBe('Beendet – dein Platz wird 10 Min. lang Fahrern in der Nähe angezeigt');
    fireEvent(screen.getByLabelText('Beim Wegfahren meinen Platz für andere freigeben'), 'valueChange', false);
    fireEvent.press(screen.getByTestId('park-end'));
    await advance();
    expect(server.calls('POST', '/alltag/park/end').map((r) => r.body)).toEqual([{ shareSpot: true }, { shareSpot: false }]);
    expect(shownAlert()?.title).toBe('Parken beendet');
  });
  // Holding the answer keeps the request open, so the disabled button can be seen before the
  // release. Both taps come before a new render, so the second has to be stopped by something
  // other than the disabled state.
  it.each([
    ['+30 Min.', '/alltag/park/extend'],
    ['Parken beenden', '/alltag/park/end'],
  ])('"%s" tapped twice in one task sends one POST %s', async (label, path) => {
    parkHas(() => ({ id: 'p1', startedAt: iso(45 * MIN), lat: 50.1, lng: 7.2 }));
    const gate = server.hold('POST', path);
    await openPark();
    tapTwiceInOneTask(screen.getByRole('button', { name: label }));
    await advance();
    expect(gate.waiting).toBe(1);
    expect(screen.getByRole('button', { name: label })).toBeDisabled();
    gate.release();
    await advance();
    expect(server.calls('POST', path)).toHaveLength(1);
  });
});

it('shows how much of its 200 characters the note uses', async () => {
  parkHas(null);
  await openPark();
  fireEvent.changeText(screen.getByPlaceholderText('Ebene 2, Platz 14'), 'Ebene 2');
  expect(screen.getByText('7/200')).toBeTruthy();
});

describe('free places', () => {
  // A place freed a moment ago reads 1 minute, not 0, and still does ten seconds later. 10 and 20
  // seconds complete the first interval and 30 more the second, which with the ask on opening
  // makes three requests.
  it('asks at the position at once and every 30 s only while the area is shown', async () => {
    parkHas(null);
    server.on('GET', SPOTS, { json: { spots: [{ id: 's1', street: 'Domstraße', freeSince: iso(0), dist: 240 }] } });
    const view = await openPark();
    expect(server.calls('GET', SPOTS).map((r) => r.query)).toEqual([{ lat: '50.9375', lng: '6.9603' }]);
    expect(screen.getByText('frei seit 1 Min. · 240 m')).toBeTruthy();
    await advance(10_000);
    expect(screen.getByText('frei seit 1 Min. · 240 m')).toBeTruthy();
    await advance(20_000);
    expect(server.calls('GET', SPOTS)).toHaveLength(2);
    await advance(30_000);
    expect(server.calls('GET', SPOTS)).toHaveLength(3);
    view.unmount();
    // Long enough for three more polls, none of which may come once the area is gone.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(90_000);
    });
    expect(server.calls('GET', SPOTS)).toHaveLength(3);
  });

  it('takes a place, opens the driving route to it and drops it', async () => {
    parkHas(null);
    // The space in the id shows that it is encoded in the request path, as s%201, and the empty
    // street shows that the row falls back to the word Parkplatz.
    server.on('GET', SPOTS, { json: { spots: [{ id: 's 1', street: '', freeSince: iso(5 * MIN), dist: 1240 }] } });
    server.on('POST', '/alltag/park/spots/:id/take', { json: { lat: 50.95, lng: 6.97 } });
    await openPark();
    expect(within(screen.getByTestId('park')).getByText('Parkplatz')).toBeTruthy();
    fireEvent.press(screen.getByText('Hin'));
    await advance();
    expect(server.calls('POST', '/alltag/park/spots/s%201/take')).toHaveLength(1);
    expect(shownAlert()?.title).toBe('Reserviert – los geht’s!');
    expect(Linking.openURL).toHaveBeenLastCalledWith(expect.stringMatching(/daddr=50\.95,6\.97$/));
    expect(screen.queryByText('Parkplatz')).toBeNull();
  });

  // The held answer leaves the first take open while the second tap lands, so one waiting request
  // means that tap sent nothing.
  it('"Hin" tapped twice in one task takes the place once', async () => {
    parkHas(null);
    server.on('GET', SPOTS, { json: { spots: [{ id: 's1', street: 'Domstraße', freeSince: iso(0), dist: 240 }] } });
    const gate = server.hold('POST', '/alltag/park/spots/:id/take');
    await openPark();
    tapTwiceInOneTask(screen.getByText('Hin'));
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ json: { lat: 50.95, lng: 6.97 } });
    await advance();
    expect(server.calls('POST', '/alltag/park/spots/s1/take')).toHaveLength(1);
  });

  it('keeps a taken place off the list when a poll sent before the take answers after it', async () => {
    parkHas(null);
    const spot = { id: 's1', street: 'Domstraße', freeSince: iso(0), dist: 240 };
    server.on('GET', SPOTS, { json: { spots: [spot] } });
    server.on('POST', '/alltag/park/spots/:id/take', { json: { lat: 50.95, lng: 6.97 } });
    await openPark();
    // Set up after the first ask has been answered, so what it catches is the poll at 30 seconds.
    const poll = server.hold('GET', SPOTS);
    await advance(30_000);
    expect(poll.waiting).toBe(1);
    fireEvent.press(screen.getByText('Hin'));
    await advance();
    expect(screen.queryByText('Domstraße')).toBeNull();
    // This answer was asked for before the take and still lists s1. The screen has to leave out
    // the taken place itself, or it would come back with the late answer.
    poll.release({ json: { spots: [spot] } });
    await advance();
    expect(screen.queryByText('Domstraße')).toBeNull();
  });

  it('shows a failed first ask with a retry, not as no place, and keeps the places over a failed poll', async () => {
    parkHas(null);
    // A good status with JSON that breaks off, so the failure shows up when the body is read and
    // not in the status.
    server.on('GET', SPOTS, { status: 200, text: '{"spots":' });
    await openPark();
    expect(screen.getByText('Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.')).toBeTruthy();
    // The text for no places would be a false statement here, since nothing is known after a
    // failed ask.
    expect(screen.queryByText(/^Gerade gibt niemand/)).toBeNull();
    server.on('GET', SPOTS, { json: { spots: [{ id: 's1', street: 'Domstraße', freeSince: iso(0), dist: 240 }] } });
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByText('Domstraße')).toBeTruthy();
    server.on('GET', SPOTS, 'network-error');
    await advance(30_000);
    // The failed first ask, the retry and the failed poll make three. A failed poll must not empty
    // a list that is already on the screen, unlike a failed first ask, which has nothing to keep.
    expect(server.calls('GET', SPOTS)).toHaveLength(3);
    expect(screen.getByText('Domstraße')).toBeTruthy();
  });
});

// Eight come and the first five show, in the order sent. Ring 1 is the one with a cost, so the
// line with 4,50 € is its own.
it('shows the first five of eight last parkings, with the cost when known', async () => {
  parkHas(null, Array.from({ length: 8 }, (_, i) => ended(i + 1)));
  await openPark();
  expect(screen.getByText('Zuletzt geparkt')).toBeTruthy();
  expect(screen.getAllByText(/^Ring \d$/).map((t) => t.props.children)).toEqual(['Ring 1', 'Ring 2', 'Ring 3', 'Ring 4', 'Ring 5']);
  expect(screen.getByText('2. Juni · 09:00–10:30 · ca. 4,50 €')).toBeTruthy();
  fireEvent.press(screen.getByText('Ring 2'));
  expect(Linking.openURL).toHaveBeenLastCalledWith(expect.stringMatching(/daddr=50\.9,6\.9$/));
});

// history is absent here, not just empty, and the area must take that as no last parkings instead
// of failing.
it('shows the start card for an answer without the last parkings', async () => {
  server.on('GET', '/alltag/park', { json: { current: null } });
  await openPark();
  expect(screen.getByText('Parkuhr starten')).toBeTruthy();
  expect(screen.queryByText('Zuletzt geparkt')).toBeNull();
});

it('tells a failed first load and offers another try instead of spinning on', async () => {
  server.on('GET', '/alltag/park', { status: 503, json: { error: 'Parkdienst gerade nicht erreichbar' } });
  await openPark();
  expect(shownAlert()?.title).toBe('Parkdienst gerade nicht erreichbar');
  // Looked up inside the area, so the alert alone would not be enough: the message has to stay
  // there beside the retry.
  expect(within(screen.getByTestId('park')).getByText('Parkdienst gerade nicht erreichbar')).toBeTruthy();
  parkHas(null);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('Parkuhr starten')).toBeTruthy();
});
