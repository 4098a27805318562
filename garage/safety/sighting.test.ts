import { plateLongEnough, spotSize } from './sighting';

it.each([
  ['K - A 1', false],
  ['K AB 1', true],
  ['k ab 1', true],
  ['Ö ÜB 1', true],
  ['ä-b 1', false],
  ['', false],
  ['!!--  ..', false],
])('plate %j long enough: %s', (plate, ok) => {
  expect(plateLongEnough(plate)).toBe(ok);
});

it.each([
  [4000, 3000, { width: 1600, height: 1200 }],
  [3000, 4000, { width: 1200, height: 1600 }],
  [4032, 1960, { width: 1600, height: 778 }],
  [1600, 900, null],
  [1200, 900, null],
])('%i × %i is sent at %j', (w, h, size) => {
  expect(spotSize(w, h)).toEqual(size);
});
