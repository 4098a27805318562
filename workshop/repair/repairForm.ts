import { appendFile } from '@/core/filePart';
import { type PhotoPrep, preparePhoto } from '@/media/preparePhoto';
import type { Position } from '@/workshop/client/repairHooks';

import type { Recipients, RepairPhoto } from './repairRules';

// The screen promises the workshops see the photos without plates.
const PHOTO: PhotoPrep = { longest: 1600, compress: 0.82 };

type RepairFields = {
  vehicleId: string;
  category: string;
  description: string;
  photos: readonly RepairPhoto[];
  position?: Position;
  recipients: Recipients;
  workshopId: string;
};

/** The multipart form of a new request, its parts in the order the service reads them. */
export async function repairForm(fields: RepairFields): Promise<FormData> {
  // One after another: five full-size photos at once would crowd a phone's memory.
  const jpegs: string[] = [];
  for (const photo of fields.photos) jpegs.push((await preparePhoto({ uri: photo.uri, width: photo.w, height: photo.h }, PHOTO)).uri);
  const form = new FormData();
  form.append('vehicleId', fields.vehicleId);
  form.append('category', fields.category);
  form.append('description', fields.description.trim());
  for (const [index, uri] of jpegs.entries()) await appendFile(form, 'photos', { uri, name: `foto${index}.jpg`, type: 'image/jpeg' });
  if (fields.position) {
    form.append('latitude', String(fields.position.lat));
    form.append('longitude', String(fields.position.lng));
  }
  if (fields.recipients === 'direct') form.append('targetWorkshopId', fields.workshopId);
  return form;
}
