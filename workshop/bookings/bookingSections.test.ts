/*
 * Pins down two rules of the booking list: where bookings without a usable date are sorted, and
 * which of the two prices a row shows.
 */
import type { WorkshopBooking } from '@/workshop/client/types';

import { bookingSections, rowPrice } from './bookingSections';

const b = (id: string, status: string, appointmentDate?: string | null): WorkshopBooking => ({
  id,
  requestId: 'r',
  status,
  categoryLabel: 'Ölwechsel',
  appointmentDate,
  price: 90,
});

// `none` and `bad` both sort as infinity, so their input positions 0 and 1 decide between them;
// `dated` came last but has a finite time and moves to the front.
it('puts upcoming bookings without a readable appointment after the dated ones, in the server order', () => {
  const { upcoming } = bookingSections([b('none', 'confirmed'), b('bad', 'in_progress', 'bald'), b('dated', 'confirmed', '2027-01-05T08:00:00Z')]);
  expect(upcoming.map((x) => x.id)).toEqual(['dated', 'none', 'bad']);
});

// A final price of 0 must win over 120, which a plain truthiness test would get wrong. The text
// '95.00' comes back unchanged, since formatting happens later.
it.each([
  [{ price: 120, finalPrice: 130 }, 130],
  [{ price: 120, finalPrice: null }, 120],
  [{ price: '95.00' }, '95.00'],
  [{ price: 120, finalPrice: 0 }, 0],
])('the row of %p costs %p', (prices, shown) => {
  expect(rowPrice({ ...b('b', 'in_progress'), ...prices })).toBe(shown);
});
