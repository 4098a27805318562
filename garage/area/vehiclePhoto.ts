import { appendFile } from '@/core/filePart';
import { garage } from '@/garage/client/garage';
import { checkFile, FILE_RULE } from '@/media/checkFile';
import type { PickedImage } from '@/media/pickImage';

import { photoForUpload } from './photoForUpload';

/** Replaces a vehicle's photo; answers the new photo's server path and whether plates were checked. */
export async function sendVehiclePhoto(vehicleId: string, photo: PickedImage): Promise<{ photo?: string; checked: boolean }> {
  await checkFile(photo, FILE_RULE.photo);
  const file = await photoForUpload(photo);
  const form = new FormData();
  await appendFile(form, 'vehiclePhoto', { uri: file.uri, name: 'auto.jpg', type: 'image/jpeg' });
  const reply = await garage.photo(vehicleId, form);
  return { photo: reply.photoImage, checked: file.checked };
}
