/*
 * Checks when there is a step bar at all and how far it is filled, including steps outside the
 * range.
 */
import { progressFraction } from './progress';

// A missing step and step 0 both count as 1, so 1 / 4 gives 0.25. Step 5 of 4 stays 1.25, as the
// function does not clamp. Quarters are exact in floating point, which is why `toBe` is enough.
it.each([
  ['no steps', 2, undefined, null],
  ['0 steps', 2, 0, null],
  ['step 2 of 4', 2, 4, 0.5],
  ['no step of 4', undefined, 4, 0.25],
  ['step 0 of 4', 0, 4, 0.25],
  ['step 5 of 4', 5, 4, 1.25],
])('%s', (_, step, steps, fraction) => {
  expect(progressFraction(step, steps)).toBe(fraction);
});
