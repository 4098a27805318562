/*
 * Pins which fields the start request carries, including the price `2,5` read as 2.5.
 */
import { parkStartBody } from './parkStartBody';

const POS = { lat: 50.94, lng: 6.96 };

it.each([
  [{ minutes: 60, price: '2,5', note: 'Ebene 2' }, 'v1', { ...POS, minutes: 60, pricePerHour: 2.5, note: 'Ebene 2', vehicleId: 'v1' }],
  [{ minutes: 0, price: '', note: '' }, undefined, { ...POS, note: '' }],
  [{ minutes: 30, price: '3', note: '' }, undefined, { ...POS, minutes: 30, pricePerHour: 3, note: '' }],
])('the form %j with vehicle %j starts with %j', (form, vehicleId, body) => {
  // Strict equality fails on a key present but undefined, so left-out fields must be absent.
  expect(parkStartBody({ ...POS, ...form }, vehicleId)).toStrictEqual(body);
});
