/*
 * Checks the tour's geometry on one fixed screen: where the spotlights of the real steps fall,
 * where the card stands for each, and which path the veil gets.
 */
import { cardPlace, veilPath } from './cardPlace';
import { TOUR_STEPS } from './tourSteps';

// 392 × 850 with insets 40 / 48: the header line's top is 48.
const frame = { w: 392, h: 850, top: 48, bottom: 48 };
/**
 * Kept in step order, so card n is found at index n - 1.
 */
const spots = TOUR_STEPS.map((step) => step.spot?.(frame));

// Without a spotlight the top is 0.22 × 850 = 187. Card 2 lies below the middle (754 against 425),
// so it is placed from the bottom: 96 + 46 + 18 = 160.
it.each([
  { card: 1, spot: undefined, place: { top: 187 } },
  { card: 2, spot: { x: 196, y: 754, r: 46 }, place: { bottom: 850 - 754 + 46 + 18 } },
  { card: 3, spot: { x: 354, y: 67, r: 32 }, place: { top: 67 + 32 + 18 } },
  { card: 4, spot: { x: 92, y: 67, r: 30 }, place: { top: 67 + 30 + 18 } },
  { card: 5, spot: { x: 58, y: 203, r: 46 }, place: { top: 203 + 46 + 18 } },
  { card: 6, spot: undefined, place: { top: 187 } },
])('card $card: spotlight $spot, card at $place', ({ card, spot, place }) => {
  expect(spots[card - 1]).toEqual(spot);
  expect(cardPlace(spot, 850)).toEqual(place);
});

it('has ten cards, spotlights only on cards 2 to 5', () => {
  expect(spots.map((spot) => spot !== undefined)).toEqual([false, true, true, true, true, false, false, false, false, false]);
});

// Two half arcs are needed because one arc cannot end at its own starting point.
it('cuts the spotlight out of the veil as a second closed shape', () => {
  expect(veilPath(100, 200, undefined)).toBe('M0 0H100V200H0Z');
  expect(veilPath(100, 200, { x: 50, y: 60, r: 10 })).toBe('M0 0H100V200H0ZM40 60A10 10 0 1 0 60 60A10 10 0 1 0 40 60Z');
});
