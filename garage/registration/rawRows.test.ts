/*
 * Checks the limits toRaw puts on recognised blocks: how many are kept, how long their text may be
 * and how finely positions are rounded.
 */
import { block } from '@/test/fixtures/certificateBlocks';
import { toRaw } from './rawRows';

describe('toRaw', () => {
  it('keeps the first 250 blocks in their order', () => {
    const blocks = Array.from({ length: 300 }, (_, i) => block(`Zeile ${i}`, 0.1, i / 300));
    const rows = toRaw(blocks);
    expect(rows).toHaveLength(250);
    expect([rows[0]?.t, rows[249]?.t]).toEqual(['Zeile 0', 'Zeile 249']);
  });

  it('keeps the text as recognised, cut to 80 characters', () => {
    // The line break inside a block must survive; cutting to length is the one change made to
    // text.
    const [long, lines] = toRaw([block('x'.repeat(100), 0, 0), block('C.1.3\nAnschrift', 0, 0)]);
    expect(long?.t).toBe('x'.repeat(80));
    expect(lines?.t).toBe('C.1.3\nAnschrift');
  });

  it.each([
    [0.12349, 0.123],
    [0.9996, 1],
    [0.0005, 0.001],
    [0, 0],
  ])('rounds %p to %p', (value, expected) => {
    // One value serves all four numbers, so each row proves the rounding for position and size
    // alike.
    const [row] = toRaw([{ text: 'A', x: value, y: value, w: value, h: value }]);
    expect(row).toEqual({ t: 'A', x: expected, y: expected, w: expected, h: expected });
  });
});
