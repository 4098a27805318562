/*
 * Pins the length rules of a clip at their rounding edges, for library items, trimmed videos and
 * recordings, together with the badge and the alert texts.
 */
import { badgeText, fromLibrary, recordedSec, savedTitle, trimmedClip } from './camClip';

const item = (type: string, ms: number | null) => ({ uri: 'file:///a', type, duration: ms, width: 1080, height: 1920 });

// 15.4 rounds to 15 and passes, 15.5 rounds to 16 and must be trimmed, with its fraction kept. A
// missing length or 0 falls back to 5.
it.each([
  ['a video of 15.4 s goes whole', item('video', 15_400), { clip: { uri: 'file:///a', video: true, sec: 15, w: 1080, h: 1920 } }],
  ['a video of 15.5 s goes to the trimmer', item('video', 15_500), { trim: { uri: 'file:///a', sec: 15.5, w: 1080, h: 1920 } }],
  ['a video of 0.3 s lasts 1 s', item('video', 300), { clip: { uri: 'file:///a', video: true, sec: 1, w: 1080, h: 1920 } }],
  ['a video without a length counts 5 s', item('video', null), { clip: { uri: 'file:///a', video: true, sec: 5, w: 1080, h: 1920 } }],
  ['a photo counts 5 s', item('image', 0), { clip: { uri: 'file:///a', video: false, sec: 5, w: 1080, h: 1920 } }],
])('%s', (_, picked, expected) => {
  expect(fromLibrary(picked)).toEqual(expected);
});

// What is left after the start is rounded, then capped: 40.2 - 12.3 is 27.9, so 28 becomes 15.
it.each([
  [40.2, 12.3, 15],
  [40.2, 25.2, 15],
  [15.5, 0, 15],
  [15.6, 0.6, 15],
])('a video of %s s trimmed at %s s lasts its window of %s s and keeps the start', (sec, start, windowSec) => {
  expect(trimmedClip({ uri: 'file:///a', sec, w: 1, h: 2 }, start)).toEqual({ uri: 'file:///a', video: true, sec: windowSec, w: 1, h: 2, start });
});

// 400 ms rounds to 0 and is lifted to 1, 7.5 s rounds up to 8, and 15.6 s rounds to 16 and is cut
// to 15.
it.each([
  [400, 1],
  [1_499, 1],
  [7_500, 8],
  [15_600, 15],
])('a recording of %i ms lasts %i s', (ms, sec) => {
  expect(recordedSec(ms)).toBe(sec);
});

it('the badge reads minutes and two-digit seconds of 15', () => {
  expect([badgeText(0), badgeText(7), badgeText(15)]).toEqual(['0:00 / 0:15', '0:07 / 0:15', '0:15 / 0:15']);
});

// Only `pending` has its own text; an undefined state reads like an approved one.
it.each([
  [true, 'pending', 'Reel gespeichert. Es wird kurz geprüft, bevor andere es sehen.'],
  [true, 'approved', 'Reel gespeichert. Es erscheint in deinem Profil.'],
  [false, 'pending', 'Dein Moment wird kurz geprüft, dann 24 Stunden sichtbar.'],
  [false, undefined, 'Dein Moment ist online und verschwindet in 24 Stunden.'],
])('reel %s, moderation %s: %s', (reel, moderation, title) => {
  expect(savedTitle(reel, moderation)).toBe(title);
});
