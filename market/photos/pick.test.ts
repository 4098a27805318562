/*
 * Tests `pick` against a mocked image picker: the limit of 20, cancelling, refused permissions and
 * unusable files. The setup before each test grants both permissions and lets the library return
 * three photos; a test overrides just the answer it is about.
 */
import * as ImagePicker from 'expo-image-picker';

import { shownAlert } from '@/test/alerts';
import { seedPickedFile } from '@/test/fakeFiles';

import type { ListingPhoto } from './listingPhoto';
import { pick } from './pick';

const picker = jest.mocked(ImagePicker);
/**
 * Stands for photos already in the list; the `h` in each name keeps them apart from the picked
 * files.
 */
const held = (n: number): ListingPhoto[] => Array.from({ length: n }, (_, i) => ({ uri: `file:///h${i}.jpg`, w: 10, h: 10 }));
const granted = { granted: true } as ImagePicker.PermissionResponse;

beforeEach(() => {
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.launchImageLibraryAsync.mockResolvedValue({
    canceled: false,
    assets: [{ uri: 'file:///a.jpg', width: 4000, height: 3000 }, { uri: 'file:///b.jpg', width: 800, height: 600 }, { uri: 'file:///c.jpg', width: 1, height: 1 }],
  } as ImagePicker.ImagePickerResult);
});

it('lets the library choose what is left of 20, and cuts the list to 20', async () => {
  // With 18 held, the library may offer 2. The mock returns three all the same, so 18 + 3 = 21
  // also proves the final cut to 20: `c.jpg` is dropped.
  const photos = await pick(held(18), false);
  expect(picker.launchImageLibraryAsync).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 1, exif: false, allowsMultipleSelection: true, selectionLimit: 2 });
  expect(photos).toHaveLength(20);
  expect(photos.slice(18)).toEqual([{ uri: 'file:///a.jpg', w: 4000, h: 3000 }, { uri: 'file:///b.jpg', w: 800, h: 600 }]);
});

it('keeps the list when the picker is cancelled', async () => {
  picker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null });
  const photos = held(2);
  // `toBe` demands the very same array, not an equal copy.
  expect(await pick(photos, true)).toBe(photos);
});

it.each([
  [true, 'Kamera nicht freigegeben'],
  [false, 'Fotos nicht freigegeben'],
])('a refused permission (camera %s) alerts %j and opens nothing', async (camera, title) => {
  // Both permissions are refused so that one body serves the camera row and the library row.
  picker.requestCameraPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue({ granted: false } as ImagePicker.PermissionResponse);
  expect(await pick(held(1), camera)).toHaveLength(1);
  expect(shownAlert()).toMatchObject({ title, message: 'Du kannst es in den Einstellungen für TALMERO erlauben.' });
  expect(picker.launchImageLibraryAsync).not.toHaveBeenCalled();
  expect(picker.launchCameraAsync).not.toHaveBeenCalled();
});

it.each([
  [{ head: 'MZ\x90\0' }, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
  [{ size: 21 * 1024 * 1024 }, 'Die Datei ist zu groß: höchstens 20 MB.'],
])('refuses the choice when a picked file holds %j', async (file, text) => {
  // `b.jpg` is the second of the three picked files, so the rejection shows that one bad file
  // refuses the good ones with it. The first row fails on content despite the `.jpg` name, the
  // second on 21 MB against a limit of 20.
  seedPickedFile('file:///b.jpg', file);
  await expect(pick(held(1), false)).rejects.toThrow(text);
});
