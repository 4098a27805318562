/*
 * Checks how a picker asset becomes a strip item and what a pick does to the strip: photos are
 * appended up to the kind's limit, a video replaces them, and one that is too long is held back
 * for trimming.
 */
import type { ImagePickerAsset } from 'expo-image-picker';

import { afterPick, type ComposerItem, itemOf } from './composerItem';
import { KINDS } from './kinds';

/**
 * Each n gives its own uri, so the comparisons show which photos were kept and in what order.
 */
const photo = (n: number): ComposerItem => ({ uri: `file:///p${n}.jpg`, w: 400, h: 300, video: false });
const video = (sec: number): ComposerItem => ({ uri: 'file:///v.mp4', w: 1280, h: 720, video: true, sec });

it('reads a picked video’s length in seconds, and a photo without one', () => {
  const asset = (type: ImagePickerAsset['type'], duration?: number) => ({ uri: 'file:///a', width: 1280, height: 720, type, duration }) as ImagePickerAsset;
  expect(itemOf(asset('video', 60_400))).toEqual({ uri: 'file:///a', w: 1280, h: 720, video: true, sec: 60.4 });
  // A null length must leave `sec` out; dividing it by 1000 would give a false length of 0.
  expect(itemOf(asset('video', null as unknown as number))).toEqual({ uri: 'file:///a', w: 1280, h: 720, video: true });
  expect(itemOf(asset('image', 0))).toEqual({ uri: 'file:///a', w: 1280, h: 720, video: false });
});

it('keeps the first `max` photos and edits the first new one', () => {
  const held = [photo(0), photo(1), photo(2)];
  // A question holds 4, so photo 4 is cut off and photo 3, at index 3, is the one to edit.
  expect(afterPick(KINDS.question, held, [photo(3), photo(4)])).toEqual({ strip: [...held, photo(3)], edit: 3 });
});

it('edits nothing when the strip is full already', () => {
  const held = [photo(0), photo(1), photo(2), photo(3)];
  expect(afterPick(KINDS.question, held, [photo(4)])).toEqual({ strip: held });
});

it('a video drops the photos picked with it and stands alone', () => {
  // The first video wins, and its 20 s are within a clip's 60.
  expect(afterPick(KINDS.reel, [], [photo(0), video(20), photo(1), { ...video(5), uri: 'file:///second.mp4' }])).toEqual({ strip: [video(20)] });
});

it.each([
  ['reel', 60.6],
  ['story', 30.6],
] as const)('a %s video of %s s waits for its window, the strip as it was', (name, sec) => {
  expect(afterPick(KINDS[name], [], [video(sec)])).toEqual({ trim: video(sec) });
});
