/*
 * Takes the witness screen through its list of nearby calls, the member's own calls, the statement
 * form and the form for a new call. `beforeEach` sets up a granted location, an empty list and a
 * server that accepts writes; a test overrides what it needs before the step that uses it. What
 * the screen sends is read back from the fake server as queries and bodies, and compared with what
 * was typed or located. Replies and positions can be held back, which lets the tests fix the order
 * in which answers land.
 */
import * as Location from 'expo-location';
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import type { WitnessCall } from '@/sos/client/witnessTypes';

import { shownAlert } from '../alerts';
import { geocodeTo, refuseLocation } from '../fakeLocation';
import { server } from '../fakeServer';
import { never } from '../never';
import { advance, openApp, openInApp } from '../router';
import { signedIn } from '../signIn';
import { answerDialog } from '../whenDialog';

/**
 * Spells the message out instead of importing it, so a new wording in the app has to be repeated
 * here.
 */
const UNREADABLE = 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.';
const HERE = { latitude: 50.9375, longitude: 6.9603 };
const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;

/**
 * Lies 0.01 degrees of latitude north of `HERE` on the same longitude, which is about 1.11 km and
 * appears as '1,1 km'. The creator 'u7' is not the signed-in member, whose own call carries 'u1',
 * so by default a call belongs to someone else and shows up among the nearby ones.
 */
const call = (id: string, over: Partial<WitnessCall> = {}): WitnessCall => ({
  id,
  creatorId: 'u7',
  status: 'aktiv',
  incidentType: 'Parkschaden',
  location: 'Ringstraße',
  date: '2024-03-05',
  timeFrom: '14:30',
  coords: { lat: 50.9475, lng: 6.9603 },
  description: 'Spiegel abgefahren.',
  testimonies: [],
  ...over,
});

/**
 * Asks the fake server anew at each use, so a check sees the requests made up to that moment.
 */
const reads = () => server.calls('GET', '/witness');
const posted = (path: string) => server.calls('POST', path).map((r) => r.body);

function listIs(reports: WitnessCall[], needsLocation = false) {
  server.on('GET', '/witness', { json: { reports, needsLocation } });
}

/** Opens the screen; with parameters as the accident report hands them over, inside the app. */
async function open(url = '/sos/zeugen') {
  // An address with parameters takes the other helper and returns without the extra `advance()`
  // below, which gives the location fix and the second read of the list time to finish.
  if (url.includes('?')) return openInApp(url);
  const view = await openApp(url);
  await advance();
  return view;
}

async function tab(name: string) {
  fireEvent.press(screen.getByRole('tab', { name }));
  await advance();
}

async function press(name: string) {
  fireEvent.press(screen.getByRole('button', { name }));
  await advance();
}

// Gives each test a working start. Overrides inside a test come later and win, be it a new handler
// for the same route or a new result for a location mock.
beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(granted);
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({ coords: { ...HERE, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 });
  signedIn();
  server.on('GET', '/auth/push-prefs', { json: { prefs: { witness: false } } });
  server.on('POST', '/witness', { json: { ok: true } });
  server.on('POST', '/witness/:id/testimonies', { json: { ok: true } });
  server.on('PATCH', '/witness/:id/status', { json: { ok: true } });
  listIs([]);
});
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('loads on opening, again with the coordinates once the fix comes, and on each focus', async () => {
    // Receives the `resolve` of the pending position, so the test decides when the fix comes. The
    // empty function is there because TypeScript can't see that the promise callback assigns the
    // variable before its use.
    let fix: (value: Location.LocationObject) => void = () => {};
    jest.mocked(Location.getCurrentPositionAsync).mockImplementationOnce(() => new Promise((resolve) => (fix = resolve)));
    listIs([call('c1')]);
    await open();
    // The first read goes out without coordinates: the list doesn't wait for the position. That is
    // why the next line finds the call without a distance.
    expect(reads().map((r) => r.query)).toEqual([{}]);
    expect(screen.getByText('Di., 5. März 14:30')).toBeTruthy();

    fix({ coords: { ...HERE, accuracy: 5, altitude: null, altitudeAccuracy: null, heading: null, speed: null }, timestamp: 0 });
    await advance();
    // The coordinates come back as strings because they travelled in the query of the request.
    expect(reads().map((r) => r.query)).toEqual([{}, { lat: '50.9375', lng: '6.9603' }]);
    expect(screen.getByText('Di., 5. März 14:30 · 1,1 km')).toBeTruthy();

    // Another screen is pushed on top and left again, so the witness screen gains focus a second
    // time without being opened anew. That makes the third read.
    act(() => router.push('/sos/notfall'));
    await advance();
    act(() => router.back());
    await advance();
    expect(reads()).toHaveLength(3);
  });

  it("shows others' active calls only, and the member's own under their tab with a German date", async () => {
    // Each call stands for one case: the member's own, someone else's that is solved, and someone
    // else's that is active. Only the last belongs in the nearby list, hence the count of one
    // below.
    listIs([call('mine', { creatorId: 'u1', status: 'aktiv' }), call('done', { status: 'gelöst', incidentType: 'Diebstahl' }), call('c1')]);
    await open();
    expect(screen.getAllByText(/^Parkschaden, /)).toHaveLength(1);
    expect(screen.queryByText(/Diebstahl/)).toBeNull();
    await tab('Meine Aufrufe');
    expect(screen.getByText('Ringstraße · 5.3.2024 14:30')).toBeTruthy();
    await press('Gelöst');
    expect(server.calls('PATCH', '/witness/mine/status').map((r) => r.body)).toEqual([{ status: 'gelöst' }]);
    // Opening alone makes two reads, one without and one with the position. More than two
    // therefore means that the status change loaded the list again.
    expect(reads().length).toBeGreaterThan(2);
  });

  it('alerts a failed reload and keeps the calls it showed', async () => {
    listIs([call('c1')]);
    await open();
    // Swapped in after the first load succeeded. With calls already on the screen a failure is
    // only alerted, while a failed first load takes the place of the list, as the next test shows.
    server.on('GET', '/witness', { status: 503, json: { error: 'Wartung.' } });
    act(() => router.push('/sos/notfall'));
    await advance();
    act(() => router.back());
    await advance();
    expect(shownAlert()?.title).toBe('Wartung.');
    expect(screen.getAllByText(/^Parkschaden, /)).toHaveLength(1);
  });

  it.each([
    ['a 503', { status: 503, json: { error: 'Wartung.' } }, 'Wartung.'],
    ['an answer that cannot be read', { status: 200, text: '{"reports":[' }, UNREADABLE],
  ])('shows a failed first load (%s) in place of both lists, keeps the new call, and loads again on a retry', async (_name, reply, text) => {
    server.on('GET', '/witness', reply);
    await open();
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText(/In deinem Umkreis sucht gerade niemand Zeugen/)).toBeNull();
    // The failure stands in the page itself, so no alert may repeat it.
    expect(shownAlert()).toBeUndefined();
    await tab('Meine Aufrufe');
    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.queryByText('Noch keine eigenen Aufrufe.')).toBeNull();
    // The form needs nothing from the list and has to stay usable while the list can't be loaded.
    await tab('Neuer Aufruf');
    expect(screen.getByLabelText('Beschreibung')).toBeTruthy();
    await tab('In der Nähe');
    listIs([call('c1')]);
    await press('Erneut versuchen');
    expect(screen.queryByText(text)).toBeNull();
    expect(screen.getAllByText(/^Parkschaden, /)).toHaveLength(1);
  });

  it('without a position asks for one from the card the server asks for', async () => {
    refuseLocation();
    // The second argument sets `needsLocation`, with which the server makes the screen offer the
    // location card.
    listIs([], true);
    await open();
    expect(reads().map((r) => r.query)).toEqual([{}]);
    // The permission has to change before the press, because the button asks for it again and then
    // reads the list with the position it gets.
    jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue(granted);
    await press('Standort erlauben');
    expect(reads().at(-1)?.query).toEqual({ lat: '50.9375', lng: '6.9603' });
  });
});

describe('a statement', () => {
  it('goes trimmed with its switches, then its form closes', async () => {
    listIs([call('c1')]);
    await open();
    await press('Ich habe etwas gesehen');
    // Without a text the button is disabled, so an empty statement can't be sent.
    expect(screen.getByRole('button', { name: 'Aussage senden' }).props.accessibilityState.disabled).toBe(true);
    fireEvent.changeText(screen.getByLabelText('Deine Aussage'), '  Roter Golf, K-AB 12  ');
    fireEvent(screen.getByLabelText('Ich würde auch bei der Polizei aussagen'), 'valueChange', true);
    await press('Aussage senden');
    // `anonymous` is true although the test doesn't touch that switch: a statement is anonymous
    // unless the member changes it. The spaces around the text are gone.
    expect(posted('/witness/c1/testimonies')).toEqual([{ text: 'Roter Golf, K-AB 12', anonymous: true, readyForPolice: true }]);
    expect(shownAlert()?.title).toBe('Danke! Deine Aussage ist angekommen.');
    expect(screen.queryByLabelText('Deine Aussage')).toBeNull();
  });

  it('goes once when two taps land in one task', async () => {
    listIs([call('c1')]);
    const gate = server.hold('POST', '/witness/:id/testimonies');
    await open();
    await press('Ich habe etwas gesehen');
    fireEvent.changeText(screen.getByLabelText('Deine Aussage'), 'Roter Golf');
    const send = screen.getByRole('button', { name: 'Aussage senden' });
    // Both presses share one `act`, so no render falls between them. A button that is only
    // disabled by the next render would let the second press through; the guard has to take hold
    // at once.
    act(() => {
      fireEvent.press(send);
      fireEvent.press(send);
    });
    await advance();
    expect(gate.waiting).toBe(1);
    gate.release({ json: { ok: true } });
    await advance();
    expect(posted('/witness/c1/testimonies')).toHaveLength(1);
  });

  it('shows the limit once the text comes near it', async () => {
    listIs([call('c1')]);
    await open();
    await press('Ich habe etwas gesehen');
    fireEvent.changeText(screen.getByLabelText('Deine Aussage'), 'x'.repeat(5000));
    expect(screen.getByText('5000/5000')).toBeTruthy();
  });

  it('after a statement shows the thanks in place of the button', async () => {
    // The thanks depend on the testimonies in the list's reply, not on a statement sent since the
    // screen was opened, so they also show after a restart.
    listIs([call('c1', { testimonies: [{ id: 't', witnessName: 'Anonym', readyForPolice: false, text: 'x' }] })]);
    await open();
    expect(screen.getByText('Du hast ausgesagt – danke!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Ich habe etwas gesehen' })).toBeNull();
  });
});

describe('a new call', () => {
  // The counter appears at 80 percent of the limit: 255 gives 204, 100 gives 80 and 5000 gives
  // 4000. One character less must show nothing, which pins the threshold exactly.
  it.each([
    ['Wo ist es passiert?', 255, 204],
    ['Aktenzeichen Polizei (optional)', 100, 80],
    ['Schadennummer Versicherung (optional)', 100, 80],
    ['Beschreibung', 5000, 4000],
  ])('shows the limit of "%s" (%i) from %i characters on', async (label, max, from) => {
    await open();
    await tab('Neuer Aufruf');
    expect(screen.getByLabelText(label).props.maxLength).toBe(max);
    fireEvent.changeText(screen.getByLabelText(label), 'x'.repeat(from - 1));
    expect(screen.queryByText(`${from - 1}/${max}`)).toBeNull();
    fireEvent.changeText(screen.getByLabelText(label), 'x'.repeat(from));
    expect(screen.getByText(`${from}/${max}`)).toBeTruthy();
  });

  it('sends the local day and time, no coords without a place, a numeric radius and trimmed texts', async () => {
    refuseLocation();
    // The address decodes to ' Ringstraße 4 ' with a space on either side, and the body below
    // expects it trimmed. With a place handed over, the form is there without a change of tab.
    await open('/sos/zeugen?location=%20Ringstra%C3%9Fe%204%20&type=Vandalismus');
    expect(screen.getByText('Bitte Adresse suchen oder Standort erlauben, sonst sieht den Aufruf niemand in der Nähe.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('when-date'));
    // Months count from zero, so this is the 4th of January. The date dialog supplies only the day
    // and the time dialog only the time: the 12:00 here is dropped and 07:05 is sent. Both are
    // local times; a detour through UTC could shift the hour or even the day.
    answerDialog(new Date(2026, 0, 4, 12, 0));
    fireEvent.press(screen.getByTestId('when-time'));
    answerDialog(new Date(2026, 0, 4, 7, 5));
    fireEvent.press(screen.getByText('3 km'));
    fireEvent.changeText(screen.getByLabelText('Aktenzeichen Polizei (optional)'), ' A-17 ');
    fireEvent.changeText(screen.getByLabelText('Beschreibung'), '  Scheibe eingeschlagen. ');
    await press('Aufruf starten');
    // `toEqual` on the whole list also proves that there was just one request. Location was
    // refused and no address searched, so `coords` is null, and the choice '3 km' is sent as 3000.
    expect(posted('/witness')).toEqual([
      {
        incidentType: 'Vandalismus',
        date: '2026-01-04',
        timeFrom: '07:05',
        location: 'Ringstraße 4',
        coords: null,
        radius: 3000,
        description: 'Scheibe eingeschlagen.',
        policeRef: 'A-17',
        insuranceRef: '',
      },
    ]);
    expect(shownAlert()).toEqual(expect.objectContaining({ title: 'Aufruf gestartet', message: 'Er ist 30 Tage aktiv.' }));
    expect(screen.getByText('Noch keine eigenen Aufrufe.')).toBeTruthy();
    // One read from opening, with no second one since there is no position, and one after the call
    // was started.
    expect(reads()).toHaveLength(2);
  });

  it('asks for place and description and sends nothing without them', async () => {
    await open('/sos/zeugen?location=%20%20');
    await tab('Neuer Aufruf');
    // Spaces alone count as no place. The description is filled in, so the place by itself is
    // enough to stop the sending.
    fireEvent.changeText(screen.getByLabelText('Wo ist es passiert?'), '   ');
    fireEvent.changeText(screen.getByLabelText('Beschreibung'), 'Delle');
    await press('Aufruf starten');
    expect(shownAlert()?.title).toBe('Bitte Ort und Beschreibung angeben');
    expect(posted('/witness')).toEqual([]);
  });

  it('takes the report’s place without asking for an address', async () => {
    // The address brings text and coordinates together, so there is nothing left to look up. The
    // member can still swap the report's place for the device's position.
    await open('/sos/zeugen?location=Ring%201&lat=50.1&lng=7.2');
    expect(screen.getByText('Unfallort aus deinem Unfallbericht übernommen.')).toBeTruthy();
    expect(Location.reverseGeocodeAsync).not.toHaveBeenCalled();
    await press('Doch meinen aktuellen Standort nehmen');
    expect(screen.getByText(/^Unfallort: dein aktueller Standort/)).toBeTruthy();
  });

  it('fills an empty place text from the device position', async () => {
    // The parts of the address are joined to street and number, then a comma and the city.
    geocodeTo({ street: 'Domkloster', streetNumber: '4', city: 'Köln' });
    await open();
    await tab('Neuer Aufruf');
    expect(screen.getByLabelText('Wo ist es passiert?').props.value).toBe('Domkloster 4, Köln');
  });

  it('finds a place from three characters on, and says when it finds none', async () => {
    await open();
    await tab('Neuer Aufruf');
    const field = within(screen.getByTestId('sos-witness')).getByLabelText('Wo ist es passiert?');
    // Four characters as typed, but two once trimmed, so the search must not start. The limit
    // applies to the trimmed text.
    fireEvent.changeText(field, ' Ko ');
    await press('Suchen');
    expect(Location.geocodeAsync).not.toHaveBeenCalled();
    fireEvent.changeText(field, 'Köln Ring');
    await press('Suchen');
    expect(shownAlert()).toEqual(expect.objectContaining({ title: 'Ort nicht gefunden', message: 'Versuch es mit Straße und Stadt.' }));
    // Good for one search only, so the same text that found nothing before now brings a place.
    jest.mocked(Location.geocodeAsync).mockResolvedValueOnce([{ latitude: 50.9, longitude: 6.9 }]);
    await press('Suchen');
    expect(screen.getByText('Unfallort per Adresse gefunden.')).toBeTruthy();
  });

  it('says the search is not possible when it does not answer within 10 s', async () => {
    // The promise stays open for good, so only the screen's own time limit can end the search.
    // After 9,999 ms there is still no alert and one millisecond later it is there, which fixes
    // the limit at 10 seconds.
    jest.mocked(Location.geocodeAsync).mockReturnValueOnce(never());
    await open('/sos/zeugen?location=K%C3%B6ln%20Ring');
    await press('Suchen');
    await advance(9999);
    expect(shownAlert()).toBeUndefined();
    await advance(1);
    expect(shownAlert()?.title).toBe('Suche gerade nicht möglich');
  });

  it('keeps the place of the newest search when an older answer lands last', async () => {
    // Collects the `resolve` functions in the order of the searches: index 0 is the older search,
    // index 1 the newer one.
    const answers: ((points: Location.LocationGeocodedLocation[]) => void)[] = [];
    const held = () => new Promise<Location.LocationGeocodedLocation[]>((resolve) => answers.push(resolve));
    jest.mocked(Location.geocodeAsync).mockImplementationOnce(held).mockImplementationOnce(held);
    // Keeps the device position out of the test, so the coordinates in the body can only come from
    // one of the two searches.
    refuseLocation();
    await open('/sos/zeugen?location=Ring%201');
    await press('Suchen');
    fireEvent.changeText(screen.getByLabelText('Wo ist es passiert?'), 'Domkloster 4');
    await press('Suchen');
    // The newer search is answered first and the older one after it. If the last answer to land
    // simply won, the call would carry 50.1 and 7.2 next to the text 'Domkloster 4'.
    await act(async () => answers[1]?.([{ latitude: 50.94, longitude: 6.96 }]));
    await act(async () => answers[0]?.([{ latitude: 50.1, longitude: 7.2 }]));
    fireEvent.changeText(screen.getByLabelText('Beschreibung'), 'Delle');
    await press('Aufruf starten');
    expect(posted('/witness')[0]).toMatchObject({ location: 'Domkloster 4', coords: { lat: 50.94, lng: 6.96 } });
  });

  it('starts a call once when two taps land in one task', async () => {
    const gate = server.hold('POST', '/witness');
    await open('/sos/zeugen?location=Ring%201');
    fireEvent.changeText(screen.getByLabelText('Beschreibung'), 'Delle');
    const start = screen.getByRole('button', { name: 'Aufruf starten' });
    act(() => {
      fireEvent.press(start);
      fireEvent.press(start);
    });
    await advance();
    expect(gate.waiting).toBe(1);
    // The label and the disabled state come with the render after the taps. They show the member
    // that the call is on its way, but can't be what stopped the second tap.
    expect(screen.getByRole('button', { name: 'Startet …' })).toBeDisabled();
    gate.release({ json: { ok: true } });
    await advance();
    expect(posted('/witness')).toHaveLength(1);
  });
});
