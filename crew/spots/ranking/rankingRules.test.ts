/*
 * Pins the champion line's count and wording and the medal colours by rank.
 */
import { RL } from '@/test/fixtures/spots';

import { championLine, medalColor } from './rankingRules';

// A spots value of 0 or 1 wins over spotWeeks, which counts only when spots is absent.
it.each([
  [{ spots: 0 }, 'hält 0 Reviere'],
  [{ spots: 1 }, 'hält 1 Revier'],
  [{ spots: 1, spotWeeks: 9 }, 'hält 1 Revier'],
  [{ spotWeeks: 4 }, 'hält 4 Reviere'],
])('counts a champion with %j', (counts, line) => {
  expect(championLine({ crew: RL, ...counts })).toBe(line);
});

it.each([
  [1, '#FFC24A'],
  [2, '#C9D1E0'],
  [3, '#E0996B'],
  [4, undefined],
])('colours rank %i', (rank, color) => {
  expect(medalColor(rank)).toBe(color);
});
