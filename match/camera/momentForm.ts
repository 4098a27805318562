/*
 * Turns a clip into the multipart form of the upload: a photo is prepared as a JPEG first, a video
 * goes in as its file, and the trim start is added only for a trimmed one.
 */
import { appendFile } from '@/core/filePart';
import { type PhotoPrep, preparePhoto } from '@/media/preparePhoto';
import { videoFile } from '@/media/videoFile';

import type { Clip } from './camClip';

const PHOTO: PhotoPrep = { longest: 1600, compress: 0.85 };

/** The upload of a moment or a reel, its parts in the order the service reads them. */
export async function momentForm(reel: boolean, caption: string, clip: Clip): Promise<FormData> {
  const file = clip.video
    ? videoFile(clip.uri, 'video')
    : { uri: (await preparePhoto({ uri: clip.uri, width: clip.w, height: clip.h }, PHOTO)).uri, name: 'moment.jpg', type: 'image/jpeg' };
  const form = new FormData();
  form.append('kind', reel ? 'reel' : 'moment');
  if (!reel) form.append('caption', caption.trim());
  if (clip.video) form.append('durationSec', String(Math.round(clip.sec)));
  // Tenths of a second: 12.34 is sent as 12.3. A start of 0 is sent too, since only undefined
  // means untrimmed.
  if (clip.video && clip.start !== undefined) form.append('trimStart', String(Math.round(clip.start * 10) / 10));
  await appendFile(form, 'file', file);
  return form;
}
