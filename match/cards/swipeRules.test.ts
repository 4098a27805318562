/*
 * Checks the gesture thresholds as plain number tables, without drawing a card. Most tables hold
 * the last value that does nothing beside the first that acts, so a changed limit or a swap of `>`
 * for `>=` shows up as a failed row.
 */
import { asksForDrag, flyOut, liftOf, releaseAt, stampAt, swipeUpEnd, swipeUpStart, takesDrag } from './swipeRules';

/**
 * Sample window sizes for the flight distances: a wave lands at 1.3 × 390 = 507 px, a pass at -507
 * px.
 */
const WIDTH = 390;
const HEIGHT = 844;

// The limit is exclusive on both sides: 50 px shows nothing, 51 px shows the stamp.
it.each([
  [0, null],
  [50, null],
  [51, 'wave'],
  [-50, null],
  [-51, 'pass'],
  [300, 'wave'],
])('a drag of %i px shows the stamp %s', (dx, stamp) => {
  expect(stampAt(dx)).toBe(stamp);
});

// The release line lies further out than the stamp line, so a drag let go at 110 px has shown
// "wave" yet springs back.
it.each([
  [110, { fly: false }],
  [-110, { fly: false }],
  [111, { fly: true, act: 'wave', to: 1.3 * WIDTH, ms: 230 }],
  [-111, { fly: true, act: 'pass', to: -1.3 * WIDTH, ms: 230 }],
])('a release at %i px', (dx, outcome) => {
  expect(releaseAt(dx, WIDTH)).toEqual(outcome);
});

it('the buttons fly out as a release past the line does', () => {
  expect(flyOut('wave', WIDTH)).toEqual(releaseAt(111, WIDTH));
  expect(flyOut('pass', WIDTH)).toEqual(releaseAt(-111, WIDTH));
});

// At 9 px the drag is asked for but not yet taken from the inner buttons. Equal travel, 11 by 11,
// counts as neither, because sideways must exceed vertical.
it.each([
  [8, 0, false, false],
  [9, 0, true, false],
  [11, 0, true, true],
  [11, 11, false, false],
  [-11, 4, true, true],
])('at dx %i, dy %i the card asks for the drag: %s, takes it from inside: %s', (dx, dy, asks, takes) => {
  expect(asksForDrag(dx, dy)).toBe(asks);
  expect(takesDrag(dx, dy)).toBe(takes);
});

/** The first decision along a finger's path, as the recogniser meets the moves one by one. */
const decide = (path: [number, number][]) => path.map(([dx, dy]) => swipeUpStart(dx, dy)).find((s) => s !== 'wait') ?? 'wait';

// Order along the path counts. The point (40, -18) alone would fail, but after (0, -18) the lift
// is already decided; in the "sideways first" row the fail at 23 px likewise stands.
it.each<[string, [number, number][], string]>([
  ['17 px up', [[0, -17]], 'wait'],
  ['18 px up', [[0, -10], [0, -18]], 'lift'],
  ['18 px up after 20 px sideways', [[20, -5], [20, -18]], 'lift'],
  ['23 px sideways first', [[23, -5], [23, -40]], 'fail'],
  ['up first, then sideways', [[0, -18], [40, -18]], 'lift'],
  ['downward', [[0, 40]], 'wait'],
])('the swipe up with %s: %s', (_, path, outcome) => {
  expect(decide(path)).toBe(outcome);
});

// Either limit is enough: 91 px at rest skips, and so does a 30 px flick at 701 px/s upward.
it.each([
  [-90, 0, false],
  [-91, 0, true],
  [-30, -700, false],
  [-30, -701, true],
  [40, -100, false],
])('a swipe up ending at %i px, %i px/s skips: %s', (translationY, velocityY, skip) => {
  expect(swipeUpEnd(translationY, velocityY, HEIGHT)).toEqual(skip ? { skip: true, to: -HEIGHT, ms: 220 } : { skip: false });
});

it('a downward drag never moves the card down', () => {
  expect([liftOf(60), liftOf(-60)]).toEqual([0, -60]);
});
