import { appendFile } from '@/core/filePart';
import { type PhotoPrep, preparePhoto } from '@/media/preparePhoto';
import { trimVideo } from '@/media/trimVideo';

import type { ComposerItem } from './composerItem';
import type { Extras } from './extras';
import { type Kind, serverKind, videoLimit } from './kinds';

export type Visibility = 'public' | 'followers';

export type PostDraft = {
  kind: Kind;
  strip: ComposerItem[];
  caption: string;
  vehicleId: string;
  visibility: Visibility;
  extras: Extras;
};

type FilePart = { uri: string; name: string; type: string };

const PHOTO: PhotoPrep = { longest: 1600, compress: 0.8, platesOnOriginal: true };

/** The video cut to its window where the device can; else the whole file, for the service to cut. */
async function videoPart(kind: Kind, item: ComposerItem, i: number): Promise<{ file: FilePart; cut: boolean }> {
  const limit = videoLimit(kind);
  let cut: string | null = null;
  try {
    cut = await trimVideo(item.uri, item.start ?? 0, Math.min(limit, item.sec ?? limit));
  } catch {
    // A failed cut sends the picked file.
  }
  return { file: { uri: cut ?? item.uri, name: `clip${i}.mp4`, type: 'video/mp4' }, cut: cut !== null };
}

/** An unedited photo leaves with its plates blurred, or else scaled down. */
async function photoUri(item: ComposerItem): Promise<string> {
  if (item.edited) return item.uri;
  return (await preparePhoto({ uri: item.uri, width: item.w, height: item.h }, PHOTO)).uri;
}

/**
 * The post's multipart form: every item prepared at once, the parts in strip order whatever
 * order they finish in, then the fields. `onVideo` tells when a video is being prepared.
 */
export async function postForm({ kind, strip, caption, vehicleId, visibility, extras }: PostDraft, onVideo: () => void): Promise<FormData> {
  const prepared = await Promise.all(
    strip.map(async (item, i) => {
      if (!item.video) return { file: { uri: await photoUri(item), name: `foto${i}.jpg`, type: 'image/jpeg' }, cut: false };
      onVideo();
      return videoPart(kind, item, i);
    }),
  );
  const form = new FormData();
  for (const { file } of prepared) await appendFile(form, 'media', file);
  const windowed = strip.find((item) => item.start !== undefined);
  const cutOnDevice = prepared.some((part) => part.cut);
  if (windowed?.start !== undefined && !cutOnDevice) form.append('trimStart', String(windowed.start));
  form.append('kind', serverKind(kind));
  form.append('caption', caption.trim());
  if (vehicleId) form.append('vehicleId', vehicleId);
  form.append('visibility', kind.vis ? visibility : 'public');
  form.append('extra', JSON.stringify(extras));
  return form;
}
