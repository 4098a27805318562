import * as ImagePicker from 'expo-image-picker';
import { Linking, Platform } from 'react-native';

import { type AlertButton, showAlert } from '@/ui/alert';

export type PickedImage = ImagePicker.ImagePickerAsset;

export type PhotoSource = 'camera' | 'library';

const REFUSED: Record<PhotoSource, string> = {
  camera: 'Kamera nicht freigegeben',
  library: 'Fotos nicht freigegeben',
};

function showRefused(source: PhotoSource) {
  const buttons: AlertButton[] = [{ text: 'Abbrechen', style: 'cancel' }];
  // A browser has no settings page of the app to send the member to.
  if (Platform.OS !== 'web') buttons.push({ text: 'Einstellungen öffnen', onPress: () => void Linking.openSettings() });
  showAlert(REFUSED[source], 'Erlaube es für TALMERO in den Einstellungen.', buttons);
}

/** Asks for the camera or the photos; a refusal shows its alert with the way to the settings. */
export async function photoAccess(source: PhotoSource): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) showRefused(source);
  return permission.granted;
}

/** Still images from the camera or the library, as many as the options allow; none when cancelled. */
export async function launchPicker(source: PhotoSource, options: ImagePicker.ImagePickerOptions): Promise<PickedImage[]> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ ...options, mediaTypes: ['images'] });
  return result.canceled ? [] : result.assets;
}

async function pickFrom(source: PhotoSource, options: ImagePicker.ImagePickerOptions): Promise<PickedImage | null> {
  if (!(await photoAccess(source))) return null;
  return (await launchPicker(source, options))[0] ?? null;
}

/**
 * Lets the member take a photo or choose one; null when they cancel or refuse the permission.
 * A failing permission request, camera or library rejects, so the caller can tell it apart.
 */
export function pickImage(options: ImagePicker.ImagePickerOptions = {}, title = 'Foto wählen'): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const from = (source: PhotoSource) => () => {
      pickFrom(source, options).then(resolve, reject);
    };
    showAlert(title, undefined, [
      { text: 'Foto aufnehmen', onPress: from('camera') },
      { text: 'Aus Fotos wählen', onPress: from('library') },
      { text: 'Abbrechen', style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}
