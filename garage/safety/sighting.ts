import { appendFile } from '@/core/filePart';

import type { Here } from '@/garage/client/hereNow';

const PLATE_MIN = 4;

/** Enough letters and digits for a plate; blanks, hyphens and the like do not count. */
export function plateLongEnough(plate: string): boolean {
  return plate.replace(/[^A-ZÄÖÜ0-9]/gi, '').length >= PLATE_MIN;
}

/** The sighting as the service takes it; the position only when there is one. */
export async function sightingForm(photoUri: string, plate: string, spot: string, here: Here): Promise<FormData> {
  const form = new FormData();
  await appendFile(form, 'photo', { uri: photoUri, name: 'gesichtet.jpg', type: 'image/jpeg' });
  form.append('plate', plate.trim());
  form.append('spot', spot.trim());
  if (typeof here.lat === 'number' && typeof here.lng === 'number') {
    form.append('lat', String(here.lat));
    form.append('lng', String(here.lng));
    form.append('address', here.address ?? '');
  }
  return form;
}
