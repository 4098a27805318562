/*
 * Opens the page that shares a vehicle's service book and checks its settings, its public link and
 * its PDF. A changed setting shows at once, is sent alone and goes back if the server refuses it.
 * A link comes either from the stored settings or from the answer to creating one, and once ended
 * it must not return through older data. The clock is faked and set to a fixed moment, so the end
 * of a link can be compared exactly.
 */
import * as Clipboard from 'expo-clipboard';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import * as WebBrowser from 'expo-web-browser';
import { ActivityIndicator, Share } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import { BASE } from '@/core/config';
import type { Vehicle } from '@/garage/client/types';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Months count from zero, so 4 is May. Thirty days after the first of May is the 31st, the day the
 * tests expect as the link's end.
 */
const NOW = Date.UTC(2026, 4, 1, 10);
/**
 * 24 × 60 × 60 × 1000 milliseconds.
 */
const DAY_MS = 86_400_000;
const LINK = 'https://talmero.de/api/garage/sh/f00d.pdf';

/**
 * The given settings are spread last, so they win over the defaults. A token is absent unless a
 * test adds one.
 */
const golf = (settings: Vehicle['settings'] = {}): Vehicle => ({
  id: 'v1',
  brand: 'Volkswagen',
  model: 'Golf',
  settings: { vis: 'buyers', costs: true, names: false, docs: true, ...settings },
});

/**
 * Calling it again replaces the earlier garage, which the retry test uses to turn a failing load
 * into a good one.
 */
function garageHas(...vehicles: Vehicle[]) {
  server.on('GET', '/garage', { json: { vehicles } });
}

// Android's switch carries its state as "on".
const switchOf = (label: string) => screen.getByLabelText(label);
const VIS_KEYS = ['private', 'buyers', 'public'] as const;
/**
 * All bodies sent for v1 in order, so comparing the whole list also catches a request too many.
 */
const patches = () => server.calls('PATCH', '/garage/vehicles/v1').map((r) => r.body);

/** The sharing page opened first; one more turn lets its first answer land. */
async function openShare(id = 'v1') {
  await openApp(`/garage/freigabe/${id}`);
  await advance();
}

beforeEach(() => {
  // The clock starts at NOW before the page opens, because whether a stored link still counts
  // depends on the current time.
  jest.useFakeTimers({ now: NOW });
  signedIn();
  // Saving succeeds by default; the test of a refused change puts its own reply over this one.
  server.on('PATCH', '/garage/vehicles/:id', { json: {} });
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.useRealTimers());

it('shows the vehicle, its visibility with the hint, the three switches and the create button', async () => {
  garageHas(golf());
  await openShare();
  expect(screen.getByText('Serviceheft freigeben')).toBeTruthy();
  expect(screen.getByText('Volkswagen Golf')).toBeTruthy();
  expect(screen.getByTestId('vis-buyers')).toBeSelected();
  expect(screen.getByText('Sichtbar in deinem Markt-Inserat und für Leute mit deinem Link.')).toBeTruthy();
  expect(switchOf('Kosten anzeigen').props.on).toBe(true);
  expect(switchOf('Werkstatt-Namen anzeigen').props.on).toBe(false);
  expect(switchOf('Dokumente (Rechnungen) zeigen').props.on).toBe(true);
  expect(screen.getByText('Link erstellen (30 Tage)')).toBeTruthy();
});

// The page loads the whole garage and picks its vehicle from it. An unknown id is therefore a good
// answer without a match, and needs a text of its own.
it.each([
  ['an id that is not in the garage', { json: { vehicles: [golf()] } }, 'v2', 'Fahrzeug nicht gefunden.'],
  ['a refused load', { status: 500, json: { error: 'Kaputt.' } }, 'v1', 'Kaputt.'],
  ['no connection', 'network-error' as const, 'v1', 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
])('shows %s as its text under "Freigeben", without a spinner', async (_, reply, id, text) => {
  server.on('GET', '/garage', reply);
  await openShare(id);
  expect(screen.getByText('Freigeben')).toBeTruthy();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  // Without a loaded vehicle there is nothing to create a link for, so the button must be missing,
  // not just disabled.
  expect(screen.queryByTestId('share-link')).toBeNull();
});

it.each([
  ['a 500', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
  ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
])('after a first load that fails with %s, its retry brings the settings', async (_name, reply, text) => {
  server.on('GET', '/garage', reply);
  await openShare();
  expect(screen.getByText(text)).toBeTruthy();
  garageHas(golf());
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('vis-buyers')).toBeSelected();
  // Loading the settings must not write them back: nothing has been changed by the user yet.
  expect(patches()).toEqual([]);
});

describe('a stored link', () => {
  it('shows while it is valid, without its scheme, with its end', async () => {
    garageHas(golf({ token: 'f00d', tokenUntil: NOW + 30 * DAY_MS }));
    await openShare();
    // The address is put together from the server's base, the token and ".pdf". For reading, the
    // scheme is cut off; copying and sharing keep it.
    expect(screen.getByText(`${BASE.replace('https://', '')}/api/garage/sh/f00d.pdf`)).toBeTruthy();
    expect(screen.getByText('Gültig bis 31.5.2026. Kennzeichen und deine Daten sind nie sichtbar.')).toBeTruthy();
    expect(screen.queryByTestId('share-link')).toBeNull();
  });

  // One millisecond past its end is already too late, and a token without an end is not taken as
  // one that lasts for good. In both cases the page offers to create a new link.
  it.each([
    ['has run out', { token: 'f00d', tokenUntil: NOW - 1 }],
    ['has no end', { token: 'f00d' }],
  ])('is not shown when it %s', async (_, settings) => {
    garageHas(golf(settings));
    await openShare();
    expect(screen.getByTestId('share-link')).toBeTruthy();
    expect(screen.queryByText(/Gültig bis/)).toBeNull();
  });
});

describe('changing a setting', () => {
  // Each case expects a body with the one changed key. Sending all settings would also write back
  // values the user did not touch.
  it.each([
    ['vis-public', { vis: 'public' }],
    ['vis-private', { vis: 'private' }],
    ['Kosten anzeigen', { costs: false }],
    ['Werkstatt-Namen anzeigen', { names: true }],
    ['Dokumente (Rechnungen) zeigen', { docs: false }],
  ])('%s sends only its own key', async (control, settings) => {
    garageHas(golf());
    await openShare();
    // Names starting with "vis-" are test ids of buttons, the others are labels of switches. A
    // switch gets the single value of the expected body: { costs: false } passes false.
    if (control.startsWith('vis-')) fireEvent.press(screen.getByTestId(control));
    else fireEvent(switchOf(control), 'valueChange', Object.values(settings)[0]);
    await advance();
    expect(patches()).toEqual([{ settings }]);
  });

  // Reads the choice back from the screen instead of from any state; if no button were selected it
  // would be undefined and the comparison would fail.
  const visOf = () => VIS_KEYS.find((key) => screen.getByTestId(`vis-${key}`).props.accessibilityState?.selected);
  const shownSettings = () => ({ vis: visOf(), costs: switchOf('Kosten anzeigen').props.on });

  it.each([
    ['vis-public', { vis: 'public', costs: true }],
    ['Kosten anzeigen', { vis: 'buyers', costs: false }],
  ])('shows %s changed at once, and springs back with the message when the server refuses it', async (control, changed) => {
    garageHas(golf());
    // The refusal comes after 300 ms. Before that the new value must already show; after 310 ms
    // the old one must be back.
    server.on('PATCH', '/garage/vehicles/:id', { status: 500, json: { error: 'Speichern ging nicht.' }, delay: 300 });
    await openShare();
    if (control.startsWith('vis-')) fireEvent.press(screen.getByTestId(control));
    else fireEvent(switchOf(control), 'valueChange', false);
    await advance();
    expect(shownSettings()).toEqual(changed);
    await advance(310);
    expect(shownAlert()?.title).toBe('Speichern ging nicht.');
    expect(shownSettings()).toEqual({ vis: 'buyers', costs: true });
    expect(screen.getByText('Sichtbar in deinem Markt-Inserat und für Leute mit deinem Link.')).toBeTruthy();
    // Only the first load is counted, so the old value comes from what the page kept and not from
    // asking the server again.
    expect(server.calls('GET', '/garage')).toHaveLength(1);
  });
});

describe('creating the link', () => {
  it('asks to share first while the book is private, then creates it after choosing buyers', async () => {
    garageHas(golf({ vis: 'private' }));
    // The delay keeps the request open long enough to see the button dimmed and disabled.
    server.on('POST', '/garage/vehicles/:id/share-link', { json: { url: LINK, until: NOW + 30 * DAY_MS }, delay: 300 });
    await openShare();
    fireEvent.press(screen.getByTestId('share-link'));
    expect(shownAlert()).toMatchObject({
      title: 'Erst freigeben',
      message: 'Wähle oben „Käufer" oder „Öffentlich", dann kannst du einen Link erstellen.',
    });
    // The private book is stopped on the device: the alert appears and the server is not asked.
    expect(server.calls('POST', '/garage/vehicles/v1/share-link')).toHaveLength(0);

    fireEvent.press(screen.getByTestId('vis-buyers'));
    await advance();
    fireEvent.press(screen.getByTestId('share-link'));
    await advance();
    expect(screen.getByTestId('share-link')).toHaveStyle({ opacity: 0.6 });
    expect(screen.getByTestId('share-link')).toBeDisabled();
    await advance(300);
    expect(server.calls('POST', '/garage/vehicles/v1/share-link')).toHaveLength(1);
    // The link is shown from the answer to creating it; the garage is not loaded a second time for
    // it.
    expect(server.calls('GET', '/garage')).toHaveLength(1);
    expect(screen.getByText('talmero.de/api/garage/sh/f00d.pdf')).toBeTruthy();
    expect(screen.getByText('Gültig bis 31.5.2026. Kennzeichen und deine Daten sind nie sichtbar.')).toBeTruthy();
  });

  it('creates one link when two taps land in one task', async () => {
    garageHas(golf());
    // The held request is answered only on release, so both taps have surely been handled before
    // any answer could change the page.
    const gate = server.hold('POST', '/garage/vehicles/:id/share-link');
    await openShare();
    const button = screen.getByTestId('share-link');
    // Both presses share one act, so React does not draw between them and the button is not yet
    // disabled at the second. Blocking the second request must therefore work without waiting for
    // a render.
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
    await advance();
    // Counted while the request is still held: a second one would show up here as 2.
    expect(gate.waiting).toBe(1);
    gate.release({ json: { url: LINK, until: NOW + 30 * DAY_MS } });
    await advance();
    expect(server.calls('POST', '/garage/vehicles/v1/share-link')).toHaveLength(1);
    expect(screen.getByText('talmero.de/api/garage/sh/f00d.pdf')).toBeTruthy();
  });

  it('shows the message when creating fails and offers the button again', async () => {
    garageHas(golf());
    server.on('POST', '/garage/vehicles/:id/share-link', { status: 403, json: { error: 'Nicht erlaubt.' } });
    await openShare();
    fireEvent.press(screen.getByTestId('share-link'));
    await advance();
    expect(shownAlert()?.title).toBe('Nicht erlaubt.');
    // After a failure the button must be usable again, or the user would have to leave the page to
    // try once more.
    expect(screen.getByTestId('share-link')).not.toBeDisabled();
  });
});

describe('a shown link', () => {
  // Runs after the outer setup and gives each test here a link that is valid for one more day.
  beforeEach(() => garageHas(golf({ token: 'f00d', tokenUntil: NOW + DAY_MS })));

  it('copies the whole address, scheme included', async () => {
    await openShare();
    fireEvent.press(screen.getByText('Kopieren'));
    await advance();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(`${BASE}/api/garage/sh/f00d.pdf`);
    expect(shownAlert()?.title).toBe('Link kopiert');
  });

  it('shares a message with the vehicle name and the address', async () => {
    await openShare();
    fireEvent.press(screen.getByText('Teilen'));
    // Checked right after the press, without advancing: sharing needs no answer from the server
    // first.
    expect(Share.share).toHaveBeenCalledWith({ message: `Serviceheft Volkswagen Golf: ${BASE}/api/garage/sh/f00d.pdf` });
  });

  it('stays when the book turns private, and ends with "Link beenden"', async () => {
    server.on('DELETE', '/garage/vehicles/:id/share-link', { json: {} });
    await openShare();
    fireEvent.press(screen.getByTestId('vis-private'));
    await advance();
    // Turning private does not end an existing link, although a new one could not be created in
    // that state. Only "Link beenden" removes it.
    expect(screen.getByText('Kopieren')).toBeTruthy();
    fireEvent.press(screen.getByText('Link beenden'));
    await advance();
    expect(server.calls('DELETE', '/garage/vehicles/v1/share-link')).toHaveLength(1);
    expect(screen.queryByText('Kopieren')).toBeNull();
    expect(screen.getByTestId('share-link')).toBeTruthy();
  });

  it('stays ended when a setting changes afterwards', async () => {
    server.on('DELETE', '/garage/vehicles/:id/share-link', { json: {} });
    await openShare();
    fireEvent.press(screen.getByText('Link beenden'));
    await advance();
    // The settings loaded at the start still held the token. Saving another setting must not bring
    // it back from there.
    fireEvent(switchOf('Kosten anzeigen'), 'valueChange', false);
    await advance();
    expect(screen.queryByText('Kopieren')).toBeNull();
    expect(screen.getByTestId('share-link')).toBeTruthy();
  });

  it('stays ended when a reload started before the end lands after it', async () => {
    server.on('DELETE', '/garage/vehicles/:id/share-link', { json: {} });
    await openShare();
    // This reply still carries the token, as if the server had put it together before the link was
    // ended, and it arrives 300 ms late.
    server.on('GET', '/garage', { json: { vehicles: [golf({ token: 'f00d', tokenUntil: NOW + DAY_MS })] }, delay: 300 });
    // Leaving and coming back gives the page focus again, which starts the reload while the link
    // is still shown.
    act(() => router.push('/profil'));
    await advance();
    act(() => router.back());
    await advance();
    fireEvent.press(screen.getByText('Link beenden'));
    // Lets the late answer land after the end of the link. Taking it over as it is would show the
    // ended link again.
    await advance(300);
    // Without this count the test would also pass if no reload had run at all.
    expect(server.calls('GET', '/garage')).toHaveLength(2);
    expect(screen.queryByText('Kopieren')).toBeNull();
    expect(screen.getByTestId('share-link')).toBeTruthy();
  });

  it('stays when ending it fails', async () => {
    // If ending fails, the link may still work on the server, so it has to stay visible and can be
    // ended again.
    server.on('DELETE', '/garage/vehicles/:id/share-link', 'network-error');
    await openShare();
    fireEvent.press(screen.getByText('Link beenden'));
    await advance();
    expect(shownAlert()?.title).toBe('Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.');
    expect(screen.getByText('Kopieren')).toBeTruthy();
  });
});

it('opens the whole book as a PDF through a file link', async () => {
  garageHas(golf());
  server.on('GET', '/file-link', { json: { url: 'https://files.talmero.de/t/2' } });
  await openShare();
  fireEvent.press(screen.getByTestId('share-pdf'));
  await advance();
  // The last request asks for a link to this vehicle's PDF, and the browser opens the address from
  // its answer.
  expect(server.last()?.query).toEqual({ path: '/api/garage/vehicles/v1/pdf' });
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://files.talmero.de/t/2');
});
