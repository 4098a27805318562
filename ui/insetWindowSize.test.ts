/*
 * Checks that the side insets come off the window's width and that the other measurements pass
 * through unchanged.
 */
import { insetWindowSize } from './insetWindowSize';

/**
 * Scale and font scale are there to show that the copy carries them along.
 */
const window = { width: 400, height: 800, scale: 3, fontScale: 1.2 };

// Both sides are subtracted: 400 - 48 - 24 is 328. The last row would come to 400 - 300 - 200 =
// -100 and is held at 0.
it.each([
  ['no side insets', { left: 0, right: 0 }, 400],
  ['a notch on the left', { left: 48, right: 0 }, 352],
  ['insets on both sides', { left: 48, right: 24 }, 328],
  ['insets wider than the window', { left: 300, right: 200 }, 0],
])('%s', (_, inset, width) => {
  // Compares the whole object, so a lost or altered height, scale or font scale fails too.
  expect(insetWindowSize(window, inset)).toEqual({ ...window, width });
});
