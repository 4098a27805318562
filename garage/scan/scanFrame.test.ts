/*
 * Checks the frame's size and position, and the height from which tips show, with a fixed top
 * inset of 47.
 */
import { frameBox, showsTips } from './scanFrame';

// A width of 390 gives 0.7 × 390 = 273 and a height of 1.32 × 273 = 360.36. In the last row 500 -
// 47 - 84 - 300 - 16 leaves 53, which is raised to 160.
it.each([
  ['0.7 of a narrow window', { width: 390, height: 844 }, 0, { width: 273, height: 360.36, top: 84 + 47 }],
  ['at most 300 wide', { width: 600, height: 1000 }, 0, { width: 300, height: 396 }],
  ['shrunk to the room above the panel', { width: 390, height: 700 }, 300, { height: 700 - 47 - 84 - 300 - 16 }],
  ['never below 160 high', { width: 390, height: 500 }, 300, { width: 160 / 1.32, height: 160 }],
])('is %s', (_, window, panel, expected) => {
  const box = frameBox(window, 47, panel);
  for (const [key, value] of Object.entries(expected)) expect(box[key as keyof typeof box]).toBeCloseTo(value, 2);
  expect(box.left).toBeCloseTo((window.width - box.width) / 2, 6);
});

it.each([
  [759, false],
  [760, true],
])('shows the tips on a window %d high: %s', (height, shown) => {
  expect(showsTips(height)).toBe(shown);
});
