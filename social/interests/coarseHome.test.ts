/*
 * Pins the rounding to one decimal for positive and negative degrees, and that the town passes
 * through unchanged.
 */
import { coarseHome } from './coarseHome';

it.each([
  [50.9375, 6.9603, 50.9, 7],
  [52.52, 13.405, 52.5, 13.4],
  [-33.8688, -151.2093, -33.9, -151.2],
  [48.137, 11.575, 48.1, 11.6],
])('rounds %d, %d to %d, %d', (lat, lng, roundedLat, roundedLng) => {
  expect(coarseHome({ city: 'Ort', lat, lng })).toEqual({ city: 'Ort', lat: roundedLat, lng: roundedLng });
});
