/*
 * Checks the insurance page of one vehicle: its score ring, the list of steps, the request form
 * and the withdrawal of a sent request. The setup gives the server a default pass, and a test
 * replaces that answer before the load that should see it, so the order of server.on and the next
 * press or focus matters. The form, the alerts and the posted bodies are then compared with what
 * the pass held at that time. Held replies serve to keep a request open while a second tap lands.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { ActivityIndicator } from 'react-native';
import { Circle } from 'react-native-svg';

import { UNREADABLE } from '@/core/apiError';
import { RING_CIRCUMFERENCE } from '@/garage/safety/safetyPass';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Four steps are open and one is done, so tests can press either sort. The fix text belongs to an
 * open step and goes away once the step is ok.
 */
const CHECKS = [
  { k: 'identity', l: 'Identität geprüft', ok: false, fix: 'Personenprüfung starten' },
  { k: 'vehicle', l: 'Fahrzeugschein bestätigt', ok: false, fix: 'Fahrzeug bestätigen' },
  { k: 'tuv', l: 'HU gültig', ok: false, fix: 'HU-Termin eintragen' },
  { k: 'service', l: 'Scheckheft gepflegt', ok: false, fix: 'Wartung eintragen' },
  { k: 'guard', l: 'Notfallprofil', ok: true, fix: 'Notfallkontakt anlegen' },
];

/**
 * The overrides replace whole top-level fields and are not merged deeper: a test that changes one
 * check has to pass the full list.
 */
function pass(over: Record<string, unknown> = {}) {
  return { vehicle: { id: 'v1', name: 'VW Golf' }, score: 40, checks: CHECKS, requests: [], ...over };
}

const URL = '/garage/versicherung/v1';

// The data client hands an answer to the screen on a timer of its own, after the intro has passed.
async function openPass() {
  await openApp(URL);
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/insurance/pass/v1', { json: pass() });
});
afterEach(() => jest.useRealTimers());

// The scores sit on both sides of each change of headline: 100 against 99, and 60 against 59. The
// arc is the score's share of the ring, so 60 draws 0.6 of the circumference, and null means that
// no arc is drawn.
it.each([
  [100, 'Top gepflegt', RING_CIRCUMFERENCE],
  [99, 'Gut unterwegs', 0.99 * RING_CIRCUMFERENCE],
  [60, 'Gut unterwegs', 0.6 * RING_CIRCUMFERENCE],
  [59, 'Da geht noch was', 0.59 * RING_CIRCUMFERENCE],
  [0, 'Da geht noch was', null],
])('score %i: "%s" and its arc', async (score, headline, arc) => {
  server.on('GET', '/insurance/pass/v1', { json: pass({ score }) });
  await openPass();
  expect(screen.getByTestId('insurance')).toBeTruthy();
  expect(screen.getByText(headline)).toBeTruthy();
  expect(screen.getByText(String(score))).toBeTruthy();
  expect(screen.getByText('VW Golf')).toBeTruthy();
  // The first ring circle is the track; the arc, when drawn, lies on top of it.
  const circles = screen.UNSAFE_getAllByType(Circle).filter((c) => c.props.r === 62);
  // The dash is the visible part of the arc, and the gap after it is a full circumference, so no
  // second dash can begin within the ring. The length is compared to six digits because it comes
  // from a floating-point product.
  if (arc === null) expect(circles).toHaveLength(1);
  else expect(circles[1]?.props.strokeDasharray).toEqual([expect.closeTo(arc, 6), RING_CIRCUMFERENCE]);
});

// For a refusal and a server failure the text is the one the server sent. Without a connection
// there is no answer to quote, so the app has a text of its own.
it.each([
  ['a refusal', { status: 404, json: { error: 'Fahrzeug nicht gefunden.' } }, 'Fahrzeug nicht gefunden.'],
  ['a server failure', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
  ['no connection', 'network-error' as const, 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
])('shows the failed load (%s) in place of the page, without a spinner', async (_, reply, text) => {
  server.on('GET', '/insurance/pass/v1', reply);
  await openPass();
  expect(screen.getByText(text)).toBeTruthy();
  // The page title stays, so the member can still see where the failure happened.
  expect(screen.getByText('Sicherheits-Pass')).toBeTruthy();
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  expect(screen.queryByTestId('insurance')).toBeNull();
});

it.each([
  ['a 500', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
  ['an unreadable answer', { status: 200, text: '<html>' }, UNREADABLE],
])('after a first load that fails with %s, its retry brings the pass', async (_name, reply, text) => {
  server.on('GET', '/insurance/pass/v1', reply);
  await openPass();
  expect(screen.getByText(text)).toBeTruthy();
  // Swapped after the failure is on screen, so it is the retry that fetches the pass.
  server.on('GET', '/insurance/pass/v1', { json: pass() });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('insurance')).toBeTruthy();
  expect(screen.getByText('VW Golf')).toBeTruthy();
});

it('shows a pass the server sends without its vehicle, and a request then names the vehicle of the page', async () => {
  // Besides the vehicle, the checks and the requests are missing too, and the page still has to
  // draw. The vehicle id in the request can then come from nowhere but the route.
  server.on('GET', '/insurance/pass/v1', { json: { score: 40 } });
  server.on('POST', '/insurance/request', { json: { ok: true } });
  await openPass();
  expect(screen.getByText('Da geht noch was')).toBeTruthy();
  fireEvent.press(screen.getByTestId('insurance-start'));
  fireEvent(screen.getByLabelText('Einwilligung'), 'valueChange', true);
  fireEvent.changeText(screen.getByLabelText('E-Mail'), 'mia@example.de');
  fireEvent.press(screen.getByTestId('insurance-send'));
  await advance();
  expect(server.calls('POST', '/insurance/request')[0]?.body).toMatchObject({ vehicleId: 'v1' });
});

// The count is the length of the text in characters: "Nur ich" has 7 with its space,
// "Fahranfänger" has 12 with the umlaut counted as one.
it.each([
  ['Wer fährt das Auto?', 'Nur ich', '7/80'],
  ['Noch etwas? (optional)', 'Fahranfänger', '12/400'],
])('counts what "%s" holds against its limit', async (label, text, count) => {
  await openPass();
  fireEvent.press(screen.getByTestId('insurance-start'));
  fireEvent.changeText(screen.getByLabelText(label), text);
  expect(screen.getByText(count)).toBeTruthy();
});

it('loads again on every focus, keeps the pass when that fails, and keeps typed contact data', async () => {
  await openApp('/garage/ansicht');
  // Pushed on top of another page, as in normal use. Later pushes leave the pass mounted
  // underneath, which is why typed data can survive.
  act(() => router.push(URL));
  await advance();
  fireEvent.press(screen.getByTestId('insurance-start'));
  fireEvent.changeText(screen.getByLabelText('Telefon'), '0170 1');

  const done = CHECKS.map((c) => (c.k === 'tuv' ? { ...c, ok: true } : c));
  // The reload brings a phone number and an e-mail address. The phone was typed by the member and
  // must win; the e-mail is untouched and takes the server's value.
  server.on('GET', '/insurance/pass/v1', { json: pass({ checks: done, score: 60, phone: '+49 170 555', email: 'mia@example.de' }) });
  // Pressing the open step leaves for its page, and coming back gives the pass the focus again,
  // which starts the second load.
  fireEvent.press(screen.getByText('HU gültig'));
  await advance();
  act(() => router.back());
  await advance();
  expect(server.calls('GET', '/insurance/pass/v1')).toHaveLength(2);
  expect(screen.getByText('Gut unterwegs')).toBeTruthy();
  expect(screen.queryByText('HU-Termin eintragen')).toBeNull();
  expect(screen.getByLabelText('Telefon').props.value).toBe('0170 1');
  expect(screen.getByLabelText('E-Mail').props.value).toBe('mia@example.de');

  // The third load fails, but there is a pass to show by now. Unlike a failed first load it
  // neither replaces the page nor shows its error, and the score of 60 stays.
  server.on('GET', '/insurance/pass/v1', { status: 500, json: { error: 'Kaputt.' } });
  fireEvent.press(screen.getByText('Scheckheft gepflegt'));
  await advance();
  act(() => router.back());
  await advance();
  expect(server.calls('GET', '/insurance/pass/v1')).toHaveLength(3);
  expect(screen.getByTestId('insurance')).toBeTruthy();
  expect(screen.getByText('Gut unterwegs')).toBeTruthy();
  expect(screen.queryByText('Kaputt.')).toBeNull();
});

// The remaining open step, the vehicle, has no fixed path and is covered by the two tests that
// follow.
it.each([
  ['Identität geprüft', '/konto'],
  ['HU gültig', '/garage/hu/v1'],
  ['Scheckheft gepflegt', '/garage/service/v1'],
])('the open step "%s" opens %s', async (label, path) => {
  await openPass();
  fireEvent.press(screen.getByText(label));
  await advance();
  expect(screen).toHavePathname(path);
});

it('the open step vehicle goes back; a done step does nothing', async () => {
  await openApp('/garage/ansicht');
  act(() => router.push(URL));
  await advance();
  // This step is already done, so the press must leave the path as it is. Pressed first, while the
  // pass is still in front.
  fireEvent.press(screen.getByText('Notfallprofil'));
  await advance();
  expect(screen).toHavePathname(URL);
  fireEvent.press(screen.getByText('Fahrzeugschein bestätigt'));
  await advance();
  expect(screen).toHavePathname('/garage/ansicht');
});

it('the open step vehicle leads to the hub when the pass was opened first', async () => {
  // Opened directly, the pass has no page beneath it to go back to, so the step falls back to the
  // hub.
  await openPass();
  fireEvent.press(screen.getByText('Fahrzeugschein bestätigt'));
  await advance();
  expect(screen).toHavePathname('/start');
});

it('checks consent, then contact, and sends the form with only an e-mail', async () => {
  await openPass();
  fireEvent.press(screen.getByTestId('insurance-start'));
  // Consent and contact are both missing here, and the alert names consent. With consent given,
  // the same press gets as far as the contact.
  fireEvent.press(screen.getByTestId('insurance-send'));
  expect(shownAlert()?.title).toBe('Einwilligung fehlt');
  fireEvent(screen.getByLabelText('Einwilligung'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('insurance-send'));
  expect(shownAlert()).toMatchObject({ title: 'Kontakt fehlt', message: 'Gib eine Telefonnummer oder E-Mail an.' });
  // Both presses were stopped on the device; nothing was posted.
  expect(server.calls('POST', '/insurance/request')).toHaveLength(0);

  fireEvent.changeText(screen.getByLabelText('E-Mail'), 'mia@example.de');
  fireEvent.press(screen.getByText('SF 2'));
  // Parking holds a single value: after two taps on "Garage" and one on "Carport", the body
  // carries "Carport" alone.
  fireEvent.press(screen.getByText('Garage'));
  fireEvent.press(screen.getByText('Garage'));
  fireEvent.press(screen.getByText('Carport'));
  server.on('POST', '/insurance/request', { json: { ok: true } });
  // Set before the send because a successful request loads the pass again, and that load has to
  // find the new request.
  server.on('GET', '/insurance/pass/v1', { json: pass({ requests: [{ id: 'r1', status: 'neu', at: '2026-11-02T10:00:00Z' }] }) });
  fireEvent.press(screen.getByTestId('insurance-send'));
  await advance();
  // Compared in full, so a field added or lost would show. Fields left alone go out as empty
  // strings, except the drivers, which start as "Nur ich".
  expect(server.calls('POST', '/insurance/request')[0]?.body).toEqual({
    start: '',
    sfClass: 'SF 2',
    drivers: 'Nur ich',
    parking: 'Carport',
    kmPerYear: '',
    current: '',
    phone: '',
    email: 'mia@example.de',
    note: '',
    vehicleId: 'v1',
    consent: true,
  });
  expect(shownAlert()?.title).toBe('Anfrage gesendet');
  expect(screen.getByText('Eingegangen')).toBeTruthy();
  // While a request is open, both the form and the button that opens it are gone, so no second one
  // can be started.
  expect(screen.queryByTestId('insurance-send')).toBeNull();
  expect(screen.queryByTestId('insurance-start')).toBeNull();
});

it('fills the contact from the pass, and a failed send keeps the form', async () => {
  // The contact data comes with the pass, so giving consent is enough to get past both checks
  // without typing.
  server.on('GET', '/insurance/pass/v1', { json: pass({ phone: '+49 170 555', email: 'mia@example.de' }) });
  server.on('POST', '/insurance/request', { status: 500, json: { error: 'Gerade nicht möglich.' } });
  await openPass();
  fireEvent.press(screen.getByTestId('insurance-start'));
  expect(screen.getByLabelText('Telefon').props.value).toBe('+49 170 555');
  fireEvent(screen.getByLabelText('Einwilligung'), 'valueChange', true);
  fireEvent.press(screen.getByTestId('insurance-send'));
  await advance();
  expect(server.calls('POST', '/insurance/request')[0]?.body).toMatchObject({ phone: '+49 170 555', email: 'mia@example.de' });
  expect(shownAlert()?.title).toBe('Gerade nicht möglich.');
  // The button is back to its normal label, so the form can be sent again after the failure.
  expect(screen.getByTestId('insurance-send')).toHaveTextContent('Anfrage senden');
});

it('asks before withdrawing the open request, then reloads', async () => {
  server.on('GET', '/insurance/pass/v1', {
    json: pass({ requests: [{ id: 'r0', status: 'abgelehnt', at: '2026-03-05T10:00:00Z' }, { id: 'r1', status: 'in_bearbeitung' }] }),
  });
  server.on('POST', '/insurance/request/:id/withdraw', { json: { ok: true } });
  await openPass();
  expect(screen.getByText('In Bearbeitung')).toBeTruthy();
  expect(screen.getByText('5.3.2026: Kein passendes Angebot')).toBeTruthy();

  fireEvent.press(screen.getByText('Zurückziehen'));
  expect(shownAlert()).toMatchObject({
    title: 'Anfrage zurückziehen?',
    message: 'Deine Kontaktdaten werden dabei gelöscht.',
    buttons: [{ text: 'Abbrechen', style: 'cancel' }, { text: 'Zurückziehen', style: 'destructive' }],
  });
  // Cancelling has to leave the server alone, which the empty list of withdraw calls shows.
  pressAlert('Abbrechen');
  await advance();
  expect(server.requests.filter((r) => r.path.endsWith('/withdraw'))).toHaveLength(0);

  fireEvent.press(screen.getByText('Zurückziehen'));
  // Replaced before the confirmation, so that the load after the withdrawal returns the request as
  // withdrawn.
  server.on('GET', '/insurance/pass/v1', { json: pass({ requests: [{ id: 'r1', status: 'zurueckgezogen' }] }) });
  pressAlert('Zurückziehen');
  await advance();
  expect(server.calls('POST', '/insurance/request/r1/withdraw')).toHaveLength(1);
  expect(screen.getByTestId('insurance-start')).toBeTruthy();
  // This request came without a date, and the line shows a dash in its place.
  expect(screen.getByText('–: Zurückgezogen')).toBeTruthy();
});

it('keeps the open request when withdrawing it fails, and says why', async () => {
  server.on('GET', '/insurance/pass/v1', { json: pass({ requests: [{ id: 'r1', status: 'neu' }] }) });
  server.on('POST', '/insurance/request/:id/withdraw', { status: 409, json: { error: 'Schon in Bearbeitung.' } });
  await openPass();
  fireEvent.press(screen.getByText('Zurückziehen'));
  pressAlert('Zurückziehen');
  await advance();
  expect(server.calls('POST', '/insurance/request/r1/withdraw')).toHaveLength(1);
  // An alert with the server's reason as title, and neither a message nor buttons of its own.
  expect(shownAlert()).toEqual({ title: 'Schon in Bearbeitung.', message: undefined, buttons: [] });
  expect(screen.getByText('Eingegangen')).toBeTruthy();
  // Still the one load from opening the page: a failed withdrawal does not reload, and the request
  // stays as it was.
  expect(server.calls('GET', '/insurance/pass/v1')).toHaveLength(1);
});

it('sends the request once when two taps land in one task', async () => {
  server.on('GET', '/insurance/pass/v1', { json: pass({ email: 'mia@example.de' }) });
  // The held reply keeps the request open, so gate.waiting tells how many posts have arrived
  // before an answer could change anything.
  const gate = server.hold('POST', '/insurance/request');
  await openPass();
  fireEvent.press(screen.getByTestId('insurance-start'));
  fireEvent(screen.getByLabelText('Einwilligung'), 'valueChange', true);
  const send = screen.getByTestId('insurance-send');
  // Both presses share one act, so React does not draw between them and the second one meets the
  // same handler as the first. A button that is merely disabled by the next render would let it
  // through.
  act(() => {
    fireEvent.press(send);
    fireEvent.press(send);
  });
  await advance();
  expect(gate.waiting).toBe(1);
  // Ending with a failure shows that the blocked tap was dropped and not sent later: the count is
  // still one afterwards.
  gate.release({ status: 500, json: { error: 'Gerade nicht möglich.' } });
  await advance();
  expect(server.calls('POST', '/insurance/request')).toHaveLength(1);
  expect(shownAlert()?.title).toBe('Gerade nicht möglich.');
});

it('withdraws once while the first withdrawal is still under way', async () => {
  server.on('GET', '/insurance/pass/v1', { json: pass({ requests: [{ id: 'r1', status: 'neu' }] }) });
  const gate = server.hold('POST', '/insurance/request/:id/withdraw');
  await openPass();
  fireEvent.press(screen.getByText('Zurückziehen'));
  pressAlert('Zurückziehen');
  // The member goes through the whole dialog a second time while the first withdrawal waits for
  // its reply. The second confirmation must not post again, since one withdrawal is already on its
  // way.
  fireEvent.press(screen.getByText('Zurückziehen'));
  pressAlert('Zurückziehen');
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ status: 409, json: { error: 'Schon in Bearbeitung.' } });
  await advance();
  expect(server.calls('POST', '/insurance/request/r1/withdraw')).toHaveLength(1);
  expect(shownAlert()?.title).toBe('Schon in Bearbeitung.');
});
