/*
 * Pins the zoom presets and the picture size choice with tables of inputs and results; both are
 * plain functions, so no camera is involved.
 */
import { choosePictureSize, zoomValue } from './scanCamera';

// Preset 1 at a maximum of 8 gives 1.6 / 8 = 0.2; at a maximum of 1.5 the fraction would pass 1
// and is capped.
it.each([
  [0, 8, 0],
  [1, 8, 0.2],
  [2, 8, 0.275],
  [1, 1.5, 1],
  [2, 2, 1],
  [1, 1, 0],
  [2, 1, 0],
  [1, 0, 0],
])('preset %d with a maximum zoom of %d gives %d', (choice, max, zoom) => {
  expect(zoomValue(choice, max)).toBeCloseTo(zoom, 6);
});

it.each<[string, string[], string | undefined]>([
  ['the most pixels among the fitting 4:3 sizes', ['1920x1440', '2560x1920', '2592x1944', '4032x3024'], '2592x1944'],
  ['portrait sizes alike', ['1440x1920', '1944x2592'], '1944x2592'],
  ['both ends of the long side', ['1900x1425', '2700x2025'], '2700x2025'],
  ['nothing wider than 4:3 or outside the long-side range', ['1920x1080', '1600x1200', '2800x2100', '0x0'], undefined],
  ['nothing from an empty list', [], undefined],
])('chooses %s', (_, sizes, chosen) => {
  expect(choosePictureSize(sizes)).toBe(chosen);
});
