import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/ui/alert';
import { showRefused } from '@/ui/showRefused';

export type PickedImage = ImagePicker.ImagePickerAsset;

export type PhotoSource = 'camera' | 'library';

const REFUSED: Record<PhotoSource, string> = {
  camera: 'Kamera nicht freigegeben',
  library: 'Fotos nicht freigegeben',
};

/** What a refusal of the camera or the photos tells; the title says which was refused. */
export type PhotoRefusal = { message: string; cancel?: string };

/** The picker's own refusal: the way to the settings beside "Abbrechen". */
const TO_SETTINGS: PhotoRefusal = { message: 'Erlaube es für TALMERO in den Einstellungen.', cancel: 'Abbrechen' };

/** The refusal of the screens that show only the default button. */
export const PLAIN_REFUSAL: PhotoRefusal = { message: 'Du kannst es in den Einstellungen für TALMERO erlauben.' };

/** Asks for the camera or the photos; a refusal shows its alert, by default with the way to the settings. */
export async function photoAccess(source: PhotoSource, refusal = TO_SETTINGS): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) showRefused({ title: REFUSED[source], ...refusal });
  return permission.granted;
}

/** Still images from the camera or the library, as many as the options allow; none when cancelled. */
export async function launchPicker(source: PhotoSource, options: ImagePicker.ImagePickerOptions): Promise<PickedImage[]> {
  const launch = source === 'camera' ? ImagePicker.launchCameraAsync : ImagePicker.launchImageLibraryAsync;
  const result = await launch({ ...options, mediaTypes: ['images'] });
  return result.canceled ? [] : result.assets;
}

async function pickFrom(source: PhotoSource, options: ImagePicker.ImagePickerOptions, refusal: PhotoRefusal): Promise<PickedImage | null> {
  if (!(await photoAccess(source, refusal))) return null;
  return (await launchPicker(source, options))[0] ?? null;
}

/**
 * Lets the member take a photo or choose one; null when they cancel or refuse the permission.
 * A failing permission request, camera or library rejects, so the caller can tell it apart.
 */
export function pickImage(
  options: ImagePicker.ImagePickerOptions = {},
  title = 'Foto wählen',
  refusal = TO_SETTINGS,
): Promise<PickedImage | null> {
  return new Promise((resolve, reject) => {
    const from = (source: PhotoSource) => () => {
      pickFrom(source, options, refusal).then(resolve, reject);
    };
    showAlert(title, undefined, [
      { text: 'Foto aufnehmen', onPress: from('camera') },
      { text: 'Aus Fotos wählen', onPress: from('library') },
      { text: 'Abbrechen', style: 'cancel', onPress: () => resolve(null) },
    ]);
  });
}
