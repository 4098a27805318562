/*
 * Tests the help request form at /alltag/hilfe: which kind, position and note it posts, and what
 * the member sees afterwards. The position comes from the route's parameters if usable, otherwise
 * from the device's location. A successful request goes back first and shows its alert 300 ms
 * later, while a refusal leaves the form as it was.
 */
import { router } from 'expo-router';
import * as Location from 'expo-location';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const refused = { status: 'denied', granted: false, canAskAgain: true, expires: 'never' } as Location.LocationPermissionResponse;
const AT = { lat: '50.94', lng: '6.96' };

const field = () => screen.getByPlaceholderText('z. B. Batterie leer, Parkplatz Rewe, silberner Golf');
const button = () => screen.getByRole('button', { name: 'Hilfe anfragen' });
/**
 * Only the bodies, in the order sent, so one comparison checks both the content and the number of
 * requests.
 */
const sent = () => server.calls('POST', '/alltag/help').map((r) => r.body);

/**
 * Opens another screen first and pushes the form on top, so that going back after sending has
 * somewhere to land.
 */
async function openForm(params: Record<string, string>) {
  await openApp('/mitteilungen');
  act(() => router.push({ pathname: '/alltag/hilfe', params }));
  await advance(400);
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('POST', '/alltag/help', { json: { notifiedCrew: 3 } });
});
afterEach(() => jest.useRealTimers());

// An unknown or missing kind falls back to the general title; a missing one is sent as an empty
// string, not left out.
it.each([
  [{ kind: 'starthilfe' }, 'Starthilfe anfragen', 'starthilfe'],
  [{ kind: 'abschleppen' }, 'Hilfe anfragen', 'abschleppen'],
  [{}, 'Hilfe anfragen', ''],
])('%j is titled %j and sends the kind %j with the handed position and an empty note', async (params, title, kind) => {
  await openForm({ ...params, ...AT });
  expect(screen.getByTestId('help-new')).toBeTruthy();
  expect(screen.getAllByText(title).length).toBeGreaterThan(0);
  fireEvent.press(button());
  await advance();
  // The parameters arrive as strings, "50.94" and "6.96", and must be sent as numbers.
  expect(sent()).toEqual([{ kind, lat: 50.94, lng: 6.96, note: '' }]);
});

// Zero and a missing count share one text, so the member never reads that 0 people were notified.
it.each([
  [{ notifiedCrew: 3 }, '3 aus deiner Crew benachrichtigt'],
  [{ notifiedCrew: 0 }, 'Anfrage ist raus – Fahrer in der Nähe sehen sie'],
  [{}, 'Anfrage ist raus – Fahrer in der Nähe sehen sie'],
])('answered %j, goes back and 300 ms later says %j', async (reply, title) => {
  server.on('POST', '/alltag/help', { json: reply });
  await openForm({ kind: 'reifen', ...AT });
  fireEvent.changeText(field(), 'Platten hinten links');
  fireEvent.press(button());
  await advance();
  expect(sent()).toEqual([{ kind: 'reifen', lat: 50.94, lng: 6.96, note: 'Platten hinten links' }]);
  expect(screen).toHavePathname('/mitteilungen');
  await advance(299);
  expect(shownAlert()).toBeUndefined();
  await advance(1);
  expect(shownAlert()?.title).toBe(title);
});

it('caps the note at 300 characters', async () => {
  await openForm({ kind: 'sprit', ...AT });
  expect(field().props.maxLength).toBe(300);
});

it('sends once while the request runs; a refusal keeps the form and the note and frees the button', async () => {
  server.on('POST', '/alltag/help', { status: 403, json: { error: 'Community-Hilfe ab 18.', code: 'adult_only' }, delay: 100 });
  await openForm({ kind: 'sprit', ...AT });
  fireEvent.changeText(field(), 'Tank leer');
  fireEvent.press(button());
  await advance();
  expect(button()).toBeDisabled();
  // This press falls within the 100 ms delay, while the button is disabled, and must not send a
  // second request.
  fireEvent.press(button());
  await advance(400);
  expect(sent()).toHaveLength(1);
  expect(shownAlert()?.title).toBe('Community-Hilfe ab 18.');
  expect(screen).toHavePathname('/alltag/hilfe');
  expect(field().props.value).toBe('Tank leer');
  expect(button()).not.toBeDisabled();
});

it('sends once when two taps land in one task', async () => {
  const gate = server.hold('POST', '/alltag/help');
  await openForm({ kind: 'sprit', ...AT });
  // Within one act there is no render between the presses, so the disabled button cannot stop the
  // second; the form needs a check that works at once.
  act(() => {
    fireEvent.press(button());
    fireEvent.press(button());
  });
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { notifiedCrew: 0 } });
  await advance(400);
  expect(sent()).toHaveLength(1);
  expect(screen).toHavePathname('/mitteilungen');
});

it('opened without a usable position, sends the located one', async () => {
  // One bad half spoils the pair: the usable lng 6.9 is dropped as well, and the located 6.9603 is
  // sent.
  await openForm({ kind: 'reifen', lat: 'NaN', lng: '6.9' });
  fireEvent.press(button());
  await advance();
  expect(sent()).toEqual([{ kind: 'reifen', lat: 50.9375, lng: 6.9603, note: '' }]);
});

it('opened without a position and refused one, shows the location note and sends nothing', async () => {
  // Applies to the next permission request only, so it must be queued before the form opens and
  // asks.
  jest.mocked(Location.requestForegroundPermissionsAsync).mockResolvedValueOnce(refused);
  await openForm({ kind: 'reifen' });
  expect(screen.getByText('Standort nicht erlaubt. Bitte in den Einstellungen für TALMERO freigeben.')).toBeTruthy();
  fireEvent.press(button());
  await advance();
  expect(sent()).toEqual([]);
  expect(button()).toBeDisabled();
});

it('shows how much of its 300 characters the note uses', async () => {
  await openForm(AT);
  fireEvent.changeText(field(), 'Batterie leer');
  // "Batterie leer" has 8 + 1 + 4 = 13 characters; the space counts.
  expect(screen.getByText('13/300')).toBeTruthy();
});
