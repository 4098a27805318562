/*
 * Checks the colour matrices behind photo edits: how editMatrix merges a filter with the
 * adjustments, and the values held in FILTERS. A matrix is 20 numbers, four rows of five, and is
 * compared either whole through expectMatrix or by running a sample colour through apply. Expected
 * values are built with scale and mul or written out as numbers, so they depend on mul applying
 * its left matrix first.
 */
import { type ColorMatrix, IDENTITY, mul, scale } from './colorMatrix';
import { editMatrix } from './editMatrix';
import { FILTERS } from './filters';
import { ADJ0, EMPTY } from './photoEdits';

/** The colour a matrix gives for one RGBA colour (all on the scale 0 to 1). */
function apply(m: ColorMatrix, px: number[]) {
  // Each row of five holds four channel weights and then an offset, which seeds the sum.
  return [0, 1, 2, 3].map((row) => [0, 1, 2, 3].reduce((sum, k) => sum + (m[row * 5 + k] ?? 0) * (px[k] ?? 0), m[row * 5 + 4] ?? 0));
}

function expectMatrix(actual: ColorMatrix | null, expected: ColorMatrix) {
  // Null fails here; the optional call below would otherwise skip the comparison silently.
  expect(actual).toHaveLength(20);
  actual?.forEach((v, i) => expect(v).toBeCloseTo(expected[i] ?? NaN, 5));
}

const withAdj = (adj: Partial<typeof ADJ0>, filter = 'original') => ({ ...EMPTY, filter, adj: { ...ADJ0, ...adj } });

describe('editMatrix', () => {
  // EMPTY carries no adj, so the first row covers the fallback to ADJ0.
  it.each([
    ['no adjustments', { ...EMPTY }],
    ['neutral adjustments', withAdj({})],
    ['an unknown filter', { ...EMPTY, filter: 'sepia' }],
  ])('gives no colour change for "original" with %s', (_, edits) => {
    expect(editMatrix(edits)).toBeNull();
  });

  // Contrast 1 gives the factor 1.5 and the offset 0.5 × (1 − 1.5) = −0.25. At −1 for both, the
  // offsets −0.25 and +0.25 cancel.
  it.each([
    ['brightness 0.2', { b: 0.2 }, scale(1, 0.05)],
    ['contrast 1', { c: 1 }, scale(1.5, -0.25)],
    ['contrast −1 and brightness −1', { b: -1, c: -1 }, scale(0.5, 0)],
  ])('turns %s into a pure scale with offset', (_, adj, expected) => {
    expectMatrix(editMatrix(withAdj(adj)), expected);
  });

  it('turns any colour grey at saturation −1', () => {
    const [r, g, b, a] = apply(editMatrix(withAdj({ s: -1 }))!, [0.9, 0.2, 0.4, 1]);
    expect(g).toBeCloseTo(r!, 6);
    expect(b).toBeCloseTo(r!, 6);
    expect(r).toBeCloseTo(0.2126 * 0.9 + 0.7152 * 0.2 + 0.0722 * 0.4, 6);
    expect(a).toBe(1);
  });

  it('warms by raising red and lowering blue, and leaves alpha alone', () => {
    // Middle grey becomes 0.58, 0.51 and 0.41.
    const [r, g, b, a] = apply(editMatrix(withAdj({ w: 1 }))!, [0.5, 0.5, 0.5, 1]);
    expect(r).toBeCloseTo(0.5 * 1.12 + 0.02, 6);
    expect(g).toBeCloseTo(0.5 * 1.02, 6);
    expect(b).toBeCloseTo(0.5 * 0.86 - 0.02, 6);
    expect(a).toBe(1);
  });

  it('applies the filter first, then the adjustments', () => {
    const neon = FILTERS.find((f) => f.k === 'neon')!.m!;
    // Identity, not equality: without adjustments the result is the table's own matrix, so
    // changing it in place would alter the filter.
    expect(editMatrix({ ...EMPTY, filter: 'neon' })).toBe(neon);
    // The order shows in the red offset: −0.25 with neon first, but −0.25 × (1.35 − 0.15 − 0.05) =
    // −0.2875 with contrast first.
    expectMatrix(editMatrix(withAdj({ c: 1 }, 'neon')), mul(neon, scale(1.5, -0.25)));
  });
});

describe('FILTERS', () => {
  it('offers the ten filters in order', () => {
    expect(FILTERS.map((f) => `${f.k}:${f.l}`)).toEqual([
      'original:Original',
      'neon:Neon',
      'asphalt:Asphalt',
      'sunset:Sunset',
      'night:Night',
      'vivid:Kräftig',
      'clean:Hell',
      'cold:Kühl',
      'vintage:Vintage',
      'drama:Drama',
    ]);
  });

  it.each([
    // saturation 1.45, worked out by hand
    ['vivid', [[1.35433, -0.32184, -0.03249, 0, 0], [-0.09567, 1.12816, -0.03249, 0, 0], [-0.09567, -0.32184, 1.41751, 0, 0]]],
    // saturation 0.95, then × 1.05 + 0.035
    ['clean', [[1.0086615, 0.037548, 0.0037905, 0, 0.035], [0.0111615, 1.035048, 0.0037905, 0, 0.035], [0.0111615, 0.037548, 1.0012905, 0, 0.035]]],
    // the warm matrix, then × 0.9 + 0.05
    ['vintage', [[0.81, 0.108, 0.045, 0, 0.086], [0.063, 0.774, 0.054, 0, 0.077], [0.045, 0.09, 0.648, 0, 0.068]]],
    // saturation 0.75, then × 1.35 − 0.215
    ['drama', [[1.0842525, 0.24138, 0.0243675, 0, -0.215], [0.0717525, 1.25388, 0.0243675, 0, -0.215], [0.0717525, 0.24138, 1.0368675, 0, -0.215]]],
  ])('precomposes "%s"', (key, expected) => {
    // The rows above list just red, green and blue; the unchanged alpha row completes the 20
    // numbers.
    expectMatrix(FILTERS.find((f) => f.k === key)!.m, [...expected.flat(), 0, 0, 0, 1, 0]);
  });

  it('composes with the identity as a no-op and keeps the order of mul', () => {
    const drama = FILTERS.find((f) => f.k === 'drama')!.m!;
    expectMatrix(mul(IDENTITY, drama), drama);
    expectMatrix(mul(drama, IDENTITY), drama);
    // Scaling before an offset differs from after: ×2 then +0.1 is not (+0.1) then ×2.
    expect(mul(scale(2, 0), scale(1, 0.1))[4]).toBeCloseTo(0.1);
    expect(mul(scale(1, 0.1), scale(2, 0))[4]).toBeCloseTo(0.2);
  });
});
