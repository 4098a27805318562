/*
 * Checks the dialogue that leads from the source alert through the permission request to the
 * camera or library. The picker functions are mocks, and the alert helpers read the alert shown
 * and press its buttons. A test starts pickImage, presses a button and only then awaits the
 * promise, because nothing settles it before a choice is made.
 */
import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { pressAlert, shownAlert } from '@/test/alerts';

import { pickImage } from './pickImage';

/**
 * This changes the type alone; the picker's functions must already be mocks.
 */
const picker = jest.mocked(ImagePicker);
const { GRANTED, DENIED } = ImagePicker.PermissionStatus;
const granted = { granted: true, status: GRANTED, canAskAgain: true, expires: 'never' } as const;
const refused = { granted: false, status: DENIED, canAskAgain: false, expires: 'never' } as const;
const photo = { uri: 'file:///cache/ImagePicker/a.jpg', width: 4000, height: 3000 } as ImagePicker.ImagePickerAsset;

/**
 * One row per source: button text, permission request, launch function and the title shown on
 * refusal, so the same tests run for both.
 */
const SOURCES = [
  ['Foto aufnehmen', picker.requestCameraPermissionsAsync, picker.launchCameraAsync, 'Kamera nicht freigegeben'],
  ['Aus Fotos wählen', picker.requestMediaLibraryPermissionsAsync, picker.launchImageLibraryAsync, 'Fotos nicht freigegeben'],
] as const;

// Both sources start out granted and successful; a test overrides only the step it is about.
beforeEach(() => {
  // The real call answers with a promise, which the alert button catches.
  jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
  picker.requestCameraPermissionsAsync.mockResolvedValue(granted);
  picker.requestMediaLibraryPermissionsAsync.mockResolvedValue(granted);
  picker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [photo] });
  picker.launchImageLibraryAsync.mockResolvedValue({ canceled: false, assets: [photo] });
});

it('offers camera, library and cancel under the given title, and cancel gives null', async () => {
  const picked = pickImage({}, 'Foto von deinem Auto');
  expect(shownAlert()).toEqual({
    title: 'Foto von deinem Auto',
    message: undefined,
    buttons: [
      { text: 'Foto aufnehmen', onPress: expect.any(Function) },
      { text: 'Aus Fotos wählen', onPress: expect.any(Function) },
      { text: 'Abbrechen', style: 'cancel', onPress: expect.any(Function) },
    ],
  });
  pressAlert('Abbrechen');
  await expect(picked).resolves.toBeNull();
  // Permission is requested only after a source is chosen, so cancelling must not trigger a system
  // prompt.
  expect(picker.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  expect(picker.requestMediaLibraryPermissionsAsync).not.toHaveBeenCalled();
});

it('titles the alert "Foto wählen" by default', () => {
  // No button is pressed, so this promise stays pending and must not be awaited.
  void pickImage();
  expect(shownAlert()?.title).toBe('Foto wählen');
});

describe.each(SOURCES)('"%s"', (button, requestPermission, launch, refusedTitle) => {
  it('opens with the caller’s options, still images only, and gives the first image', async () => {
    const picked = pickImage({ allowsEditing: true, aspect: [16, 9], quality: 1 });
    pressAlert(button);
    await expect(picked).resolves.toBe(photo);
    expect(requestPermission).toHaveBeenCalledTimes(1);
    // pickImage adds mediaTypes after spreading the caller's options, so a caller's own value
    // could not widen the choice to videos.
    expect(launch).toHaveBeenCalledWith({ allowsEditing: true, aspect: [16, 9], quality: 1, mediaTypes: ['images'] });
  });

  it('gives null when the member cancels the picker', async () => {
    launch.mockResolvedValue({ canceled: true, assets: null });
    const picked = pickImage();
    pressAlert(button);
    await expect(picked).resolves.toBeNull();
  });

  it('answers a refusal with null at once and an alert that opens the settings', async () => {
    requestPermission.mockResolvedValue(refused);
    const picked = pickImage();
    pressAlert(button);
    // The promise settles before the second alert is answered; the caller does not wait for the
    // trip to the settings.
    await expect(picked).resolves.toBeNull();
    expect(launch).not.toHaveBeenCalled();
    // This alert replaces the source choice as the one shown. Its cancel button has no handler, as
    // the result is already given.
    expect(shownAlert()).toEqual({
      title: refusedTitle,
      message: 'Erlaube es für TALMERO in den Einstellungen.',
      buttons: [
        { text: 'Abbrechen', style: 'cancel' },
        { text: 'Einstellungen öffnen', onPress: expect.any(Function) },
      ],
    });
    expect(Linking.openSettings).not.toHaveBeenCalled();
    pressAlert('Einstellungen öffnen');
    expect(Linking.openSettings).toHaveBeenCalledTimes(1);
  });

  it('passes a failing picker on as a rejection', async () => {
    launch.mockRejectedValue(new Error('camera unavailable'));
    const picked = pickImage();
    pressAlert(button);
    // Cancelling gives null but a failure rejects, which lets the caller report only the latter.
    await expect(picked).rejects.toThrow('camera unavailable');
  });
});

it('leaves out the settings button in the browser, which has no settings page', async () => {
  jest.replaceProperty(Platform, 'OS', 'web');
  picker.requestCameraPermissionsAsync.mockResolvedValue(refused);
  const picked = pickImage();
  pressAlert('Foto aufnehmen');
  await expect(picked).resolves.toBeNull();
  // Only the button goes: the refusal still resolves to null and still shows an alert.
  expect(shownAlert()?.buttons).toEqual([{ text: 'Abbrechen', style: 'cancel' }]);
});
