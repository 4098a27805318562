/*
 * Checks the header's width thresholds, the unread texts and the wordmark's geometry. The wordmark
 * part uses made-up letter widths, so no font is needed.
 */
import { badgeText, bellLabel, headerLayout } from './headerLayout';
import { TRACKING, wordmarkLayout } from './wordmarkLayout';

// 399 and 400 stand on either side of the narrow limit; 360 also falls below 370 and gives (360 −
// 250) / 128.
it.each([
  [399, { side: 14, gap: 6, scale: 1 }],
  [360, { side: 14, gap: 6, scale: 0.859375 }],
  [400, { side: 16, gap: 8, scale: 1 }],
])('lays the header out for a window %i wide', (width, layout) => {
  expect(headerLayout(width)).toEqual(layout);
});

it.each([
  [0, null, 'Mitteilungen'],
  [5, '5', 'Mitteilungen, 5 neu'],
  [100, '99+', 'Mitteilungen, 100 neu'],
])('shows %i unread as the badge %p, labelled %p', (unread, badge, label) => {
  expect(badgeText(unread)).toBe(badge);
  expect(bellLabel(unread)).toBe(label);
});

describe('wordmark layout', () => {
  // These widths add up to 74 over the seven letters.
  const widths: Record<string, number> = { T: 10, A: 11, L: 8, M: 14, E: 9, R: 10, O: 12 };
  const layout = wordmarkLayout((ch) => widths[ch] ?? 0);

  it('is the seven letters plus six trackings wide', () => {
    expect(layout.width).toBeCloseTo(74 + 6 * TRACKING);
    expect(layout.letters.map((l) => l.ch).join('')).toBe('TALMERO');
  });

  it('runs each gradient from its first letter to the end of its last', () => {
    // M starts after T, A and L and the three trackings that follow them.
    const m = 10 + 11 + 8 + 3 * TRACKING;
    // Sums with TRACKING may be off by rounding, hence the approximate matchers.
    const near = (...xs: number[]) => xs.map((x) => expect.closeTo(x));
    expect(layout.letters[3]).toEqual({ ch: 'M', x: expect.closeTo(m), segment: 1 });
    expect(layout.spans.map((s) => [s.from, s.to])).toEqual([
      near(0, 29 + 2 * TRACKING),
      near(m, m + 23 + TRACKING),
      near(m + 23 + 2 * TRACKING, layout.width),
    ]);
  });
});
