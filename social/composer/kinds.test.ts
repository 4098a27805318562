/*
 * Checks the table of kinds and the rules drawn from it: route names, limits, the trimming
 * threshold and the kind sent to the service.
 */
import { KINDS, kindOf, needsTrim, serverKind, videoLimit } from './kinds';

// "toString" is inherited by plain objects, so a lookup without the own-key check would return a
// function and not a kind.
it.each([
  ['post', 'post'],
  ['reel', 'reel'],
  ['story', 'story'],
  ['build', 'build'],
  ['question', 'question'],
  ['clip', 'post'],
  ['toString', 'post'],
  [undefined, 'post'],
])('the kind %s opens the row %s', (param, expected) => {
  expect(kindOf(param).name).toBe(expected);
});

it.each([
  ['post', 10, false, 1000, 'post'],
  ['reel', 10, true, 300, 'reel'],
  ['story', 1, true, 300, 'story'],
  ['build', 10, false, 1000, 'post'],
  ['question', 4, false, 1000, 'post'],
] as const)('%s: at most %i items, video %s, %i characters, filed as %s', (name, max, video, text, filed) => {
  const kind = KINDS[name];
  expect([kind.max, kind.video, kind.text, serverKind(kind)]).toEqual([max, video, text, filed]);
});

// A video of unknown length doesn't ask for the trimmer.
it.each([
  ['reel', 60.4, false],
  ['reel', 60.6, true],
  ['story', 30.4, false],
  ['story', 30.6, true],
  ['reel', undefined, false],
] as const)('a %s video of %s s needs the trimmer: %s', (name, sec, trim) => {
  expect(needsTrim(KINDS[name], sec)).toBe(trim);
});

// The list follows the key order of KINDS, with the status third.
it('a status takes 30 s of video, every other kind 60 s', () => {
  expect(Object.values(KINDS).map(videoLimit)).toEqual([60, 60, 30, 60, 60]);
});
