/*
 * Checks size and blur strength together, since the sigma follows the output width: 500 gives 10,
 * raised to 14.
 */
import { blurSigma, outputSize } from './renderGeometry';

it.each([
  [4000, 3000, 1600, 1200, 32],
  [3000, 4000, 1200, 1600, 24],
  [1200, 800, 1200, 800, 24],
  [1600, 1600, 1600, 1600, 32],
  [500, 375, 500, 375, 14],
  [4001, 1999, 1600, 799, 32],
])('renders %i × %i at %i × %i with blur sigma %i', (width, height, w, h, sigma) => {
  expect(outputSize(width, height)).toEqual({ w, h });
  expect(blurSigma(w)).toBe(sigma);
});
