/*
 * Checks the canvas height, the fitting of the photo and the conversion of touches into fractions
 * with worked numbers.
 */
import { canvasHeight, photoBox, toFraction } from './canvasGeometry';

it('leaves 150 points and the safe areas to the bands around the canvas', () => {
  // 800 − 24 − 16 − 150 = 610.
  expect(canvasHeight(800, 24, 16)).toBe(610);
});

// The tall photo would be 720 high at full width, so height 390 decides: width 195, left (360 −
// 195) / 2 = 82.5.
it.each([
  ['a wide photo: full width, centred in height', { w: 400, h: 200 }, { left: 0, top: 105, width: 360, height: 180 }],
  ['a tall photo: full height, centred in width', { w: 300, h: 600 }, { left: 82.5, top: 0, width: 195, height: 390 }],
  ['a photo still decoding: W × W at the top left', null, { left: 0, top: 0, width: 360, height: 360 }],
])('%s', (_name, photo, box) => {
  expect(photoBox(360, 390, photo)).toEqual(box);
});

// Inside: 90 / 360 = 0.25 and (120 − 60) / 120 = 0.5.
it.each([
  ['inside', 90, 120, { x: 0.25, y: 0.5 }],
  ['left of and above the photo', -20, 10, { x: 0, y: 0 }],
  ['right of and below the photo', 400, 500, { x: 1, y: 1 }],
])('a touch %s becomes fractions held to the photo', (_name, x, y, point) => {
  expect(toFraction(x, y, { left: 0, top: 60, width: 360, height: 120 })).toEqual(point);
});
