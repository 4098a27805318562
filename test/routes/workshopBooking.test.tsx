/*
 * Opens one workshop booking in the app against a fake server and checks what the screen shows and
 * which requests it sends. A test prepares the detail reply, opens the route, lets fake time run
 * so the load can settle, and then acts on the rendered elements. The fake server is the shared
 * state: replacing its detail reply midway decides what the next load returns, so the new reply
 * has to be set before the tap or navigation that leads to that load.
 */
import { router } from 'expo-router';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import type { BookingDocument, WorkshopBooking, WorkshopReview } from '@/workshop/client/types';

import { pressAlert, shownAlert } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const SHOP = { businessName: 'Autohaus Kaya', address: 'Venloer Straße 1', postalCode: '50672', city: 'Köln', phone: '+49 (221) 12-34', averageRating: 4.6, totalRatings: 38 };

/**
 * Defaults to a confirmed booking at 150 without a final price. `extra` is spread last, so its
 * fields win: adding finalPrice 180 leaves the price of 150 in place beside it.
 */
const booking = (extra: Partial<WorkshopBooking> = {}): WorkshopBooking => ({
  id: 'bk1',
  requestId: 'r1',
  offerId: 'o1',
  status: 'confirmed',
  categoryLabel: 'Bremsen vorne',
  createdAt: '2026-12-20T10:00:00Z',
  appointmentDate: '2027-01-05T08:00:00Z',
  price: 150,
  workshop: SHOP,
  ...extra,
});

const DETAIL = '/werkstatt/bookings/bk1/detail';

function serverHas(b: WorkshopBooking, documents: BookingDocument[] = [], review: WorkshopReview | null = null) {
  server.on('GET', DETAIL, { json: { booking: b, documents, review } });
}

async function openBooking() {
  await openApp('/werkstatt/termin/bk1');
  await advance();
}

/**
 * queryByText gives null for no match, which becomes false here, but it throws when several
 * elements match, so a text that appears twice fails the test as well.
 */
const shown = (text: string | RegExp) => !!screen.queryByText(text);

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['confirmed', {}, { chat: true, cancel: true, review: false, timeline: true }],
  ['in_progress', { finalPrice: 180 }, { chat: true, cancel: false, review: false, timeline: true }],
  ['completed', { finalPrice: 180 }, { chat: true, cancel: false, review: true, timeline: true }],
  ['cancelled', { cancelledBy: 'workshop' }, { chat: false, cancel: false, review: false, timeline: false }],
])('a %s booking shows what it allows', async (status, extra, expected) => {
  serverHas(booking({ status, ...extra }));
  await openBooking();
  expect({
    chat: shown('Chat'),
    cancel: shown('Termin stornieren'),
    review: shown('Wie war Autohaus Kaya?'),
    timeline: !!screen.queryByTestId('booking-timeline'),
  }).toEqual(expected);
  if (status === 'cancelled') {
    expect(shown('Storniert von der Werkstatt')).toBe(true);
    expect(shown('Der Termin findet nicht statt.')).toBe(true);
    expect(shown('Festpreis')).toBe(true);
  }
  // finalPrice is already 180 in this case, yet the offered 150 stays on show. Once the status is
  // completed, 180 takes its place and 150 moves into the note.
  if (status === 'in_progress') expect(screen.getByTestId('booking-price')).toHaveTextContent('150 €');
  if (status === 'completed') {
    expect(screen.getByTestId('booking-price')).toHaveTextContent('180 €');
    expect(shown('Angebot war 150 € – Begründung im Arbeitsbericht')).toBe(true);
  }
});

it.each<[string, Reply, string]>([
  ['a 500', { status: 500, json: { error: 'Dienst gestört' } }, 'Dienst gestört'],
  ['an unreadable 200', { status: 200, text: '<html>' }, UNREADABLE],
  ['an empty 200', { status: 200, text: '' }, UNREADABLE],
])('a first load failing with %s shows its text and a retry that loads again', async (_, reply, text) => {
  server.on('GET', DETAIL, reply);
  await openBooking();
  expect(shown(text)).toBe(true);
  expect(screen.queryByTestId('ws-booking')).toBeNull();
  serverHas(booking());
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('ws-booking')).toBeTruthy();
  expect(shown(text)).toBe(false);
  expect(server.calls('GET', DETAIL)).toHaveLength(2);
});

it('shows a held first load that fails with its retry, and a booking with only its id without breaking', async () => {
  // Holding the request lets the screen open while its load is still pending, so the failure
  // reaches a screen that is already mounted.
  const gate = server.hold('GET', DETAIL);
  await openBooking();
  gate.release({ status: 503, json: { error: 'Wartung' } });
  await advance();
  expect(shown('Wartung')).toBe(true);
  server.on('GET', DETAIL, { json: { booking: { id: 'bk1' }, documents: null } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('ws-booking')).toBeTruthy();
  expect(screen.getByTestId('booking-price')).toHaveTextContent('–');
});

it('calls with the digits and "+" only, and searches the route by name and address', async () => {
  const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  serverHas(booking());
  await openBooking();
  fireEvent.press(screen.getByText('Anrufen'));
  fireEvent.press(screen.getByText('Route'));
  // The order follows the two taps. '+49 (221) 12-34' loses its spaces, brackets and hyphen and
  // becomes +492211234. The search text is encoded because it holds spaces, commas and an ß.
  expect(openURL.mock.calls.map(([url]) => url)).toEqual([
    'tel:+492211234',
    `https://maps.apple.com/?q=${encodeURIComponent('Autohaus Kaya, Venloer Straße 1, 50672 Köln')}`,
  ]);
});

it('asks for stars first, then sends the trimmed review, which replaces the form', async () => {
  serverHas(booking({ status: 'completed' }));
  server.on('POST', '/werkstatt/bookings/bk1/review', { json: {} });
  await openBooking();
  fireEvent.press(screen.getByTestId('booking-review-send'));
  expect(shown('Bitte Sterne vergeben.')).toBe(true);
  expect(server.calls('POST', '/werkstatt/bookings/bk1/review')).toEqual([]);
  fireEvent.press(screen.getByLabelText('4 Sterne'));
  fireEvent.changeText(screen.getByTestId('booking-comment'), '  Schnell und fair  ');
  // Set before the tap, so that a load following the POST finds the stored review and not the
  // state that still asks for one.
  serverHas(booking({ status: 'completed' }), [], { rating: 4, comment: 'Schnell und fair' });
  fireEvent.press(screen.getByTestId('booking-review-send'));
  await advance();
  expect(server.calls('POST', '/werkstatt/bookings/bk1/review')[0]?.body).toEqual({ rating: 4, comment: 'Schnell und fair' });
  expect(shownAlert()).toMatchObject({ title: 'Danke für deine Bewertung!' });
  expect(shown('Deine Bewertung')).toBe(true);
  expect(shown('„Schnell und fair"')).toBe(true);
  expect(shown('Bitte Sterne vergeben.')).toBe(false);
});

it('counts the review against its limit of 500', async () => {
  serverHas(booking({ status: 'completed' }));
  await openBooking();
  expect(shown('0/500')).toBe(true);
  fireEvent.changeText(screen.getByTestId('booking-comment'), 'Schnell und fair');
  expect(shown('16/500')).toBe(true);
  // fireEvent.changeText calls the handler directly and does not apply the native length limit, so
  // the limit is checked on the prop. The 16 above is 7 + 1 + 3 + 1 + 4 characters, spaces
  // included.
  expect(screen.getByTestId('booking-comment').props.maxLength).toBe(500);
});

it('opens a PDF through the file link and a picture in the viewer', async () => {
  serverHas(booking({ status: 'completed' }), [
    { id: 'd1', kindLabel: 'Rechnung', originalName: 'rechnung.pdf', mimeType: '', createdAt: '2027-01-05T12:00:00Z' } as BookingDocument,
    { id: 'd2', kindLabel: 'Foto', originalName: '', mimeType: 'image/jpeg', createdAt: '2027-01-05T12:00:00Z' },
  ]);
  server.on('GET', '/file-link', { json: { url: 'https://talmero.de/files/x?sig=1' } });
  await openBooking();
  const [pdf, photo] = screen.getAllByTestId('ws-doc');
  fireEvent.press(pdf!);
  await advance();
  // A PDF takes two steps: its document path is exchanged at /file-link, and the URL from that
  // reply goes to the browser. The picture instead hands its path to the viewer route as a
  // parameter, with its kindLabel 'Foto' as the name.
  expect(server.calls('GET', '/file-link')[0]?.query).toEqual({ path: '/api/werkstatt/documents/d1/file' });
  expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith('https://talmero.de/files/x?sig=1');
  fireEvent.press(photo!);
  await advance();
  expect(screen).toHavePathname('/dokument');
  expect(screen).toHaveSearchParams(expect.objectContaining({ path: '/api/werkstatt/documents/d2/file', name: 'Foto' }));
});

it('cancels a confirmed booking after asking; a failed reload keeps what was shown', async () => {
  serverHas(booking());
  server.on('POST', '/werkstatt/bookings/bk1/cancel', { json: {} });
  await openBooking();
  serverHas(booking({ status: 'cancelled' }));
  fireEvent.press(screen.getByTestId('booking-cancel'));
  pressAlert('Stornieren');
  await advance();
  expect(screen.getByTestId('booking-cancelled')).toBeTruthy();
  // From here on the detail load fails. Going to the profile and back gives the screen focus again
  // and sets off that load, whose error must appear beside the cancelled booking, not in place of
  // it.
  server.on('GET', '/werkstatt/bookings/bk1/detail', { status: 500, json: { error: 'Dienst gestört' } });
  act(() => router.push('/profil'));
  await advance();
  act(() => router.back());
  await advance();
  expect(screen.getByTestId('booking-cancelled')).toBeTruthy();
  expect(shown('Dienst gestört')).toBe(true);
});

it('sends the review once when two taps land in one task', async () => {
  serverHas(booking({ status: 'completed' }));
  const gate = server.hold('POST', '/werkstatt/bookings/bk1/review');
  await openBooking();
  fireEvent.press(screen.getByLabelText('5 Sterne'));
  const button = screen.getByTestId('booking-review-send');
  // The outer act batches both presses, so React does not render between them and a button
  // disabled by the first tap could not stop the second. The screen has to block the repeat
  // without waiting for a render. The held POST keeps the first send open meanwhile.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ status: 409, json: { error: 'Schon bewertet.' } });
  await advance();
  expect(server.calls('POST', '/werkstatt/bookings/bk1/review')).toHaveLength(1);
  expect(shown('Schon bewertet.')).toBe(true);
});
