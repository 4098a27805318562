/*
 * Opens the form at /alltag/melden on top of /mitteilungen and checks what it posts to /warnings.
 * The route parameters decide the preselected type and the position; when they hold no usable
 * position, the device's location is used instead. A successful send goes back and confirms a
 * little later, while a refused one stays on the form with its entries. Timers are fake, so the
 * tests step through request, navigation and alert with advance.
 */
import { router } from 'expo-router';
import * as Location from 'expo-location';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The cast is needed because the status is written as a plain string where the type wants an enum
 * member.
 */
const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;
/**
 * Route parameters are strings; the form has to send them as numbers, as the expected bodies show.
 */
const AT = { lat: '50.94', lng: '6.96' };

const field = () => screen.getByPlaceholderText('Kurz beschreiben (optional)');
const button = () => screen.getByRole('button', { name: 'Melden' });
const tile = (label: string) => screen.getByRole('button', { name: label });
const sent = () => server.calls('POST', '/warnings').map((r) => r.body);

/**
 * The list is opened first so that the form has a page to return to, which is what the checks for
 * /mitteilungen rely on. The 400 ms cover the transition.
 */
async function openForm(params: Record<string, string>) {
  await openApp('/mitteilungen');
  act(() => router.push({ pathname: '/alltag/melden', params }));
  await advance(400);
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('POST', '/warnings', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

// Only a filled blitzer parameter preselects the speed camera here. Empty and missing are both
// tried, because a link can carry the parameter without a value; both start on the building site.
it.each([
  [{ blitzer: '1' }, 'Blitzer', { type: '📹', title: 'Blitzer' }],
  [{ blitzer: '' }, 'Baustelle', { type: '🚧', title: 'Baustelle' }],
  [{}, 'Baustelle', { type: '🚧', title: 'Baustelle' }],
])('%j starts on %j and sends it with an empty description', async (params, chosen, body) => {
  await openForm({ ...params, ...AT });
  expect(screen.getByTestId('radar-new')).toBeTruthy();
  expect(screen.getByText('Was ist los?')).toBeTruthy();
  expect(tile(chosen)).toBeSelected();
  fireEvent.press(button());
  await advance();
  expect(sent()).toEqual([{ ...body, lat: 50.94, lng: 6.96, desc: '' }]);
});

it.each([
  ['Polizei / Einsatz', '🚨'],
  ['Gefahr', '\u26A0\uFE0F'],
  ['Glätte', '🧊'],
])('a tap on %j sends its type with its label as title, goes back and confirms 300 ms later', async (label, type) => {
  await openForm({ ...AT, blitzer: '' });
  fireEvent.press(tile(label));
  fireEvent.changeText(field(), 'Kreuzung gesperrt');
  fireEvent.press(button());
  await advance();
  expect(sent()).toEqual([{ type, lat: 50.94, lng: 6.96, title: label, desc: 'Kreuzung gesperrt' }]);
  expect(screen).toHavePathname('/mitteilungen');
  // Pins the delay to the millisecond: nothing after 299, the confirmation at 300.
  await advance(299);
  expect(shownAlert()).toBeUndefined();
  await advance(1);
  expect(shownAlert()?.title).toBe('Gemeldet – danke! Andere Fahrer sehen es jetzt.');
});

it('caps the description at 200 characters and offers the six types', async () => {
  await openForm(AT);
  expect(field().props.maxLength).toBe(200);
  for (const label of ['Blitzer', 'Baustelle', 'Glätte', 'Stau / Unfall', 'Gefahr', 'Polizei / Einsatz']) expect(tile(label)).toBeTruthy();
});

it('shows how much of its 200 characters the description uses', async () => {
  await openForm(AT);
  fireEvent.changeText(field(), 'Glatteis');
  // "Glatteis" has 8 letters.
  expect(screen.getByText('8/200')).toBeTruthy();
});

it('sends once while the request runs; a refusal keeps type and description and frees the button', async () => {
  // The delay keeps the request open long enough to see the disabled button and to press it again.
  server.on('POST', '/warnings', { status: 400, json: { error: 'Ungültige Anfrage: Position.', code: 'bad_request' }, delay: 100 });
  await openForm({ ...AT, blitzer: '1' });
  fireEvent.changeText(field(), 'mobil');
  fireEvent.press(button());
  await advance();
  expect(button()).toBeDisabled();
  fireEvent.press(button());
  await advance(400);
  // By now the refusal has arrived. One request proves the second press was ignored, and the
  // checks below show that a failure releases the button without clearing the form.
  expect(sent()).toHaveLength(1);
  expect(shownAlert()?.title).toBe('Ungültige Anfrage: Position.');
  expect(screen).toHavePathname('/alltag/melden');
  expect(tile('Blitzer')).toBeSelected();
  expect(field().props.value).toBe('mobil');
  expect(button()).not.toBeDisabled();
});

it('sends once when two taps land in one task', async () => {
  const gate = server.hold('POST', '/warnings');
  await openForm(AT);
  // Both taps fall before the next render, so the disabled button cannot stop the second one; the
  // form needs a lock that takes effect immediately.
  act(() => {
    fireEvent.press(button());
    fireEvent.press(button());
  });
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { ok: true } });
  await advance(400);
  expect(sent()).toHaveLength(1);
  expect(screen).toHavePathname('/mitteilungen');
});

it('opened without a usable position, sends the located one', async () => {
  // The text "undefined" is what a missing value becomes when it is put into a link. It is not a
  // number, so the form must discard it and send the located 50.9375 and 6.9603.
  await openForm({ lat: 'undefined', lng: 'undefined', blitzer: '1' });
  fireEvent.press(button());
  await advance();
  expect(sent()).toEqual([{ type: '📹', title: 'Blitzer', lat: 50.9375, lng: 6.9603, desc: '' }]);
});

it('opened without a position and refused one, shows the location note and sends nothing', async () => {
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(refused);
  await openForm({});
  expect(screen.getByText('Standort nicht erlaubt. Bitte in den Einstellungen für TALMERO freigeben.')).toBeTruthy();
  fireEvent.press(button());
  await advance();
  // Without a position a warning has no place on the map, so pressing the button must not lead to
  // a request.
  expect(sent()).toEqual([]);
});
