import { appendFile } from '@/core/filePart';
import { failText } from '@/core/failText';
import { findPlates } from '@/media/findPlates';
import { EMPTY } from '@/media/photoEdits';
import { renderEdited } from '@/media/renderEdited';
import { scaledJpeg } from '@/media/scaledJpeg';

import type { ListingPhoto } from './listingPhoto';

const LONGEST_SIDE = 1800;
const COMPRESS = 0.82;
const UNREADABLE_PHOTO = 'Das Foto konnte nicht gelesen werden.';

/** A new photo as it may leave the phone: scaled, re-encoded, plates blurred. */
async function prepared(photo: ListingPhoto): Promise<string> {
  const jpeg = await scaledJpeg({ uri: photo.uri, width: photo.w, height: photo.h }, LONGEST_SIDE, COMPRESS);
  const { boxes } = await findPlates(jpeg);
  if (boxes.length === 0) return jpeg;
  return (await renderEdited(jpeg, { ...EMPTY, blur: boxes })).uri;
}

export type PhotoSend = (form: FormData, append: boolean, onProgress: (fraction: number) => void) => Promise<unknown>;

export type PhotoUpload = {
  /** The list with the photos that went up marked as stored, so that a retry sends only the rest. */
  photos: ListingPhoto[];
  /** The places in the list, from 1, of the new photos that did not go up. */
  missed: number[];
  /** Why they did not, for the member; '' when all went up. */
  reason: string;
};

/**
 * Prepares the new photos one after another and sends those that could be read in one form.
 * Where the listing already holds stored photos they are appended; otherwise they become its
 * photos. It never fails: what did not go up is in the answer.
 */
export async function uploadPhotos(photos: ListingPhoto[], send: PhotoSend, onBusy: (text: string) => void): Promise<PhotoUpload> {
  const fresh = photos.flatMap((photo, i) => (photo.remote ? [] : [i]));
  if (fresh.length === 0) return { photos, missed: [], reason: '' };
  onBusy('Fotos werden vorbereitet …');
  const form = new FormData();
  const ready: number[] = [];
  const unreadable: number[] = [];
  for (const i of fresh) {
    try {
      const uri = await prepared(photos[i] as ListingPhoto);
      await appendFile(form, 'images', { uri, name: `auto${ready.length}.jpg`, type: 'image/jpeg' });
      ready.push(i);
    } catch {
      unreadable.push(i);
    }
  }
  let reason = unreadable.length ? UNREADABLE_PHOTO : '';
  let sent = ready;
  if (ready.length) {
    const append = photos.some((photo) => photo.remote);
    try {
      await send(form, append, (fraction) => onBusy(`Fotos werden hochgeladen … ${Math.round(fraction * 100)} %`));
    } catch (error) {
      reason = failText(error);
      sent = [];
    }
  }
  const missed = fresh.filter((i) => !sent.includes(i)).map((i) => i + 1);
  return { photos: photos.map((photo, i) => (sent.includes(i) ? { ...photo, remote: true } : photo)), missed, reason };
}
