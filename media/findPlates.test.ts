/*
 * Checks how recognised text blocks become blur boxes, with a fake recogniser supplying the
 * blocks. boxesFor installs the fake, runs findPlates and returns the boxes, which are compared
 * with the text box enlarged by grown. The cases cover single plates, plates split over two
 * blocks, the limits for pairing, and recognition that is missing or fails.
 */
import { installPlateOcr } from '@/test/fakePlateOcr';

import { findPlates } from './findPlates';
import type { OcrBlock } from './ocrBlock';

const block = (text: string, x: number, y: number, w: number, h: number): OcrBlock => ({ text, x, y, w, h });

/** A block's box grown to the whole plate. */
const grown = (x: number, y: number, w: number, h: number) => ({
  x: expect.closeTo(Math.max(0, x - 0.12 * w), 9),
  y: expect.closeTo(Math.max(0, y - 0.6 * h), 9),
  w: expect.closeTo(Math.min(1, 1.24 * w), 9),
  h: expect.closeTo(Math.min(1, 2.2 * h), 9),
});

async function boxesFor(blocks: OcrBlock[]) {
  installPlateOcr(blocks);
  const result = await findPlates('file:///cache/car.jpg');
  // Without this, an expected empty list could also come from a failed recognition.
  expect(result.recognized).toBe(true);
  return result.boxes;
}

it('hands the photo to the recogniser', async () => {
  const seen: string[] = [];
  // The comma expression records the address and then answers with no blocks.
  installPlateOcr((uri) => (seen.push(uri), []));
  await expect(findPlates('file:///cache/car.jpg')).resolves.toEqual({ boxes: [], recognized: true });
  expect(seen).toEqual(['file:///cache/car.jpg']);
});

// The box 0.4, 0.6, 0.2, 0.05 grows to 0.376, 0.57, 0.248, 0.11. The split plate is listed number
// first, since list order must not matter. At the left edge x would be 0.01 − 0.024, so it is
// clamped to 0 while the width stays 0.248.
it.each<[string, OcrBlock[], object[]]>([
  ['one block that is a plate', [block('M AB 1234', 0.4, 0.6, 0.2, 0.05)], [grown(0.4, 0.6, 0.2, 0.05)]],
  ['a plate among other text', [block('BMW', 0.1, 0.1, 0.1, 0.05), block('m-ab 1234', 0.4, 0.6, 0.2, 0.05)], [grown(0.4, 0.6, 0.2, 0.05)]],
  [
    'two blocks on one line that only together are a plate',
    [block('1234', 0.5, 0.61, 0.1, 0.05), block('M AB', 0.4, 0.6, 0.08, 0.04)],
    // from x 0.4 to 0.6, y 0.6 to 0.66
    [grown(0.4, 0.6, 0.2, 0.06)],
  ],
  [
    'two neighbouring blocks that are each a plate',
    [block('M AB 1234', 0.1, 0.6, 0.2, 0.05), block('K XY 99', 0.32, 0.6, 0.2, 0.05)],
    [grown(0.1, 0.6, 0.2, 0.05), grown(0.32, 0.6, 0.2, 0.05)],
  ],
  [
    'a plate at the left edge, keeping its grown width',
    [block('B MW 1E', 0.01, 0.5, 0.2, 0.05)],
    [{ x: 0, y: expect.closeTo(0.47, 9), w: expect.closeTo(0.248, 9), h: expect.closeTo(0.11, 9) }],
  ],
  ['nothing readable', [block('Zulassung', 0.1, 0.1, 0.3, 0.05), block('', 0.5, 0.5, 0.1, 0.05)], []],
])('finds %s', async (_, blocks, expected) => {
  expect(await boxesFor(blocks)).toEqual(expected);
});

it('puts single blocks first, then pairs, overlapping boxes and all', async () => {
  const boxes = await boxesFor([
    block('M AB', 0.1, 0.3, 0.08, 0.04),
    block('1234', 0.19, 0.3, 0.06, 0.04),
    block('HH XY 77', 0.6, 0.7, 0.2, 0.05),
  ]);
  // The pair spans x 0.1 to 0.25, hence the width 0.15. It comes last although its blocks were
  // given first.
  expect(boxes).toEqual([grown(0.6, 0.7, 0.2, 0.05), grown(0.1, 0.3, 0.15, 0.04)]);
});

// "M AB" at x 0.3–0.38, y 0.5–0.54 (height 0.04); "1234" beside it unless moved.
it.each<[string, Partial<OcrBlock>]>([
  ['stands to the left of the first', { x: 0.2 }],
  ['stands one line lower', { y: 0.525 }],
  ['stands three heights away', { x: 0.38 + 3 * 0.04 + 0.001 }],
])('pairs no blocks when the second %s', async (_, moved) => {
  // Each move breaks one rule: the second block must start further right, the middles must differ
  // by less than 0.6 × 0.04 = 0.024 (here 0.025), and the gap must stay below 3 × 0.04 = 0.12
  // (here 0.121).
  expect(await boxesFor([block('M AB', 0.3, 0.5, 0.08, 0.04), { ...block('1234', 0.39, 0.5, 0.06, 0.04), ...moved }])).toEqual([]);
});

it('pairs blocks that overlap or sit just under three heights apart', async () => {
  const left = block('M AB', 0.3, 0.5, 0.08, 0.04);
  // An overlap makes the gap negative, here −0.02, which passes the distance limit.
  expect(await boxesFor([left, block('1234', 0.36, 0.51, 0.06, 0.04)])).toHaveLength(1);
  expect(await boxesFor([left, block('1234', 0.38 + 0.119, 0.5, 0.06, 0.04)])).toHaveLength(1);
});

describe('without a working recognition', () => {
  it.each([
    ['the app has no recogniser', () => {}],
    ['the recogniser fails', () => installPlateOcr([], { recognize: () => Promise.reject(new Error('unreadable')) })],
  ])('gives no boxes, marked as not searched, when %s', async (_, setUp) => {
    setUp();
    // Resolving matters as much as the flag: recognized is what tells this result from a photo
    // without plates.
    await expect(findPlates('file:///cache/car.jpg')).resolves.toEqual({ boxes: [], recognized: false });
  });
});
