/*
 * Drives the meet planner at /rs/treffen through the app's router and checks what a user would
 * notice: alerts, visible text, the path, and the requests that reach the fake server. A test
 * first arranges server replies and expo-location answers, then opens the planner, acts on it and
 * calls advance so that pending promises and timers can run. Time is faked from a fixed moment, so
 * start times and timeouts can be asserted to the minute or millisecond. Changing an answer after
 * the planner is open affects later calls alone, which the retry test uses on purpose.
 */
import * as Location from 'expo-location';
import { type Href, router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { LIMIT } from '@/core/location';

import { pressAlert, shownAlert, systemAlertCalls } from '../alerts';
import { geocodeTo, refuseLocation } from '../fakeLocation';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { never } from '../never';
import { signedIn } from '../signIn';
import { lastDialog } from '../whenDialog';

/**
 * Months count from zero, so this is 26 December 2026, 14:30 local time. Expected values hang on
 * it: a spontaneous meet starts at 15:15, and the default start is 19:00 on the 27th. Move it and
 * those assertions must move too.
 */
const NOW = new Date(2026, 11, 26, 14, 30).getTime();
const MIN = 60_000;
/**
 * The streetNumber is what makes the planner ask whether the place is public; the Auenweg address
 * further down has none and is saved without a question. It is shown and sent as "Lindenstraße 12,
 * 50674 Köln".
 */
const HOUSE = { street: 'Lindenstraße', streetNumber: '12', postalCode: '50674', city: 'Köln' };
/**
 * One favourite with address and position, one entry with nothing but its text. The tests need
 * both kinds: the first locates the meet when tapped, the second must clear any location. A
 * favourite's chip carries a "★ " prefix, so look it up as "★ Rheinpark Köln".
 */
const PLACES = [
  { spot: 'Rheinpark Köln', address: 'Rheinpark, 50679 Köln', lat: 50.9447, lng: 6.9775, fav: true },
  { spot: 'Aachener Weiher' },
];

/**
 * Reads the recorded requests at the moment of the call, so call it after save() or advance()
 * rather than keeping an early result.
 */
const creates = () => server.calls('POST', '/social/meets');
/**
 * Titles of the system alerts so far, in order. Comparing the whole list with toEqual therefore
 * also proves that no further alert appeared.
 */
const titles = () => systemAlertCalls().map((a) => a.title);

/** Opens the planner from inside the app, as the crew hub does: a link from outside carries no parameter of it. */
async function openPlanner(url: Href = '/rs/treffen') {
  await openApp('/reviere/vorschlagen');
  // A push from outside an event handler updates React state, so it needs act. The advance after
  // it lets the navigation and the request for saved points settle before a test looks at the
  // screen.
  act(() => router.push(url));
  await advance();
}

/**
 * Stays synchronous on purpose of its callers: no time passes, so a test can type while a search
 * is still waiting for its answer.
 */
function typeSpot(text: string) {
  fireEvent.changeText(screen.getByTestId('meet-spot'), text);
}

async function press(target: string) {
  fireEvent.press(screen.getByText(target));
  await advance();
}

/**
 * Returns once the immediate work is done, not once the search has succeeded. If geocodeAsync is
 * mocked to hang, the search is still pending afterwards, and the timeout and late-answer tests
 * build on that.
 */
async function search(text: string) {
  typeSpot(text);
  fireEvent.press(screen.getByLabelText('Ort suchen'));
  await advance();
}

async function save() {
  fireEvent.press(screen.getByTestId('meet-save'));
  await advance();
}

beforeEach(() => {
  // The clock has to be set before the app opens, because the planner derives its default start
  // and the picker's limits from the current time.
  jest.useFakeTimers({ now: NOW });
  signedIn();
  server.on('GET', '/social/meets/spots', { json: { spots: PLACES } });
  server.on('POST', '/social/meets', { json: { meet: { id: 'm9' } } });
  // A successful save navigates to the new meet, and that screen loads m9. The id must match the
  // one in the POST reply above.
  server.on('GET', '/social/meets/m9', { json: { meet: { id: 'm9', title: 'Runde', startsAt: new Date(NOW + 86_400_000).toISOString(), spot: 'Rheinpark', iGo: false, going: 1, mine: true }, attendees: [] } });
  // These are lasting answers, so setting them again before each test also undoes an override made
  // with mockResolvedValue or mockRejectedValue in the test before.
  jest.mocked(Location.geocodeAsync).mockResolvedValue([{ latitude: 50.93, longitude: 6.95 }]);
  // No address is found by default, in which case the typed text stands in as the address. Tests
  // that need a formatted one call geocodeTo.
  jest.mocked(Location.reverseGeocodeAsync).mockResolvedValue([]);
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: 'granted' as Location.PermissionStatus, granted: true, canAskAgain: true, expires: 'never' });
});
afterEach(() => jest.useRealTimers());

it('two characters give only the alert, without a search', async () => {
  await openPlanner();
  // Four characters typed, two left after trimming. The length check has to look at the trimmed
  // text, or the spaces would carry this input into a search.
  await search(' Kö ');
  expect(titles()).toEqual(['Bitte einen Ort oder eine Adresse eingeben']);
  expect(Location.geocodeAsync).not.toHaveBeenCalled();
});

it('saves a searched point with its address and position, opens the meet and confirms 300 ms later', async () => {
  geocodeTo({ street: 'Auenweg', postalCode: '50679', city: 'Köln' });
  await openPlanner();
  fireEvent.changeText(screen.getByTestId('meet-title'), ' Runde am Rhein ');
  await search('Auenweg Köln');
  expect(screen.getByText('Gefunden')).toBeTruthy();
  expect(screen.getByText('Auenweg, 50679 Köln')).toBeTruthy();
  expect(screen.getByText('Karte © OpenStreetMap')).toBeTruthy();
  await save();
  // The title arrives trimmed. The spot keeps the words the user typed, while address comes from
  // the reverse lookup and lat and lng from the search. An empty note is still sent as an empty
  // string, and the untouched start is 19:00 on the following day.
  expect(creates().map((r) => r.body)).toEqual([
    {
      title: 'Runde am Rhein',
      spot: 'Auenweg Köln',
      note: '',
      startsAt: new Date(2026, 11, 27, 19, 0).toISOString(),
      address: 'Auenweg, 50679 Köln',
      lat: 50.93,
      lng: 6.95,
    },
  ]);
  expect(screen).toHavePathname('/crew/treffen/m9');
  // Stepping 299 ms and then 1 ms pins the delay to exactly 300 ms; the path has already changed
  // by then, so the confirmation appears over the opened meet.
  await advance(299);
  expect(titles()).not.toContain('Treffen steht! Deine Crew bekommt Bescheid.');
  await advance(1);
  expect(shownAlert()?.title).toBe('Treffen steht! Deine Crew bekommt Bescheid.');
});

it('typing after a search drops the card; the save then has no address, lat or lng keys', async () => {
  await openPlanner();
  await search('Tempelhofer Feld');
  expect(screen.getByText('Tempelhofer Feld', { exact: true })).toBeTruthy();
  // The found position belongs to the earlier text. Keeping it after an edit would save a meet
  // whose words and coordinates name different places.
  typeSpot('Tempelhofer Feld, Berlin');
  expect(screen.queryByText('Gefunden')).toBeNull();
  expect(screen.getByText('Tipp: Mit der Lupe suchen, dann öffnet das Navi später genau diesen Ort.')).toBeTruthy();
  await save();
  const [sent] = creates();
  expect(sent?.body).toMatchObject({ spot: 'Tempelhofer Feld, Berlin' });
  // toMatchObject above would accept extra keys, so the key list is compared as well. It proves
  // that address, lat and lng are absent, not merely undefined.
  expect(Object.keys(sent?.body as object)).toEqual(['title', 'spot', 'note', 'startsAt']);
});

it('a house-number address asks first; "Ändern" sends nothing, "Ja, öffentlich" saves', async () => {
  geocodeTo(HOUSE);
  await openPlanner();
  await search('Lindenstraße 12');
  await save();
  expect(shownAlert()).toMatchObject({
    title: 'Ist das ein öffentlicher Ort?',
    message: 'Die Adresse sieht nach einer Hausnummer aus. Trefft euch bitte nur an öffentlichen Orten wie Parkplätzen.',
  });
  pressAlert('Ändern');
  await advance();
  expect(creates()).toHaveLength(0);
  // Declining leaves the form and its location intact, so a second save asks the same question
  // again and can then be confirmed.
  await save();
  pressAlert('Ja, öffentlich');
  await advance();
  expect(creates().map((r) => r.body)).toEqual([expect.objectContaining({ address: 'Lindenstraße 12, 50674 Köln', lat: 50.93 })]);
});

// The arrange functions run inside the test, after beforeEach, and so replace its default answers.
// An undefined message means that the alert has a title and nothing more.
it.each([
  ['no place found', () => jest.mocked(Location.geocodeAsync).mockResolvedValue([]), 'Ort nicht gefunden', 'Versuch es mit Straße und Stadt, z. B. „Tempelhofer Feld, Berlin“.'],
  ['a failing search', () => jest.mocked(Location.geocodeAsync).mockRejectedValue(new Error('offline')), 'Suche gerade nicht möglich', undefined],
])('%s alerts and locates nothing', async (_case, arrange, title, message) => {
  arrange();
  await openPlanner();
  await search('Irgendwo');
  expect(shownAlert()).toMatchObject({ title, message });
  expect(screen.queryByText('Gefunden')).toBeNull();
});

// Two spaces count as an empty field, so the placeholder name is written. "Parkplatz Nord" must
// survive, since the user's own name for the spot says more than a generic one.
it.each([
  ['keeps a typed point text', 'Parkplatz Nord', 'Parkplatz Nord'],
  ['writes "Treffpunkt" into an empty one', '  ', 'Treffpunkt'],
])('"Aktuellen Standort nehmen" %s', async (_case, typed, shown) => {
  await openPlanner();
  typeSpot(typed);
  await press('Aktuellen Standort nehmen');
  expect(screen.getByTestId('meet-spot')).toHaveProp('value', shown);
  expect(screen.getByText('Aktueller Standort')).toBeTruthy();
  expect(Location.getCurrentPositionAsync).toHaveBeenCalledWith({ accuracy: Location.Accuracy.Balanced });
});

// beforeEach gives getCurrentPositionAsync no answer to fall back on, so the rejection is queued
// for a single call instead of being set for good.
it.each([
  ['a refused permission', () => refuseLocation(), 'Standort nicht freigegeben'],
  ['a failing fix', () => jest.mocked(Location.getCurrentPositionAsync).mockRejectedValueOnce(new Error('timeout')), 'Standort konnte nicht bestimmt werden'],
])('the position with %s alerts', async (_case, arrange, title) => {
  arrange();
  await openPlanner();
  await press('Aktuellen Standort nehmen');
  expect(titles()).toEqual([title]);
  expect(screen.queryByText('Gefunden')).toBeNull();
});

it('a saved point with a position locates it; one without sets only the text', async () => {
  await openPlanner();
  expect(screen.getByText('Lange drücken: als Favorit merken oder löschen.')).toBeTruthy();
  await press('★ Rheinpark Köln');
  expect(screen.getByText('Rheinpark, 50679 Köln')).toBeTruthy();
  // Tapped while the first point's card is showing. Without clearing the location here, the text
  // would read "Aachener Weiher" with the Rheinpark position still attached.
  await press('Aachener Weiher');
  expect(screen.getByTestId('meet-spot')).toHaveProp('value', 'Aachener Weiher');
  expect(screen.queryByText('Gefunden')).toBeNull();
  expect(screen.getByText(/^Tipp: Mit der Lupe suchen/)).toBeTruthy();
});

it.each([
  ['★ Rheinpark Köln', 'Favorit entfernen', { spot: 'Rheinpark Köln', fav: false }],
  ['Aachener Weiher', 'Als Favorit merken', { spot: 'Aachener Weiher', fav: true }],
  ['Aachener Weiher', 'Aus der Liste löschen', { spot: 'Aachener Weiher', remove: true }],
])('a long press on %s offers "%s" and the answer replaces the chips', async (chip, choice, body) => {
  server.on('PUT', '/social/meets/spots', { json: { spots: [{ spot: 'Nur noch einer' }] } });
  await openPlanner();
  fireEvent(screen.getByText(chip), 'longPress');
  // The first button depends on whether the point is a favourite, so the shared check accepts any
  // string there; pressing the row's own choice below tests the exact wording.
  expect(shownAlert()?.buttons.map((b) => b.text)).toEqual([expect.any(String), 'Aus der Liste löschen', 'Abbrechen']);
  pressAlert(choice);
  await advance();
  expect(server.calls('PUT', '/social/meets/spots').map((r) => r.body)).toEqual([body]);
  // The reply's list replaces the old one as a whole. "Aachener Weiher" vanishes even in the row
  // that merely unmarks Rheinpark, because the server's answer no longer contains it.
  expect(screen.getByText('Nur noch einer')).toBeTruthy();
  expect(screen.queryByText('Aachener Weiher')).toBeNull();
});

it('without saved points there are no chips and no hint', async () => {
  server.on('GET', '/social/meets/spots', { json: { spots: [] } });
  await openPlanner();
  expect(screen.queryByText('Lange drücken: als Favorit merken oder löschen.')).toBeNull();
  expect(systemAlertCalls()).toHaveLength(0);
});

it('when the saved points fail to load says so in their place, and its retry brings the chips', async () => {
  // Holding the request lets the planner open first and the failure arrive later. The error then
  // belongs in the place of the chips, not in an alert, since the form works without saved points.
  const gate = server.hold('GET', '/social/meets/spots');
  await openPlanner();
  gate.release({ status: 500, json: { error: 'Gespeicherte Orte gerade nicht da.' } });
  await advance();
  expect(screen.getByText('Gespeicherte Orte gerade nicht da.')).toBeTruthy();
  expect(systemAlertCalls()).toHaveLength(0);
  // Must be registered before the retry is pressed, or the retry would not get the working reply.
  server.on('GET', '/social/meets/spots', { json: { spots: PLACES } });
  await press('Erneut versuchen');
  expect(screen.getByText('★ Rheinpark Köln')).toBeTruthy();
  expect(screen.queryByText('Gespeicherte Orte gerade nicht da.')).toBeNull();
});

it.each([
  ['the name', 'meet-title', 80],
  ['the meeting point', 'meet-spot', 60],
  ['the note', 'Hinweis (optional)', 500],
])('%s shows how much of its limit is used', async (_case, field, max) => {
  await openPlanner();
  // The note field is found by its label, the other two by test id. Filling a field to its maximum
  // should give a counter such as "80/80".
  const input = field.startsWith('meet-') ? screen.getByTestId(field) : screen.getByLabelText(field);
  expect(input).toHaveProp('maxLength', max);
  fireEvent.changeText(input, 'x'.repeat(max));
  expect(screen.getByText(`${max}/${max}`)).toBeTruthy();
});

it('a spontaneous meet is named, starts in 45 minutes, 30 after the earliest the picker allows', async () => {
  await openPlanner('/rs/treffen?spontan=1');
  expect(screen.getByTestId('meet-title')).toHaveProp('value', 'Spontan-Treffen');
  expect(screen.getByTestId('when-time')).toHaveTextContent('15:15 Uhr');
  fireEvent.press(screen.getByTestId('when-date'));
  const { value, minimumDate, maximumDate } = lastDialog();
  // The proposed start is 15:15 and the difference is 30 minutes, so the earliest choice is 14:45,
  // 15 minutes from now. The zero fallbacks satisfy the optional types; a missing minimum would
  // give a huge difference and fail.
  expect(value.getTime() - (minimumDate?.getTime() ?? 0)).toBe(30 * MIN);
  // The latest choice lies 90 days after now. Measured from the minimum, which is already 15
  // minutes ahead, the span is 90 days less 15 minutes.
  expect((maximumDate?.getTime() ?? 0) - (minimumDate?.getTime() ?? 0)).toBe(90 * 86_400_000 - 15 * MIN);
});

it('a refused save alerts the server text and keeps the form', async () => {
  server.on('POST', '/social/meets', { status: 400, json: { error: 'Bitte gib dem Treffen einen Namen.', code: 'bad_request' } });
  await openPlanner();
  typeSpot('Rheinpark');
  await save();
  expect(shownAlert()?.title).toBe('Bitte gib dem Treffen einen Namen.');
  expect(screen.getByTestId('meet-spot')).toHaveProp('value', 'Rheinpark');
  expect(screen).toHavePathname('/rs/treffen');
});

it('a refused change of a saved point keeps the chips without a word', async () => {
  server.on('PUT', '/social/meets/spots', { status: 500, json: { error: 'kaputt' } });
  await openPlanner();
  fireEvent(screen.getByText('Aachener Weiher'), 'longPress');
  pressAlert('Aus der Liste löschen');
  await advance();
  expect(server.calls('PUT', '/social/meets/spots')).toHaveLength(1);
  expect(screen.getByText('Aachener Weiher')).toBeTruthy();
  // The single title is that of the long-press menu, which is named after the point. A second
  // entry would mean that the failed change had raised an alert.
  expect(systemAlertCalls().map((a) => a.title)).toEqual(['Aachener Weiher']);
});

it.each([
  ['new typing', () => typeSpot('Rheinpark')],
  ['a saved point without a position', () => fireEvent.press(screen.getByText('Aachener Weiher'))],
])('a search answer that lands after %s is dropped', async (_case, change) => {
  // The no-op gives the variable a value for the type checker. A Promise runs its executor at
  // once, so the next line puts the real resolve function here before the search starts.
  let answer: (found: Location.LocationGeocodedLocation[]) => void = () => {};
  jest.mocked(Location.geocodeAsync).mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
  await openPlanner();
  await search('Auenweg Köln');
  change();
  answer([{ latitude: 50.93, longitude: 6.95 }]);
  await advance();
  expect(screen.queryByText('Gefunden')).toBeNull();
  await save();
  // Checks the saved data as well as the card: a late position must not be kept out of sight and
  // sent with the new text.
  expect(Object.keys(creates()[0]?.body as object)).toEqual(['title', 'spot', 'note', 'startsAt']);
});

// Each row hangs a different step of locating, and each step has its own limit. Nothing may be
// reported 1 ms before it; at the limit the alert appears. The search button is checked in the
// position rows too, because it is disabled while either kind of lookup runs.
it.each([
  ['search', () => jest.mocked(Location.geocodeAsync).mockReturnValueOnce(never()), () => search('Auenweg Köln'), LIMIT.search, 'Suche gerade nicht möglich'],
  ['permission', () => jest.mocked(Location.requestForegroundPermissionsAsync).mockReturnValueOnce(never()), () => press('Aktuellen Standort nehmen'), LIMIT.permission, 'Standort konnte nicht bestimmt werden'],
  ['position', () => jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never()), () => press('Aktuellen Standort nehmen'), LIMIT.fix, 'Standort konnte nicht bestimmt werden'],
])('a %s that never answers alerts after its limit and frees the buttons', async (_case, hang, start, limit, title) => {
  hang();
  await openPlanner();
  await start();
  await advance(limit - 1);
  expect(titles()).toEqual([]);
  expect(screen.getByLabelText('Ort suchen')).toBeDisabled();
  await advance(1);
  expect(titles()).toEqual([title]);
  expect(screen.getByLabelText('Ort suchen')).not.toBeDisabled();
});

it('an address lookup that never answers keeps the typed text as the address', async () => {
  jest.mocked(Location.reverseGeocodeAsync).mockReturnValueOnce(never());
  await openPlanner();
  await search('Auenweg Köln');
  // The position is already known here, but the card waits for the address lookup. After
  // LIMIT.address the planner gives up on that lookup alone and keeps the position, with "Auenweg
  // Köln" as address.
  expect(screen.queryByText('Gefunden')).toBeNull();
  await advance(LIMIT.address);
  expect(screen.getByText('Gefunden')).toBeTruthy();
  await save();
  expect(creates()[0]?.body).toMatchObject({ address: 'Auenweg Köln', lat: 50.93, lng: 6.95 });
});

it('two taps in one go on "Treffen planen" send one meet', async () => {
  const gate = server.hold('POST', '/social/meets');
  await openPlanner();
  typeSpot('Rheinpark');
  // No advance between the presses, so the second comes before the first request can be answered.
  // The held reply makes a duplicate visible as gate.waiting being 2, and the count after the
  // release rules out one sent later.
  fireEvent.press(screen.getByTestId('meet-save'));
  fireEvent.press(screen.getByTestId('meet-save'));
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { meet: { id: 'm9' } } });
  await advance();
  expect(creates()).toHaveLength(1);
  expect(screen).toHavePathname('/crew/treffen/m9');
});
