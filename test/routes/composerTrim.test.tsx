/*
 * Drives the reel composer from picking a video to publishing, with a fake trimmer, picker and
 * server behind it. postClip walks the whole path; the tests then read cuts, the requests that
 * reached the trimmer, and posted, the parts of the first post sent to the server. A successful
 * cut sends the cut file without a trim start, while a failed one sends the picked file together
 * with it.
 */
import * as ImagePicker from 'expo-image-picker';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { type Cut, installVideoTrim } from '../fakeVideoTrim';
import { finger } from '../finger';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

// The app looks the device trimmer up once, as its code loads: this file's build carries one
// from the start, and each test sets what it answers.
let answer: (cut: Cut) => Promise<string | null | undefined>;
/**
 * The arrow looks answer up at the time of the cut. Passing answer itself would hand over
 * undefined, as nothing is assigned yet when this line runs.
 */
const cuts = installVideoTrim((cut) => answer(cut));

const picker = jest.mocked(ImagePicker);
const granted = { granted: true, status: ImagePicker.PermissionStatus.GRANTED, canAskAgain: true, expires: 'never' } as const;
const CLIP = 'file:///cache/ImagePicker/clip.mp4';
const CUT = 'file:///cache/trim/cut.mp4';
const video = (sec: number) => ({ uri: CLIP, width: 1280, height: 720, type: 'video', duration: sec * 1000 }) as ImagePicker.ImagePickerAsset;
const posted = () => server.calls('POST', '/social/posts')[0]?.parts;

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  // Emptied in place, because the constant is the very array the fake records into.
  cuts.length = 0;
  answer = async () => CUT;
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  server.on('POST', '/social/posts', { json: { post: { id: 'p-9', moderation: 'pending' } } });
  server.on('GET', '/social/music', { json: { tracks: [] } });
});
afterEach(() => jest.useRealTimers());

/** Picks a reel clip of `sec` seconds, moves the trimmer's window to `start` when given, and publishes. */
async function postClip(sec: number, start?: number) {
  await openApp('/start');
  act(() => router.push({ pathname: '/rs/posten', params: { kind: 'reel' } }));
  await advance();
  picker.launchImageLibraryAsync.mockResolvedValueOnce({ canceled: false, assets: [video(sec)] });
  fireEvent.press(screen.getByTestId('rs-pick'));
  await advance();
  if (start !== undefined) {
    // 90 s with a 60 s window on the 718-point bar: 239.33 points of travel for 30 s.
    const hand = finger('trim-window');
    hand.down(300, 20);
    // start / 30 is the share of the free travel, so the formula holds for a 90 s clip alone:
    // 12.34 s gives 12.34 / 30 * 239.33, about 98.4 points, which the app reports as 12.3 s.
    hand.move([300 + (start / 30) * (718 - (60 / 90) * 718), 20]);
    hand.up(300, 20);
    fireEvent.press(screen.getByTestId('trim-done'));
    await advance();
  }
  fireEvent.press(screen.getByTestId('rs-publish'));
  await advance();
}

it('a window cut on the device sends the cut file and no trim start', async () => {
  await postClip(90, 12.34);
  expect(cuts).toEqual([{ uri: CLIP, start: 12.3, len: 60 }]);
  // The filter lets both names through, so a trimStart part would show up as a second entry.
  expect(posted()?.filter((p) => p.name === 'media' || p.name === 'trimStart')).toEqual([
    { name: 'media', uri: CUT, fileName: 'clip0.mp4', type: 'video/mp4' },
  ]);
});

it('a clip of 60.4 s is cut to 60 s on the device and sends no trim start', async () => {
  // Without a start the trimmer's window stays untouched, and the surplus 0.4 s falls off the end.
  await postClip(60.4);
  expect(cuts).toEqual([{ uri: CLIP, start: 0, len: 60 }]);
  expect(posted()?.map((p) => p.name)).toEqual(['media', 'kind', 'caption', 'visibility', 'extra']);
});

it('a device cut that fails sends the whole video with its trim start', async () => {
  answer = () => Promise.reject(new Error('codec'));
  await postClip(90, 12.34);
  expect(posted()?.slice(0, 2)).toEqual([
    { name: 'media', uri: CLIP, fileName: 'clip0.mp4', type: 'video/mp4' },
    { name: 'trimStart', value: '12.3' },
  ]);
  expect(shownAlert()).toBeUndefined();
});
