/*
 * Pins the order of checkState's rules, and the address and mileage texts exported beside it.
 * Several rows satisfy more than one rule on purpose, so swapping two rules in checkState makes a
 * row fail.
 */
import type { ListingCheck } from '@/workshop/client/types';

import { type CheckState, checkState, mileageText, placeLine } from './checkState';

type Check = NonNullable<ListingCheck['check']>;
const pending = { id: 'o1', status: 'pending', price: 129, availableDate: '2027-01-08T09:00:00Z' };

// The cancelled row also carries done and a booking, yet expects 'choose' because that rule runs
// first. In the same way done beats a booking, and a booking beats a pending offer.
it.each<[string, Check | null, CheckState]>([
  ['no check', null, 'choose'],
  ['a cancelled request, even with a booking', { requestStatus: 'cancelled', bookingId: 'b1', done: true }, 'choose'],
  ['a done check with a booking', { requestStatus: 'completed', done: true, bookingId: 'b1' }, 'done'],
  ['a booking with a pending offer', { requestStatus: 'booked', bookingId: 'b1', offer: pending }, 'appointment'],
  ['a pending offer', { requestStatus: 'offered', offer: pending }, 'offer'],
  ['an offer no longer pending without booking', { requestStatus: 'offered', offer: { ...pending, status: 'expired' } }, 'waiting'],
  ['no offer yet', { requestStatus: 'open', offer: null }, 'waiting'],
])('%s shows the state %s', (_case, check, state) => {
  expect(checkState({ check, partner: null })).toBe(state);
});

it.each([
  [{ address: 'Venloer Straße 310', city: 'Köln' }, 'Venloer Straße 310, Köln'],
  [{ address: '', city: 'Bonn' }, 'Bonn'],
  [null, ''],
])('the place of %p reads %p', (place, line) => {
  expect(placeLine(place)).toBe(line);
});

it.each([
  [84500, '84.500 km'],
  [999, '999 km'],
  [null, ''],
])('a reading of %p reads %p', (km, text) => {
  expect(mileageText(km)).toBe(text);
});
