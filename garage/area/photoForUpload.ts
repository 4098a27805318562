import { FAILED } from '@/core/apiError';
import type { PickedImage } from '@/media/pickImage';
import { type PreparedPhoto, preparePhoto } from '@/media/preparePhoto';

/** A car photo as it may leave the device: scaled to a JPEG, with every plate found blurred. */
export function photoForUpload(photo: PickedImage): Promise<PreparedPhoto> {
  return preparePhoto(photo, { longest: 1800, compress: 0.85, unreadable: FAILED });
}
