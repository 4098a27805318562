import { appendFile } from '@/core/filePart';
import { failText } from '@/core/failText';
import { type PhotoPrep, preparePhoto } from '@/media/preparePhoto';

import type { ListingPhoto } from './listingPhoto';

const PHOTO: PhotoPrep = { longest: 1800, compress: 0.82 };
const UNREADABLE_PHOTO = 'Das Foto konnte nicht gelesen werden.';

/** A new photo as it may leave the phone: scaled, re-encoded, plates blurred. */
async function prepared(photo: ListingPhoto): Promise<string> {
  return (await preparePhoto({ uri: photo.uri, width: photo.w, height: photo.h }, PHOTO)).uri;
}

export type PhotoSend = (form: FormData, append: boolean, onProgress: (fraction: number) => void) => Promise<unknown>;

export type PhotoUpload = {
  /** The list with the photos that went up marked as stored, each at the file it sent. */
  photos: ListingPhoto[];
  /** The places in the list, from 1, of the new photos that did not go up. */
  missed: number[];
  /** Why they did not, for the member; '' when all went up. */
  reason: string;
};

/**
 * Prepares the new photos one after another and sends those that could be read in one form.
 * The service either adds the files behind the stored photos or takes them as all the photos:
 * while no new photo stands in front of a stored one they are added; otherwise the whole list
 * goes up in its order, the stored photos as they are. It never fails: what did not go up is in
 * the answer.
 */
export async function uploadPhotos(photos: ListingPhoto[], send: PhotoSend, onBusy: (text: string) => void): Promise<PhotoUpload> {
  const fresh = photos.flatMap((photo, i) => (photo.remote ? [] : [i]));
  const [firstNew] = fresh;
  if (firstNew === undefined) return { photos, missed: [], reason: '' };
  const lastStored = photos.findLastIndex((photo) => photo.remote);
  const append = lastStored >= 0 && firstNew > lastStored;
  onBusy('Fotos werden vorbereitet …');
  const form = new FormData();
  // The file each photo puts in the form: one that went up goes again as that file, never unprepared.
  const files = new Map<number, string>();
  let reason = '';
  for (const [i, photo] of photos.entries()) {
    if (append && photo.remote) continue;
    try {
      const uri = photo.remote ? photo.uri : await prepared(photo);
      await appendFile(form, 'images', { uri, name: `auto${files.size}.jpg`, type: 'image/jpeg' });
      files.set(i, uri);
    } catch (error) {
      if (!photo.remote) {
        reason = UNREADABLE_PHOTO;
        continue;
      }
      // A form without this stored photo would take it off the listing.
      reason = failText(error);
      files.clear();
      break;
    }
  }
  let sent = new Map<number, string>();
  if (fresh.some((i) => files.has(i))) {
    try {
      await send(form, append, (fraction) => onBusy(`Fotos werden hochgeladen … ${Math.round(fraction * 100)} %`));
      sent = files;
    } catch (error) {
      reason = failText(error);
    }
  }
  const missed = fresh.filter((i) => !sent.has(i)).map((i) => i + 1);
  return {
    photos: photos.map((photo, i) => {
      const uri = sent.get(i);
      return uri === undefined ? photo : { ...photo, uri, remote: true };
    }),
    missed,
    reason,
  };
}
