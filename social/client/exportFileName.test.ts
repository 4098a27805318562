/*
 * Pins the saved name: an id is cut to 8 characters before cleaning, so "../../x/y" leaves only
 * "x".
 */
import { exportFileName } from './exportFileName';

it.each([
  ['vid-0001abcd', 'talmero-vid-0001.mp4'],
  ['p1', 'talmero-p1.mp4'],
  ['A_b-9xyz', 'talmero-A_b-9xyz.mp4'],
  ['../../x/y', 'talmero-x.mp4'],
  ['..%2F..', 'talmero-2F.mp4'],
  ['a/b\\c.d', 'talmero-abcd.mp4'],
])('%p is saved as %p', (id, name) => {
  expect(exportFileName(id)).toBe(name);
});
