/*
 * Checks the rounding and the unit against a fixed clock, so the results do not depend on when the
 * tests run.
 */
import { challengeDays } from './challengeDays';

const NOW = Date.parse('2027-03-01T12:00:00Z');
const H = 3_600_000;

// At 24 hours the quotient is exactly 1 and is not rounded up.
it.each([
  [25 * H, 2, 'Tage'],
  [24 * H, 1, 'Tag'],
  [2 * H, 1, 'Tag'],
  [1, 1, 'Tag'],
  [0, 0, 'Tage'],
  [-5 * H, 0, 'Tage'],
])('ending %i ms from now leaves %i %s', (fromNow, days, unit) => {
  expect(challengeDays(new Date(NOW + fromNow).toISOString(), NOW)).toEqual({ days, unit });
});

it('an unreadable end counts as over', () => {
  expect(challengeDays('bald', NOW)).toEqual({ days: 0, unit: 'Tage' });
});
