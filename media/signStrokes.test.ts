/*
 * Checks how a signature pad is fitted into the signature box, from the bare scale and offsets to
 * whole strokes, and how single touches are held on the pad.
 */
import { fitOf, fitStrokes, padPoint } from './signStrokes';

describe('fitting a pad into the 1000 × 300 box', () => {
  it.each([
    ['a tall phone pad', 336, 500, { k: 0.6, ox: 399.2, oy: 0 }],
    ['a wide pad', 2000, 300, { k: 0.5, ox: 0, oy: 75 }],
    ['a pad of the box’s shape', 500, 150, { k: 2, ox: 0, oy: 0 }],
  ])('%s of %p × %p', (_name, w, h, fit) => {
    const got = fitOf(w, h);
    expect(got.k).toBeCloseTo(fit.k, 10);
    expect(got.ox).toBeCloseTo(fit.ox, 10);
    expect(got.oy).toBeCloseTo(fit.oy, 10);
  });

  it('moves the corners of a 336 × 500 pad to whole points, centred', () => {
    // The height decides the scale: 300 / 500 = 0.6, leaving (1000 − 201.6) / 2 = 399.2 on the
    // left. The right corner lands at 600.8, rounded to 601.
    expect(fitStrokes([[[0, 0], [336, 500]], [[168, 250]]], 336, 500)).toEqual([
      [[399, 0], [601, 300]],
      [[500, 150]],
    ]);
  });

  it('keeps the strokes and their order and leaves its input alone', () => {
    const strokes = [[[10, 10]], [[20, 20], [30, 30]]] as const;
    // Scale 0.5 and a top offset of 75 turn [10, 10] into [5, 80].
    const fitted = fitStrokes(strokes, 2000, 300);
    expect(fitted).toEqual([[[5, 80]], [[10, 85], [15, 90]]]);
    expect(strokes[0][0]).toEqual([10, 10]);
  });
});

it.each([
  ['inside', 12.4, 80.6, [12, 81]],
  ['left of and above the pad', -30, -0.2, [0, 0]],
  ['right of and below the pad', 401, 999, [336, 500]],
])('a touch %s is recorded on the pad', (_name, x, y, point) => {
  expect(padPoint(x, y, 336, 500)).toEqual(point);
});
