/*
 * Opens the detail screen of repair request `r1` and follows it from comparing offers to booking,
 * withdrawing or asking a workshop back. Two sources feed the screen: the request itself, and the
 * member's bookings, which are loaded only when the request is booked. Tests set the server's
 * state first and then open, press or come back, since the screen loads again each time it regains
 * focus. The cards are found by their workshop's alias, which the `offer` helper derives from the
 * offer's id.
 */
import { router } from 'expo-router';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { UNREADABLE } from '@/core/apiError';
import type { WorkshopOffer, WorkshopRequest } from '@/workshop/client/types';

import { pressAlert, shownAlert } from '../alerts';
import { type Reply, server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The id gives the alias, so "a" becomes "Werkstatt A". `extra` is spread last and replaces whole
 * fields: `workshop: {}` leaves no alias at all.
 */
const offer = (id: string, price: WorkshopOffer['price'], extra: Partial<WorkshopOffer> = {}): WorkshopOffer => ({
  id,
  status: 'pending',
  price,
  availableDate: '2027-01-05T08:00:00Z',
  estimatedDuration: '2 Std.',
  workshop: { alias: `Werkstatt ${id.toUpperCase()}`, verified: true, averageRating: 4.5, totalRatings: 8 },
  ...extra,
});

/**
 * The offers are out of order on purpose of the sorting test, and the two cheapest are equal in
 * value but not in type: '300' as a string and 300 as a number.
 */
const request = (extra: Partial<WorkshopRequest> = {}): WorkshopRequest => ({
  id: 'r1',
  status: 'offered',
  category: 'bremsen_vorne',
  vehicle: { brand: 'Volkswagen', model: 'Golf' },
  createdAt: '2026-12-28T10:00:00Z',
  offers: [offer('c', 420), offer('a', '300'), offer('b', 300)],
  ...extra,
});

/**
 * Sets what the next loads find; a second call in a test changes the state on the server, not on
 * the screen. The category's label is what turns `bremsen_vorne` into the heading "Bremsen vorne".
 */
function serverHas(r: WorkshopRequest) {
  server.on('GET', '/werkstatt/categories', { json: { categories: [{ id: 'bremsen_vorne', label: 'Bremsen vorne', group: 'Bremsen', priceMin: 1, priceMax: 2 }] } });
  server.on('GET', '/werkstatt/requests/r1', { json: { request: r } });
}

async function openRequest() {
  await openApp('/werkstatt/anfrage/r1');
  await advance();
}

/**
 * Throws when there is no card, so a test that expects none has to query for something else.
 */
const cards = () => screen.getAllByTestId('ws-offer');
const cardOf = (alias: string) => cards().find((c) => within(c).queryByText(alias))!;
/**
 * The aliases of the cards marked as cheapest, in the order they stand on screen.
 */
const marked = () => cards().filter((c) => within(c).queryByText('Günstigstes')).map((c) => within(c).getByText(/^Werkstatt /).props.children);

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('orders the offers and marks both cheapest ones', async () => {
  serverHas(request());
  await openRequest();
  expect(screen.getByText('Bremsen vorne')).toBeTruthy();
  // 420 came first from the server and must end up last. A and B tie at 300, and both get the mark
  // below.
  expect(cards().map((c) => within(c).getByText(/^Werkstatt /).props.children)).toEqual(['Werkstatt A', 'Werkstatt B', 'Werkstatt C']);
  expect(marked()).toEqual(['Werkstatt A', 'Werkstatt B']);
});

// With one offer there is nothing to compare, so being the cheapest means nothing.
it('marks nothing with a single pending offer', async () => {
  serverHas(request({ offers: [offer('a', 300)] }));
  await openRequest();
  expect(marked()).toEqual([]);
});

it('dims a booked request, marks the accepted offer and links its booking', async () => {
  serverHas(request({ status: 'booked', offers: [offer('a', 300, { status: 'accepted' }), offer('b', 310)] }));
  // The booking belongs to this request by its `requestId`; the workshop's real name comes from
  // here, while the offer carries only an alias.
  server.on('GET', '/werkstatt/my-bookings', {
    json: { bookings: [{ id: 'bk-1', requestId: 'r1', status: 'confirmed', workshop: { businessName: 'Autohaus Kaya' }, appointmentDate: '2027-01-05T08:00:00Z', price: 300 }] },
  });
  await openRequest();
  expect(screen.queryByTestId('ws-accept')).toBeNull();
  expect(within(cardOf('Werkstatt A')).getByText('Angenommen')).toBeTruthy();
  // B is still pending in the data, but the request is booked, so its card is dimmed and can no
  // longer be accepted.
  expect(cardOf('Werkstatt B')).toHaveStyle({ opacity: 0.6 });
  expect(screen.getByText('Gebucht bei Autohaus Kaya')).toBeTruthy();
  expect(screen.queryByTestId('ws-withdraw')).toBeNull();
});

it('keeps one confirmation box open; a failed booking keeps it and its line outlasts a reload', async () => {
  serverHas(request());
  // The pattern answers for every offer, so the path checked further down shows which one was
  // really booked.
  server.on('POST', '/werkstatt/offers/:id/accept', { status: 409, json: { error: 'Angebot ist abgelaufen.' } });
  await openRequest();
  fireEvent.press(within(cardOf('Werkstatt A')).getByTestId('ws-accept'));
  fireEvent.press(within(cardOf('Werkstatt B')).getByTestId('ws-accept'));
  // Opening the box on B closes the one on A. With two open, a press could book the wrong offer.
  expect(screen.getAllByTestId('ws-book')).toHaveLength(1);
  expect(within(cardOf('Werkstatt B')).getByTestId('ws-book')).toBeTruthy();
  fireEvent.press(screen.getByTestId('ws-book'));
  await advance();
  expect(server.last()?.path).toBe('/werkstatt/offers/b/accept');
  expect(screen.getByText('Angebot ist abgelaufen.')).toBeTruthy();
  // A reload on the next focus answers well; the line stays.
  act(() => router.push('/profil'));
  await advance();
  act(() => router.back());
  await advance();
  // Proves that the reload took place; without it the two checks below would pass on an untouched
  // screen.
  expect(server.calls('GET', '/werkstatt/requests/r1').length).toBeGreaterThan(1);
  expect(screen.getByText('Angebot ist abgelaufen.')).toBeTruthy();
  expect(within(cardOf('Werkstatt B')).getByTestId('ws-book')).toBeTruthy();
});

it('books and replaces itself by the booking, with "Gebucht!" 300 ms later', async () => {
  serverHas(request());
  server.on('POST', '/werkstatt/offers/:id/accept', { json: { booking: { id: 'bk-7' } } });
  await openRequest();
  fireEvent.press(within(cardOf('Werkstatt A')).getByTestId('ws-accept'));
  fireEvent.press(screen.getByTestId('ws-book'));
  await advance();
  expect(screen).toHavePathname('/werkstatt/termin/bk-7');
  // The alert waits until the booking screen has replaced this one, so it must not be up yet at
  // this point.
  expect(shownAlert()).toBeUndefined();
  await advance(300);
  expect(shownAlert()).toMatchObject({ title: 'Gebucht!', message: 'Adresse und Telefon der Werkstatt sind jetzt frei.' });
});

it('withdraws after asking and shows the new state', async () => {
  serverHas(request({ offers: [] }));
  server.on('POST', '/werkstatt/requests/r1/cancel', { json: {} });
  await openRequest();
  expect(screen.getByText(/^Noch keine Angebote\./)).toBeTruthy();
  // Set before confirming, because the screen loads the request again after the cancellation and
  // takes its new state from there.
  serverHas(request({ status: 'cancelled', offers: [] }));
  fireEvent.press(screen.getByTestId('ws-withdraw'));
  // The press on the button only asks; the request is withdrawn by the answer to the alert.
  pressAlert('Zurückziehen');
  await advance();
  expect(screen.getByText('Die Anfrage wurde zurückgezogen.')).toBeTruthy();
  expect(screen.queryByTestId('ws-withdraw')).toBeNull();
});

// The unread count belongs to the button, "Rückfrage (2)", and not to the chat's title, which
// stays plain when no alias can fill it.
it('opens the chat of an offer without alias as "Rückfrage"', async () => {
  serverHas(request({ offers: [offer('a', 300, { workshop: {}, unreadMessageCount: 2 })] }));
  await openRequest();
  fireEvent.press(screen.getByText('Rückfrage (2)'));
  await advance();
  expect(screen).toHavePathname('/werkstatt/chat/a');
  expect(screen).toHaveSearchParams({ id: 'a', title: 'Rückfrage' });
});

/**
 * A booking that is cancelled yet still names `r1`. The card shows it while the request is booked,
 * so the request's state decides, not the booking's.
 */
const cancelledBooking = { id: 'bk-0', requestId: 'r1', status: 'cancelled', workshop: { businessName: 'Autohaus Kaya' }, appointmentDate: '2027-01-05T08:00:00Z', price: 300 };

// The number is the loads of the bookings over opening and one return: none for an open request,
// two for a booked one.
it.each([
  ['an open request leaves them alone', 'open', 0, false],
  ['a booked request loads them again', 'booked', 2, true],
])('on every focus %s', async (_what, status, loads, card) => {
  serverHas(request({ status }));
  // The delay makes the bookings arrive 300 ms after they are asked for, which is why the test
  // advances by 300 after opening and after coming back.
  server.on('GET', '/werkstatt/my-bookings', { json: { bookings: [cancelledBooking] }, delay: 300 });
  await openRequest();
  await advance(300);
  act(() => router.push('/profil'));
  await advance();
  act(() => router.back());
  await advance(300);
  expect(server.calls('GET', '/werkstatt/my-bookings')).toHaveLength(loads);
  expect(!!screen.queryByText('Gebucht bei Autohaus Kaya')).toBe(card);
});

it('shows no booking of an earlier booking once the request is open again', async () => {
  serverHas(request({ status: 'booked' }));
  server.on('GET', '/werkstatt/my-bookings', { json: { bookings: [cancelledBooking] } });
  await openRequest();
  expect(screen.getByText('Gebucht bei Autohaus Kaya')).toBeTruthy();
  // The server still returns the old booking, so the card must vanish because the request is open
  // again, not because the booking is gone.
  serverHas(request({ status: 'offered' }));
  act(() => router.push('/profil'));
  await advance();
  act(() => router.back());
  await advance();
  expect(screen.getByTestId('ws-withdraw')).toBeTruthy();
  expect(screen.queryByText('Gebucht bei Autohaus Kaya')).toBeNull();
});

it('books once when two taps land in one task', async () => {
  serverHas(request());
  const gate = server.hold('POST', '/werkstatt/offers/:id/accept');
  await openRequest();
  fireEvent.press(within(cardOf('Werkstatt A')).getByTestId('ws-accept'));
  const button = screen.getByTestId('ws-book');
  // Both presses land before the screen can render again, so a disabled button alone would not
  // stop the second one.
  act(() => {
    fireEvent.press(button);
    fireEvent.press(button);
  });
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { booking: { id: 'bk-7' } } });
  await advance(300);
  expect(server.calls('POST', '/werkstatt/offers/a/accept')).toHaveLength(1);
  expect(screen).toHavePathname('/werkstatt/termin/bk-7');
});

// The last case is valid JSON with a 200 but lacks the request, and must be treated like an answer
// that cannot be read.
it.each<[string, Reply, string]>([
  ['a 500', { status: 500, json: { error: 'Dienst gestört' } }, 'Dienst gestört'],
  ['an unreadable 200', { status: 200, text: '<html>' }, UNREADABLE],
  ['an answer without its request', { json: {} }, UNREADABLE],
])('offers a retry for a first load failing with %s', async (_, reply, text) => {
  serverHas(request());
  // Comes after `serverHas`, because it takes over this path while the categories keep their good
  // answer.
  const gate = server.hold('GET', '/werkstatt/requests/r1');
  await openRequest();
  gate.release(reply);
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByTestId('ws-request')).toBeNull();
  // Puts the good answer back in place of the held one, so that the retry has something to load.
  serverHas(request());
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(cards()).toHaveLength(3);
  expect(screen.queryByText(text)).toBeNull();
});
