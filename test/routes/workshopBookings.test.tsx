/*
 * Checks the list of a member's workshop bookings against a fake server: how rows are grouped and
 * ordered, what a row shows, and what remains after a failed load. Tests fill the server, open the
 * route and let fake time run, then read much of the result back as plain arrays, either headings
 * with row ids or icons with colours. Reloads come from leaving the screen and returning or from
 * the retry button, so a new server reply must be set before either.
 */
import { router } from 'expo-router';
import { act, fireEvent, getDefaultNormalizer, screen, within } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { UNREADABLE } from '@/core/apiError';
import type { WorkshopBooking } from '@/workshop/client/types';
import { Icon } from '@/ui/Icon';
import { C, TONE } from '@/ui/theme';

import { type Reply, server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * `day` is padded to two digits so the timestamp stays valid: 5 gives 2027-01-05T08:05:00Z.
 * `status` is a plain string, which lets a test pass one outside the usual set, such as on_hold.
 */
const booking = (id: string, status: string, day: number, extra: Partial<WorkshopBooking> = {}): WorkshopBooking => ({
  id,
  requestId: `r-${id}`,
  status,
  categoryLabel: `Job ${id}`,
  appointmentDate: `2027-01-${String(day).padStart(2, '0')}T08:05:00Z`,
  price: 150,
  finalPrice: null,
  workshop: { businessName: 'Autohaus Kaya' },
  ...extra,
});

function serverHas(...bookings: WorkshopBooking[]) {
  server.on('GET', '/werkstatt/my-bookings', { json: { bookings } });
}

async function openBookings() {
  await openApp('/werkstatt/termine');
  await advance();
}

/** Each section's heading followed by its rows' ids, top to bottom. */
const listed = () =>
  screen.queryAllByTestId(/^ws-bookings-(upcoming|done)$/).flatMap((section) => [
    within(section).getByRole('header').props.children as string,
    ...within(section)
      .queryAllByTestId(/^ws-booking-row-/)
      .map((r) => (r.props.testID as string).replace('ws-booking-row-', '')),
  ]);

const row = (id: string) => screen.getByTestId(`ws-booking-row-${id}`);
/**
 * UNSAFE_getByType throws unless exactly one Icon matches, so a second icon inside a row would
 * break this helper.
 */
const iconOf = (id: string) => {
  const { n, color } = within(row(id)).UNSAFE_getByType(Icon).props;
  return [n, color];
};

async function leaveAndComeBack() {
  act(() => router.push({ pathname: '/werkstatt/termin/[id]', params: { id: 'x' } }));
  await advance();
  act(() => router.back());
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

// The days are chosen so that a wrong sort shows. Upcoming days 9, 2, 5 must come out as 2, 5, 9,
// while finished rows keep the order received: 3 before 1 in the first case rules out ascending
// dates, and 1 before 8 in the second rules out descending ones. With equal days b stays ahead of
// a, so ids do not break the tie.
it.each<[string, WorkshopBooking[], string[]]>([
  ['only finished ones', [booking('c', 'completed', 3), booking('x', 'cancelled', 1)], ['Erledigt & storniert', 'c', 'x']],
  [
    'upcoming ones by appointment, finished ones as they came',
    [
      booking('late', 'confirmed', 9),
      booking('x', 'cancelled', 1),
      booking('now', 'in_progress', 2),
      booking('c', 'completed', 8),
      booking('mid', 'confirmed', 5),
    ],
    ['Anstehend', 'now', 'mid', 'late', 'Erledigt & storniert', 'x', 'c'],
  ],
  ['the same appointment in the server order', [booking('b', 'confirmed', 5), booking('a', 'in_progress', 5)], ['Anstehend', 'b', 'a']],
  ['an unknown status with the finished ones', [booking('odd', 'on_hold', 4), booking('up', 'confirmed', 6)], ['Anstehend', 'up', 'Erledigt & storniert', 'odd']],
])('%s', async (_case, bookings, shown) => {
  serverHas(...bookings);
  await openBookings();
  expect(listed()).toEqual(shown);
});

it('draws each status with its icon and the final price once it is set', async () => {
  serverHas(
    booking('c', 'completed', 3, { finalPrice: 180 }),
    booking('p', 'in_progress', 2, { finalPrice: '130.50' }),
    booking('x', 'cancelled', 1),
    booking('odd', 'on_hold', 4),
  );
  await openBookings();
  expect(['c', 'p', 'x', 'odd'].map(iconOf)).toEqual([
    ['CircleCheck', TONE.green],
    ['Wrench', TONE.gold],
    ['X', C.mute],
    ['CalendarClock', TONE.sky],
  ]);
  // A final price may arrive as a string: '130.50' is shown as 130,5 €. Row x has null there and
  // falls back to its price of 150.
  expect(within(row('p')).getByText('130,5 €')).toBeTruthy();
  expect(within(row('x')).getByText('150 €')).toBeTruthy();
});

it('begins the line with " · " without a workshop name, shows "–" without a date, and opens the booking', async () => {
  serverHas(booking('a', 'confirmed', 5, { workshop: null }), booking('b', 'confirmed', 6, { appointmentDate: null }));
  await openBookings();
  // The default normalizer trims, which would remove the leading space this check is about. 08:05
  // UTC appears as 09:05, German winter time.
  expect(within(row('a')).getByText(' · Di., 5. Jan., 09:05', { normalizer: getDefaultNormalizer({ trim: false }) })).toBeTruthy();
  expect(within(row('b')).getByText('Autohaus Kaya · –')).toBeTruthy();
  fireEvent.press(row('a'));
  await advance();
  expect(screen).toHavePathname('/werkstatt/termin/a');
});

it('sends a member without bookings to the offers', async () => {
  serverHas();
  await openBookings();
  expect(listed()).toEqual([]);
  expect(screen.getByText('Noch keine Termine')).toBeTruthy();
  fireEvent.press(screen.getByText('Zu den Angeboten'));
  await advance();
  expect(screen).toHavePathname('/werkstatt/anfragen');
});

it('keeps the rows under the message when a reload fails; a failed first load shows no empty card', async () => {
  server.on('GET', '/werkstatt/my-bookings', { status: 500, json: { error: 'Dienst gestört' } });
  await openBookings();
  expect(screen.getByText('Dienst gestört')).toBeTruthy();
  // After the failure the screen must neither look as if it were still loading nor claim that
  // there are no bookings.
  expect([screen.queryByText('Noch keine Termine'), screen.UNSAFE_queryAllByType(ActivityIndicator).length]).toEqual([null, 0]);
  serverHas(booking('a', 'confirmed', 5));
  await leaveAndComeBack();
  expect(listed()).toEqual(['Anstehend', 'a']);
  server.on('GET', '/werkstatt/my-bookings', { status: 500, json: { error: 'Wieder gestört' } });
  await leaveAndComeBack();
  expect(screen.getByText('Wieder gestört')).toBeTruthy();
  expect(listed()).toEqual(['Anstehend', 'a']);
  // One failed load, one good and one failed again: each return to the screen loads exactly once.
  expect(server.calls('GET', '/werkstatt/my-bookings')).toHaveLength(3);
});

it.each<[string, Reply, string]>([
  ['a 500', { status: 500, json: { error: 'Dienst gestört' } }, 'Dienst gestört'],
  ['an unreadable 200', { status: 200, text: '{"bookings":[' }, UNREADABLE],
])('offers a retry for a first load failing with %s, which clears the message once it loads', async (_, reply, text) => {
  const gate = server.hold('GET', '/werkstatt/my-bookings');
  await openBookings();
  gate.release(reply);
  await advance();
  expect(screen.getByText(text)).toBeTruthy();
  serverHas(booking('a', 'confirmed', 5));
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(listed()).toEqual(['Anstehend', 'a']);
  expect(screen.queryByText(text)).toBeNull();
});
