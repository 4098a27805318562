/*
 * Pins the starting value of the shared sound setting: off.
 */
import { clipSound } from './clipSound';

it('at start the clip sound is off', () => {
  expect(clipSound.get()).toEqual({ on: false });
});
