import { appendFile } from '@/core/filePart';
import { findPlates } from '@/media/findPlates';
import { EMPTY } from '@/media/photoEdits';
import { renderEdited } from '@/media/renderEdited';
import { scaledJpeg } from '@/media/scaledJpeg';

import type { Clip } from './camClip';

const LONGEST_SIDE = 1600;
const COMPRESS = 0.85;

/** The photo shrunk and saved as a JPEG, then with any plates found on it blurred. */
async function preparedPhoto(clip: Clip): Promise<string> {
  const saved = await scaledJpeg({ uri: clip.uri, width: clip.w, height: clip.h }, LONGEST_SIDE, COMPRESS);
  const { boxes } = await findPlates(saved);
  if (boxes.length === 0) return saved;
  return (await renderEdited(saved, { ...EMPTY, blur: boxes })).uri;
}

/** The upload of a moment or a reel, its parts in the order the service reads them. */
export async function momentForm(reel: boolean, caption: string, clip: Clip): Promise<FormData> {
  const file = clip.video
    ? { uri: clip.uri, name: 'video.mov', type: 'video/quicktime' }
    : { uri: await preparedPhoto(clip), name: 'moment.jpg', type: 'image/jpeg' };
  const form = new FormData();
  form.append('kind', reel ? 'reel' : 'moment');
  if (!reel) form.append('caption', caption.trim());
  if (clip.video) form.append('durationSec', String(Math.round(clip.sec)));
  if (clip.video && clip.start !== undefined) form.append('trimStart', String(Math.round(clip.start * 10) / 10));
  await appendFile(form, 'file', file);
  return form;
}
