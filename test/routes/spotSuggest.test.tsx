/*
 * Fills in the form for suggesting a spot, sends it and checks the posted body or the alert.
 * beforeEach sets up a case that succeeds: permission granted, the city Köln, a fix of 100 m and a
 * server that accepts. Each test then changes the one thing it is about, before it calls send. The
 * position is taken on sending and not on opening, so its answers can be changed until then.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import * as Location from 'expo-location';

import { LIMIT } from '@/core/location';

import { shownAlert } from '../alerts';
import { geocodeTo, refuseLocation } from '../fakeLocation';
import { server } from '../fakeServer';
import { never } from '../never';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const SUGGEST = '/reviere/spots/suggest';

/**
 * Only the accuracy varies; the coordinates are fixed and turn up again in the posted body. A
 * later call replaces the answer of an earlier one.
 */
function fixWith(accuracy: number | null) {
  jest.mocked(Location.getCurrentPositionAsync).mockResolvedValue({
    coords: { latitude: 50.9401, longitude: 6.9702, accuracy, altitude: null, altitudeAccuracy: null, heading: null, speed: null },
    timestamp: Date.now(),
  });
}

/**
 * Types the name exactly as given, blanks included, and leaves the other fields at their defaults.
 */
async function openSuggest(name: string) {
  await openApp('/reviere/vorschlagen');
  await advance();
  fireEvent.changeText(screen.getByPlaceholderText('z. B. Parkplatz am Rheinpark'), name);
}

async function send() {
  fireEvent.press(screen.getByTestId('rv-suggest-send'));
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValue({ status: Location.PermissionStatus.GRANTED, granted: true, canAskAgain: true, expires: 'never' });
  geocodeTo({ city: 'Köln' });
  // The largest accuracy value that still passes: 100 is sent, 101 is refused in the table below.
  fixWith(100);
  server.on('POST', SUGGEST, { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

it('sends the trimmed entries with the fix at 100 m, goes back and thanks 300 ms later', async () => {
  await openSuggest('  Rheinpark Deck ');
  fireEvent.press(screen.getByText('Waschplatz'));
  fireEvent.changeText(screen.getByPlaceholderText('z. B. Freitagabend treffen sich hier viele'), ' Viel Platz ');
  fireEvent(screen.getByLabelText('In der Nähe wohnen Leute (dann gilt nachts Ruhe)'), 'valueChange', true);
  await send();
  // Compares the whole body: outer blanks are gone from name and note, 'Waschplatz' has become the
  // kind 'wasch', and position and city come from the fakes.
  expect(server.calls('POST', SUGGEST)[0]?.body).toEqual({
    name: 'Rheinpark Deck',
    kind: 'wasch',
    note: 'Viel Platz',
    residential: true,
    lat: 50.9401,
    lng: 6.9702,
    city: 'Köln',
  });
  // The request is already answered here, yet no alert is up. It comes only after the further 300
  // ms.
  expect(shownAlert()).toBeUndefined();
  await advance(300);
  expect(shownAlert()).toMatchObject({
    title: 'Danke für deinen Vorschlag!',
    message: 'Wir prüfen den Spot und sagen dir Bescheid, sobald er ein Revier ist.',
  });
});

it('sends a meeting point by default', async () => {
  await openSuggest('Rheinpark');
  await send();
  expect(server.calls('POST', SUGGEST)[0]?.body).toMatchObject({ kind: 'treff', note: '', residential: false });
});

it('refuses a name of two letters plus blanks before any position is taken', async () => {
  // Five characters as typed but two after trimming, so a check on the untrimmed length would let
  // it through.
  await openSuggest(' ab  ');
  await send();
  expect(shownAlert()?.title).toBe('Gib dem Spot einen Namen');
  // Not even the permission may be asked for: the name is checked before anything to do with
  // location.
  expect(Location.requestForegroundPermissionsAsync).not.toHaveBeenCalled();
  expect(Location.getCurrentPositionAsync).not.toHaveBeenCalled();
});

// Four different causes end in one alert title with their own message. A fix without accuracy
// counts as too inaccurate, not as exact.
it.each([
  ['a fix of 101 m', () => fixWith(101), 'GPS zu ungenau. Warte kurz im Freien.'],
  ['a fix without accuracy', () => fixWith(null), 'GPS zu ungenau. Warte kurz im Freien.'],
  ['a refused permission', refuseLocation, 'Erlaube den Standort, damit die App prüfen kann, dass du am Spot bist.'],
  ['the server’s refusal', () => server.on('POST', SUGGEST, { status: 409, json: { error: 'Hier gibt es schon einen Spot.' } }), 'Hier gibt es schon einen Spot.'],
])('ends %s in "Vorschlag nicht möglich" and stays', async (_case, arrange, message) => {
  // Runs after beforeEach, so it overrides the working setup.
  arrange();
  await openSuggest('Rheinpark');
  await send();
  expect(shownAlert()).toMatchObject({ title: 'Vorschlag nicht möglich', message });
  expect(screen.getByTestId('rv-suggest-screen')).toBeTruthy();
  // The button has its normal label again, so the member can try once more.
  expect(screen.getByText('Hier vorschlagen')).toBeTruthy();
});

it('ends a fix that never comes after its limit and offers the button again', async () => {
  jest.mocked(Location.getCurrentPositionAsync).mockReturnValueOnce(never());
  await openSuggest('Rheinpark');
  await send();
  await advance(LIMIT.fix - 1);
  // Up to the last millisecond of the limit the button shows that the position is being checked.
  expect(screen.getByText('Prüfe Standort …')).toBeTruthy();
  await advance(1);
  expect(shownAlert()?.title).toBe('Vorschlag nicht möglich');
  expect(screen.getByText('Hier vorschlagen')).toBeTruthy();
  // Without a fix nothing is posted, not even a suggestion lacking its position.
  expect(server.calls('POST', SUGGEST)).toHaveLength(0);
});

it.each([
  ['the name', 'Name', 60],
  ['the note', 'Was ist hier besonders? (optional)', 300],
])('%s shows how much of its limit is used', async (_case, label, max) => {
  await openSuggest('');
  const input = screen.getByLabelText(label);
  // The limit is enforced by the native field, not by changeText, so the prop itself has to be
  // checked.
  expect(input).toHaveProp('maxLength', max);
  // Fills the field to the brim, so the counter must read 60/60 for the name and 300/300 for the
  // note.
  fireEvent.changeText(input, 'x'.repeat(max));
  expect(screen.getByText(`${max}/${max}`)).toBeTruthy();
});
