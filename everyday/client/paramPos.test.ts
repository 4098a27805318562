/*
 * Pins that zero is a valid coordinate, while missing, blank, non-numeric or infinite values give
 * null.
 */
import { paramPos } from './paramPos';

it.each([
  ['50.94', '6.96', { lat: 50.94, lng: 6.96 }],
  ['0', '0', { lat: 0, lng: 0 }],
  [undefined, '6.96', null],
  ['', '', null],
  ['NaN', '6.96', null],
  ['50.94', 'Infinity', null],
  ['x', '1', null],
])('the route position %j, %j reads as %j', (lat, lng, pos) => {
  expect(paramPos(lat, lng)).toEqual(pos);
});
