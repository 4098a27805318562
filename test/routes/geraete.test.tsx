/*
 * Checks the device list at /geraete: how sessions are grouped and worded, how another device is
 * signed out, and what a failed load, reload or sign-out shows. The clock is fixed first, because
 * the relative times in the fixtures and on the cards are both measured from it. openDevices
 * registers the list before opening the screen; later registrations of the same route change what
 * the next load returns. Confirmations go through the fake alert, whose button must be pressed
 * before any DELETE is sent.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { RefreshControl } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import type { DeviceSession } from '@/hub/client/sessions';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const NOW = Date.parse('2026-12-30T12:00:00Z');
/**
 * An ISO time that many minutes before NOW: ago(45) is 11:15 UTC and reads "vor 45 Min." on the
 * card.
 */
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

const THIS: DeviceSession = { id: 's-1', deviceName: 'Pixel 8', app: 'talmero', active: true, current: true, lastSeenAt: ago(1), createdAt: '2026-03-03T10:00:00Z' };
/**
 * The space in the id is deliberate: the DELETE path must carry it encoded, as s%202.
 */
const TABLET: DeviceSession = { id: 's 2', deviceName: 'Galaxy Tab', app: 'partner', active: true, current: false, lastSeenAt: ago(45), createdAt: '2026-12-01T10:00:00Z' };
/**
 * Ended but still marked current, so the card names it as this device while it stays in the
 * earlier group and gets no button.
 */
const OLD: DeviceSession = { id: 's-3', deviceName: 'iPad', app: 'talmero', active: false, current: true, lastSeenAt: ago(3000), endedAt: ago(5), endReason: 'replaced', createdAt: '2026-11-02T10:00:00Z' };

const card = (id: string) => within(screen.getByTestId(`session-${id}`));

async function openDevices(list: DeviceSession[] = [THIS, TABLET, OLD]) {
  server.on('GET', '/auth/sessions', { json: { sessions: list } });
  await openApp('/geraete');
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Needs the fake timers from the line before; setSystemTime has no effect on a real clock.
  jest.setSystemTime(NOW);
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('lists the signed-in sessions, then the ended ones, with a button only for other active devices', async () => {
  await openDevices();
  expect(card('s-1').getByText('Pixel 8  ·  dieses Gerät')).toBeTruthy();
  expect(card('s-1').getByText('TALMERO · gerade aktiv')).toBeTruthy();
  expect(card('s-1').getByText('Angemeldet seit 3. März 2026')).toBeTruthy();
  expect(card('s 2').getByText('Werkstatt-App · vor 45 Min.')).toBeTruthy();
  expect(card('s-3').getByText('TALMERO · auf anderem Gerät angemeldet, gerade aktiv')).toBeTruthy();
  expect(screen.getAllByTestId('device-end')).toHaveLength(1);
  expect(card('s 2').getByTestId('device-end')).toBeTruthy();
  expect(card('s-3').queryByTestId('device-end')).toBeNull();
  // The matches come in tree order, so comparing their texts checks the grouping: first heading,
  // two active sessions, second heading, the ended one.
  const texts = screen.getAllByText(/^(Jetzt angemeldet|Frühere Anmeldungen \(30 Tage\)|Pixel 8|Galaxy Tab|iPad)/).map((t) => t.props.children);
  expect(texts).toEqual(['Jetzt angemeldet', 'Pixel 8  ·  dieses Gerät', 'Galaxy Tab', 'Frühere Anmeldungen (30 Tage)', 'iPad  ·  dieses Gerät']);
});

it('is titled with its umlaut', async () => {
  await openDevices([THIS]);
  expect(screen.getByText('Angemeldete Geräte')).toBeOnTheScreen();
});

it('leaves out the earlier heading without ended sessions, but keeps the foot line', async () => {
  await openDevices([THIS]);
  expect(screen.queryByText('Frühere Anmeldungen (30 Tage)')).toBeNull();
  expect(screen.getByText(/^Ein Gerät, das du nicht kennst\?/)).toBeTruthy();
});

it('ends another session after the confirmation and shows it among the earlier ones', async () => {
  await openDevices();
  server.on('DELETE', '/auth/sessions/:id', { json: { ok: true } });
  fireEvent.press(screen.getByTestId('device-end'));
  expect(shownAlert()).toMatchObject({
    title: 'Galaxy Tab abmelden?',
    message: 'Das Gerät muss sich danach neu anmelden – auf einem neuen Gerät mit Code aus deiner E-Mail.',
  });
  // The new list must be registered before the confirmation, because the screen loads again as
  // soon as the DELETE succeeds.
  server.on('GET', '/auth/sessions', { json: { sessions: [THIS, { ...TABLET, active: false, endedAt: ago(0), endReason: 'revoked' }, OLD] } });
  act(() => pressAlert('Abmelden'));
  await advance();
  expect(server.calls('DELETE', '/auth/sessions/s%202')).toHaveLength(1);
  expect(card('s 2').getByText('Werkstatt-App · von dir abgemeldet, gerade aktiv')).toBeTruthy();
  expect(screen.queryByTestId('device-end')).toBeNull();
});

it('says "Fehler" when ending fails and loads nothing again', async () => {
  await openDevices();
  server.on('DELETE', '/auth/sessions/:id', { status: 404, json: { error: 'Diese Sitzung gibt es nicht mehr.' } });
  fireEvent.press(screen.getByTestId('device-end'));
  act(() => pressAlert('Abmelden'));
  await advance();
  expect(shownAlert()).toMatchObject({ title: 'Fehler', message: 'Diese Sitzung gibt es nicht mehr.' });
  // One GET is the load from opening the screen; a refused sign-out must not add a second. The
  // button stays, so the member can try again.
  expect(server.calls('GET', '/auth/sessions')).toHaveLength(1);
  expect(screen.getByTestId('device-end')).toBeTruthy();
});

// The second row answers with status 200 but a body that is not JSON; it must count as a failure
// too, not as an empty list.
it.each([
  ['a 500', { status: 500, json: { error: 'Server müde.' } }, 'Server müde.'],
  ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
])('after a first load that fails with %s shows the failure, not an empty list, and its retry brings the list', async (_name, reply, text) => {
  server.on('GET', '/auth/sessions', reply);
  await openApp('/geraete');
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Jetzt angemeldet')).toBeNull();
  expect(screen.queryAllByTestId(/^session-/)).toHaveLength(0);
  server.on('GET', '/auth/sessions', { json: { sessions: [THIS, TABLET] } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('Jetzt angemeldet')).toBeTruthy();
  expect(screen.queryAllByTestId(/^session-/)).toHaveLength(2);
});

it('says "Fehler" when a reload fails and keeps the list', async () => {
  await openDevices();
  server.on('GET', '/auth/sessions', { status: 500, json: { error: 'Server müde.' } });
  // Calls the handler directly, as no pull gesture can be made in the test renderer; awaiting act
  // lets the failed reload finish before the alert is read.
  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
  expect(shownAlert()).toMatchObject({ title: 'Fehler', message: 'Server müde.' });
  expect(screen.queryAllByTestId(/^session-/)).toHaveLength(3);
});

// Two sign-outs overlap and finish in reverse order. The later one's success must not swallow the
// earlier one's failure.
it('tells the failure of an earlier end that finishes after a later one', async () => {
  const PHONE: DeviceSession = { ...TABLET, id: 's-4', deviceName: 'Moto G' };
  await openDevices([THIS, TABLET, PHONE]);
  const gate = server.hold('DELETE', '/auth/sessions/:id');
  for (const id of ['s 2', 's-4']) {
    fireEvent.press(card(id).getByTestId('device-end'));
    act(() => pressAlert('Abmelden'));
  }
  await advance();
  expect(gate.waiting).toBe(2);
  // Index 1 answers the second held DELETE, the one for s-4. The release without an index then
  // refuses the remaining one, for "s 2".
  gate.release({ json: { ok: true } }, 1);
  await advance();
  gate.release({ status: 404, json: { error: 'Diese Sitzung gibt es nicht mehr.' } });
  await advance();
  expect(shownAlert()).toMatchObject({ title: 'Fehler', message: 'Diese Sitzung gibt es nicht mehr.' });
});
