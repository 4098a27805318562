import * as ImagePicker from 'expo-image-picker';

import { showAlert } from '@/ui/alert';

export type PhotoSource = 'camera' | 'library';

const REFUSED: Record<PhotoSource, string> = {
  camera: 'Kamera nicht freigegeben',
  library: 'Fotos nicht freigegeben',
};

/**
 * Asks for the camera or the photos; a refusal shows its alert with the default button only, as
 * the garage's own photo screens do (the shared image picker offers the settings button).
 */
export async function photoPermission(source: PhotoSource): Promise<boolean> {
  const permission =
    source === 'camera'
      ? await ImagePicker.requestCameraPermissionsAsync()
      : await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (!permission.granted) showAlert(REFUSED[source], 'Du kannst es in den Einstellungen für TALMERO erlauben.');
  return permission.granted;
}
