import type { ImagePickerAsset } from 'expo-image-picker';

import type { PhotoEdits } from '@/media/photoEdits';

import { type Kind, needsTrim } from './kinds';

/** One photo or video of the strip. */
export type ComposerItem = {
  uri: string;
  w: number;
  h: number;
  video: boolean;
  /** The video's length in seconds; none when the picker told none. */
  sec?: number;
  /** The chosen window's start in seconds; set only by the trimmer. */
  start?: number;
  /** The photo as picked, kept from its first edit on. */
  orig?: string;
  edits?: PhotoEdits;
  plates?: number;
  edited?: boolean;
};

export function itemOf(asset: ImagePickerAsset): ComposerItem {
  const video = asset.type === 'video';
  return {
    uri: asset.uri,
    w: asset.width,
    h: asset.height,
    video,
    ...(video && typeof asset.duration === 'number' && { sec: asset.duration / 1000 }),
  };
}

/** What a pick does: a new strip with the photo to edit, or a video that waits for its window. */
export type PickOutcome = { strip: ComposerItem[]; edit?: number } | { trim: ComposerItem };

export function afterPick(kind: Kind, strip: ComposerItem[], picked: ComposerItem[]): PickOutcome {
  const video = picked.find((item) => item.video);
  // One video counts; photos picked together with it are dropped.
  if (video) return needsTrim(kind, video.sec) ? { trim: video } : { strip: [video] };
  const next = [...strip, ...picked].slice(0, kind.max);
  return next.length > strip.length ? { strip: next, edit: strip.length } : { strip: next };
}
