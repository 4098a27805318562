import { theft } from '@/garage/client/theft';

import { hereNow } from '@/garage/client/hereNow';
import { sightingForm } from './sighting';
import { spotJpeg, type SpotPhoto } from './sightingPhoto';

export type SightingInput = { photo: SpotPhoto; plate: string; spot: string };

/** Sends a sighting: the photo scaled with its plates blurred, the texts, and the position when there is one. */
export async function sendSighting({ photo, plate, spot }: SightingInput) {
  const jpeg = await spotJpeg(photo);
  const here = await hereNow();
  return theft.spotted(await sightingForm(jpeg, plate, spot, here));
}
