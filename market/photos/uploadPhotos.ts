import { appendFile } from '@/core/filePart';
import { findPlates } from '@/media/findPlates';
import { EMPTY } from '@/media/photoEdits';
import { renderEdited } from '@/media/renderEdited';
import { scaledJpeg } from '@/media/scaledJpeg';

import type { ListingPhoto } from './listingPhoto';

const LONGEST_SIDE = 1800;
const COMPRESS = 0.82;

/** A new photo as it may leave the phone: scaled, re-encoded, plates blurred. */
async function prepared(photo: ListingPhoto): Promise<string> {
  const jpeg = await scaledJpeg({ uri: photo.uri, width: photo.w, height: photo.h }, LONGEST_SIDE, COMPRESS);
  const { boxes } = await findPlates(jpeg);
  if (boxes.length === 0) return jpeg;
  return (await renderEdited(jpeg, { ...EMPTY, blur: boxes })).uri;
}

export type PhotoSend = (form: FormData, append: boolean, onProgress: (fraction: number) => void) => Promise<unknown>;

/**
 * Prepares the new photos one after another and sends them in one form. In an edit that still
 * holds stored photos they are appended; otherwise they become the listing's photos.
 */
export async function uploadPhotos(
  photos: ListingPhoto[],
  editing: boolean,
  send: PhotoSend,
  onBusy: (text: string) => void,
): Promise<void> {
  const fresh = photos.filter((photo) => !photo.remote);
  if (fresh.length === 0) return;
  onBusy('Fotos werden vorbereitet …');
  const form = new FormData();
  for (const [i, photo] of fresh.entries()) {
    await appendFile(form, 'images', { uri: await prepared(photo), name: `auto${i}.jpg`, type: 'image/jpeg' });
  }
  const append = editing && photos.some((photo) => photo.remote);
  await send(form, append, (fraction) => onBusy(`Fotos werden hochgeladen … ${Math.round(fraction * 100)} %`));
}
