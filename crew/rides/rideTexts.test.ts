/*
 * Pins the German texts for a ride's price, its status, a request's status and the driver line.
 * Each table feeds one function, and the rows cover missing and unknown values beside the usual
 * ones.
 */
import type { Ride } from '../types';

import { driverLine, ridePrice, rideStatusText, requestLabel } from './rideTexts';

const RIDE: Ride = { id: 'r1', start: 'Köln', destination: 'Bonn', departureAt: '2026-12-27T08:00:00Z', seats: 3, availableSeats: 2, status: 'scheduled' };

it.each([
  [450, '4,50 €'],
  [999, '9,99 €'],
  [1000, '10,00 €'],
  [0, 'kostenlos'],
  [undefined, 'kostenlos'],
  [null, 'kostenlos'],
])('the price of %j cents is %j', (cents, text) => {
  expect(ridePrice(cents)).toBe(text);
});

// A scheduled ride reads as empty because it needs no remark. The toString row makes sure that a
// status named like an inherited object member is still treated as unknown text.
it.each([
  ['scheduled', ''],
  ['active', 'unterwegs'],
  ['completed', 'beendet'],
  ['cancelled', 'abgesagt'],
  ['paused', 'paused'],
  ['toString', 'toString'],
])('the ride status %j reads %j', (status, text) => {
  expect(rideStatusText(status)).toBe(text);
});

// An unknown status gives undefined, which lets the footers choose their own fallback with ??.
it.each([
  ['pending', 'angefragt'],
  ['accepted', 'bestätigt'],
  ['rejected', 'abgelehnt'],
  ['cancelled', 'abgesagt'],
  ['waiting', undefined],
])('the request status %j reads %j', (status, label) => {
  expect(requestLabel(status)).toBe(label);
});

it.each([
  [{ owned: true }, 'Du fährst'],
  [{ driver: { firstName: 'Jonas' } }, 'Fahrer: Jonas'],
  [{ driver: { firstName: '' } }, 'Fahrer: Mitglied'],
  [{ status: 'active', driver: { firstName: 'Jonas' } }, 'Fahrer: Jonas · unterwegs'],
  [{ status: 'paused' }, 'Fahrer: Mitglied · paused'],
])('the driver line of %j reads %j', (fields, text) => {
  expect(driverLine({ ...RIDE, ...fields })).toBe(text);
});
