/** The longest recording and the longest window a trimmed video shows. */
export const MAX_SEC = 15;

/** What the preview shows and the upload sends; `start` only for a trimmed library video. */
export type Clip = { uri: string; video: boolean; sec: number; w: number; h: number; start?: number };

/** A library video too long to send whole, waiting in the trimmer; `sec` with fractions. */
export type TrimSource = { uri: string; sec: number; w: number; h: number };

export type LibraryItem = { uri: string; type?: string | null; duration?: number | null; width: number; height: number };

const PHOTO_SEC = 5;

/**
 * A library item as the clip, or as the trim source when it is a video whose length rounds past
 * 15 s, so that no clip longer than 15 s leaves without a window.
 */
export function fromLibrary(item: LibraryItem): { clip: Clip } | { trim: TrimSource } {
  const length = (item.duration ?? 0) / 1000;
  const video = item.type === 'video';
  const sec = Math.max(1, length === 0 ? PHOTO_SEC : Math.round(length));
  if (video && sec > MAX_SEC) return { trim: { uri: item.uri, sec: length, w: item.width, h: item.height } };
  return { clip: { uri: item.uri, video, sec, w: item.width, h: item.height } };
}

/** The trimmed video as the clip: the window's length, and where it starts in the whole file. */
export const trimmedClip = (source: TrimSource, start: number): Clip => ({
  uri: source.uri,
  video: true,
  // Only the window plays: the moment's timer, the reel slide and the tile go by its length.
  sec: Math.min(MAX_SEC, Math.round(source.sec - start)),
  w: source.w,
  h: source.h,
  start,
});

/** A recording's length from its running time: whole seconds, 1 to 15. */
export const recordedSec = (ms: number) => Math.min(MAX_SEC, Math.max(1, Math.round(ms / 1000)));

/** The seconds the badge shows while recording: whole, rounded down, at most 15. */
export const elapsedSec = (ms: number) => Math.min(MAX_SEC, Math.floor(ms / 1000));

/** "0:07 / 0:15" */
export const badgeText = (sec: number) => `0:${String(sec).padStart(2, '0')} / 0:${MAX_SEC}`;

const SAVED = {
  reel: { pending: 'Reel gespeichert. Es wird kurz geprüft, bevor andere es sehen.', other: 'Reel gespeichert. Es erscheint in deinem Profil.' },
  moment: { pending: 'Dein Moment wird kurz geprüft, dann 24 Stunden sichtbar.', other: 'Dein Moment ist online und verschwindet in 24 Stunden.' },
} as const;

/** The alert after a successful upload. */
export const savedTitle = (reel: boolean, moderation: string | undefined) =>
  SAVED[reel ? 'reel' : 'moment'][moderation === 'pending' ? 'pending' : 'other'];
