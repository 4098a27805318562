/*
 * Opens the partner check route of listing `l-2` and reads the outcome from the screen, the alerts
 * and the fake server's record of calls. The answer to the check request decides what the member
 * sees: a workshop list to choose from, a wait, an offer to accept, an appointment or a finished
 * report. A test that changes the state replaces the server's answer first and then presses,
 * retries or comes back, because the screen only learns the new state from its next load. Time is
 * faked, so answers arrive while `advance` runs.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { UNREADABLE } from '@/core/apiError';
import type { ListingCheck, PartnerWorkshop } from '@/workshop/client/types';

import { shownAlert } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { advance, openInApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The check without its null; tests write null themselves where the listing has no check.
 */
type Check = NonNullable<ListingCheck['check']>;

/**
 * The same business as `w1` below. Address and city are shown joined, as "Venloer Straße 310,
 * Köln".
 */
const PARTNER = { businessName: 'Autohaus Kaya', address: 'Venloer Straße 310', city: 'Köln' };
/**
 * Two rows, so a test can move the selection from one to the other. `w2` has an empty address and
 * no ratings, and it is the one whose id is expected in the request.
 */
const WORKSHOPS: PartnerWorkshop[] = [
  { id: 'w1', businessName: 'Autohaus Kaya', address: 'Venloer Straße 310', city: 'Köln', averageRating: 4.6, totalRatings: 38 },
  { id: 'w2', businessName: 'Bremsen Berger', address: '', city: 'Köln', averageRating: 0, totalRatings: 0 },
];
/**
 * The price is a string: "129.00" is shown as "129 €". The date is in UTC, so 08:00Z is expected
 * as 09:00, German winter time.
 */
const OFFER = { id: 'o1', status: 'pending', price: '129.00', availableDate: '2027-01-08T08:00:00Z' };
const REPORT = { verdict: 'gut', items: [{ id: 'i1', label: 'Bremsen', state: 'ok' }], summary: 'Top gepflegt' };

const CHECK_PATH = '/werkstatt/listings/l-2/check';

/**
 * Replaces the answer for the loads that follow; what is already on screen stays until the screen
 * asks again. The partner follows the check unless given: `PARTNER` with a check, null without
 * one.
 */
function checkIs(check: Check | null, partner: ListingCheck['partner'] = check ? PARTNER : null) {
  server.on('GET', CHECK_PATH, { json: { check, partner } });
}

/**
 * The name in the address becomes the heading, decoded to "Yamaha MT-07". A test that leaves it
 * out expects "Für dein Inserat" instead. The `advance` lets the first answers arrive before the
 * test looks.
 */
async function openPartner(url = '/werkstatt/partner/l-2?name=Yamaha%20MT-07') {
  await openInApp(url);
  await advance();
}

/**
 * Matches the whole text, not a part of it, and throws when two elements carry it, so false means
 * there is none.
 */
const shown = (text: string) => !!screen.queryByText(text);
const requestButton = () => screen.getByTestId('ws-check-request');

// The partner list has a good answer by default; a test about an empty or failing list replaces it
// before opening the screen.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('GET', '/werkstatt/partners', { json: { workshops: WORKSHOPS } });
});
afterEach(() => jest.useRealTimers());

// The last column says whether the partner list is asked for, which happens only while a workshop
// can be chosen. A cancelled check counts as none, even with a booking and a pending offer left in
// it. A booking wins over an offer still pending, and an expired offer without a booking falls
// back to waiting.
it.each<[string, string, Check | null, boolean]>([
  ['no check', 'Werkstatt wählen', null, true],
  ['a cancelled check', 'Werkstatt wählen', { requestStatus: 'cancelled', bookingId: 'b1', offer: OFFER }, true],
  ['a done check with a booking', 'Check erledigt', { requestStatus: 'completed', done: true, bookingId: 'b1', date: '2027-01-08T08:00:00Z', mileage: 84500, report: REPORT }, false],
  ['a booking with an offer still pending', 'Termin Fr., 8. Jan., 09:00', { requestStatus: 'booked', bookingId: 'b1', bookingStatus: 'confirmed', appointmentDate: '2027-01-08T08:00:00Z', offer: OFFER }, false],
  ['a pending offer', 'Angebot annehmen', { requestStatus: 'offered', offer: OFFER }, false],
  ['an offer no longer pending without booking', 'Wartet auf das Angebot der Werkstatt', { requestStatus: 'offered', offer: { ...OFFER, status: 'expired' } }, false],
])('%s shows "%s"', async (_case, text, check, asksPartners) => {
  checkIs(check);
  await openPartner();
  expect(shown(text)).toBe(true);
  // Comparing the queries checks two things at once: `[{}]` is exactly one call without
  // parameters, `[]` is no call at all.
  expect(server.calls('GET', '/werkstatt/partners').map((r) => r.query)).toEqual(asksPartners ? [{}] : []);
});

it('shows the done check with its workshop, day, reading and report', async () => {
  checkIs({ requestStatus: 'completed', done: true, bookingId: 'b1', date: '2027-01-08T08:00:00Z', mileage: 84500, report: REPORT });
  await openPartner('/werkstatt/partner/l-2');
  expect(shown('Für dein Inserat')).toBe(true);
  // Joins three sources: the partner's name, the check's day, here with its year, and the mileage,
  // 84500 grouped the German way as 84.500.
  expect(shown('Autohaus Kaya · 8. Jan. 2027 · 84.500 km')).toBe(true);
  expect(shown('im Inserat sichtbar')).toBe(true);
  expect(screen.getByTestId('check-report')).toBeTruthy();
});

it('asks the chosen workshop once a row is chosen, then waits for its offer', async () => {
  checkIs(null);
  server.on('POST', '/werkstatt/listings/l-2/partner', { json: {} });
  await openPartner();
  expect(shown('Yamaha MT-07')).toBe(true);
  expect(requestButton()).toBeDisabled();
  fireEvent.press(screen.getByTestId('ws-partner-w1'));
  // The second press moves the selection instead of adding to it, so `w1` must lose its mark and
  // only `w2` may be sent.
  fireEvent.press(screen.getByTestId('ws-partner-w2'));
  expect(screen.getByTestId('ws-partner-w1')).not.toBeSelected();
  expect(screen.getByTestId('ws-partner-w2')).toBeSelected();
  expect(requestButton()).toBeEnabled();
  // Has to stand before the press: the sent choice makes the screen load the check again, and that
  // load must already find it open.
  checkIs({ requestStatus: 'open', offer: null });
  fireEvent.press(requestButton());
  await advance();
  expect(server.calls('POST', '/werkstatt/listings/l-2/partner').map((r) => r.body)).toEqual([{ workshopId: 'w2' }]);
  expect(shownAlert()).toMatchObject({ title: 'Anfrage an die Werkstatt gesendet', message: undefined });
  expect(shown('Wartet auf das Angebot der Werkstatt')).toBe(true);
  expect(shown('Venloer Straße 310, Köln')).toBe(true);
  // One load on opening and one after the choice. The partner list stays at one call, since a
  // waiting check no longer needs it.
  expect(server.calls('GET', CHECK_PATH)).toHaveLength(2);
  expect(server.calls('GET', '/werkstatt/partners')).toHaveLength(1);
});

it('keeps the selection and the message when the choice fails; reloads keep the message', async () => {
  checkIs(null);
  server.on('POST', '/werkstatt/listings/l-2/partner', { status: 409, json: { error: 'Für dieses Inserat läuft schon ein Check.' } });
  await openPartner();
  fireEvent.press(screen.getByTestId('ws-partner-w1'));
  fireEvent.press(requestButton());
  await advance();
  expect(shown('Für dieses Inserat läuft schon ein Check.')).toBe(true);
  expect(screen.getByTestId('ws-partner-w1')).toBeSelected();
  expect(requestButton()).toBeEnabled();
  // Leaving and coming back makes the screen load again. The second partner call below proves that
  // this happened, so the message really outlived a successful reload.
  act(() => router.push('/werkstatt/termin/b1'));
  await advance();
  act(() => router.back());
  await advance();
  expect(shown('Für dieses Inserat läuft schon ein Check.')).toBe(true);
  expect(server.calls('GET', '/werkstatt/partners')).toHaveLength(2);
});

it('shows no workshop and no button for an empty list', async () => {
  checkIs(null);
  server.on('GET', '/werkstatt/partners', { json: { workshops: [] } });
  await openPartner();
  expect(shown('Noch keine geprüfte Partnerwerkstatt verfügbar.')).toBe(true);
  expect(screen.queryByTestId('ws-check-request')).toBeNull();
});

it.each<[string, Reply, string]>([
  ['a 500', { status: 500, json: { error: 'Dienst gestört' } }, 'Dienst gestört'],
  ['an unreadable 200', { status: 200, text: '{"workshops":[' }, UNREADABLE],
])('shows a list failing with %s as its failure with a retry, never as no workshop', async (_case, reply, text) => {
  checkIs(null);
  // Holds the list back in place of the default answer, so the failure arrives only on release,
  // with the screen already open.
  const gate = server.hold('GET', '/werkstatt/partners');
  await openPartner();
  gate.release(reply);
  await advance();
  expect(shown(text)).toBe(true);
  // A failed list must not read as an empty one, or the member would believe there is no partner
  // workshop.
  expect(shown('Noch keine geprüfte Partnerwerkstatt verfügbar.')).toBe(false);
  expect(screen.queryByTestId('ws-check-request')).toBeNull();
  // The retry sends a new request, so the good answer must be in place before the press.
  server.on('GET', '/werkstatt/partners', { json: { workshops: WORKSHOPS } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('ws-partner-w1')).toBeTruthy();
  expect(shown(text)).toBe(false);
});

it('books the offered check and shows the appointment, which opens the booking', async () => {
  checkIs({ requestStatus: 'offered', offer: OFFER });
  server.on('POST', '/werkstatt/offers/o1/accept', { json: { booking: { id: 'b1' } } });
  await openPartner();
  expect(shown('129 €')).toBe(true);
  expect(shown('Fr., 8. Jan., 09:00')).toBe(true);
  // The state after booking is set before the press, because accepting is followed by a fresh load
  // of the check, which supplies the appointment and its "Bestätigt".
  checkIs({ requestStatus: 'booked', bookingId: 'b1', bookingStatus: 'confirmed', appointmentDate: '2027-01-08T08:00:00Z', offer: { ...OFFER, status: 'accepted' } });
  fireEvent.press(screen.getByText('Angebot annehmen'));
  await advance();
  expect(server.calls('POST', '/werkstatt/offers/o1/accept')).toHaveLength(1);
  expect(shownAlert()).toMatchObject({ title: 'Check gebucht' });
  expect(shown('Bestätigt · Der Prüfbericht erscheint danach automatisch im Inserat.')).toBe(true);
  fireEvent.press(screen.getByText('Termin öffnen'));
  await advance();
  expect(screen).toHavePathname('/werkstatt/termin/b1');
});

it('shows a check that cannot be loaded with its retry, and keeps what was shown when a reload fails', async () => {
  server.on('GET', CHECK_PATH, { status: 500, json: { error: 'Dienst gestört' } });
  await openPartner();
  // Counts the matches, so the same failure shown in two places would fail here.
  expect(screen.getAllByText('Dienst gestört')).toHaveLength(1);
  expect(shown('Gebrauchtwagen-Check')).toBe(true);
  // With no check loaded its state is unknown, and the screen must not claim to be waiting for an
  // offer.
  expect(screen.queryByTestId('ws-check-waiting')).toBeNull();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  // The retry meets the same 500; the count shows that the press did send a second request.
  expect(server.calls('GET', CHECK_PATH)).toHaveLength(2);
  checkIs({ requestStatus: 'open', offer: null });
  act(() => router.push('/werkstatt/termin/b1'));
  await advance();
  act(() => router.back());
  await advance();
  expect(screen.getByTestId('ws-check-waiting')).toBeTruthy();
  // From here the server cannot be reached. The waiting state of the last good load must stay,
  // with the connection message beside it.
  server.on('GET', CHECK_PATH, 'network-error');
  act(() => router.push('/werkstatt/termin/b1'));
  await advance();
  act(() => router.back());
  await advance();
  expect(screen.getByTestId('ws-check-waiting')).toBeTruthy();
  expect(shown('Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.')).toBe(true);
});

// The button comes as a function because it exists only once the screen is open, and in the first
// case it can be pressed only after a row is chosen.
it.each([
  ['the choice', null, 'POST', '/werkstatt/listings/l-2/partner', () => requestButton()],
  ['the offer', { requestStatus: 'offered', offer: OFFER }, 'POST', '/werkstatt/offers/o1/accept', () => screen.getByText('Angebot annehmen')],
])('sends %s once when two taps land in one task', async (_what, check, method, path, button) => {
  checkIs(check);
  const gate = server.hold(method, path);
  await openPartner();
  if (!check) fireEvent.press(screen.getByTestId('ws-partner-w1'));
  const target = button();
  // The outer `act` holds back rendering until both presses are done, so a button disabled by the
  // next render comes too late for the second one. The screen has to remember the running request
  // at once.
  act(() => {
    fireEvent.press(target);
    fireEvent.press(target);
  });
  await advance();
  expect(gate.waiting).toBe(1);
  // Answering the held request lets anything queued behind it go out too, so the count of one
  // below is final.
  gate.release({ status: 409, json: { error: 'Schon vergeben.' } });
  await advance();
  expect(server.calls(method, path)).toHaveLength(1);
  expect(shown('Schon vergeben.')).toBe(true);
});
