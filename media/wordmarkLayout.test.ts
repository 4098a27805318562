/*
 * Lays the wordmark out with fixed letter widths, summing to 74, and checks its total width,
 * letter order and gradient ends.
 */
import { TRACKING, wordmarkLayout } from './wordmarkLayout';

describe('wordmark layout', () => {
  const widths: Record<string, number> = { T: 10, A: 11, L: 8, M: 14, E: 9, R: 10, O: 12 };
  const layout = wordmarkLayout((ch) => widths[ch] ?? 0);

  it('is the seven letters plus six trackings wide', () => {
    expect(layout.width).toBeCloseTo(74 + 6 * TRACKING);
    expect(layout.letters.map((l) => l.ch).join('')).toBe('TALMERO');
  });

  it('runs each gradient from its first letter to the end of its last', () => {
    const m = 10 + 11 + 8 + 3 * TRACKING;
    const near = (...xs: number[]) => xs.map((x) => expect.closeTo(x));
    expect(layout.letters[3]).toEqual({ ch: 'M', x: expect.closeTo(m), segment: 1 });
    // A span leaves out the tracking behind its last letter, so TAL ends at 29 + 2 trackings and
    // ME starts one tracking later.
    expect(layout.spans.map((s) => [s.from, s.to])).toEqual([
      near(0, 29 + 2 * TRACKING),
      near(m, m + 23 + TRACKING),
      near(m + 23 + 2 * TRACKING, layout.width),
    ]);
  });
});
