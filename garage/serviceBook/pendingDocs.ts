// Files chosen in the entry editor and not yet uploaded, and the names and sizes they go up with.

/** Stored and pending documents of one entry together. */
export const MAX_DOCS = 20;
const LONGEST_SIDE = 2400;

export type PendingDoc = {
  uri: string;
  name: string;
  mime: string;
  /** A photo from the camera or the library knows its pixels… */
  width?: number;
  height?: number;
  /** …a file from the document picker its bytes. */
  size?: number;
};

type PhotoAsset = { uri: string; fileName?: string | null; width: number; height: number };
type FileAsset = { uri: string; name?: string | null; mimeType?: string | null; size?: number | null };

/** Photos of one pick; unnamed ones are counted on from the pending list ("Seite 3.jpg"). */
export function photoDocs(assets: readonly PhotoAsset[], pendingBefore: number): PendingDoc[] {
  return assets.map((a, i) => ({
    uri: a.uri,
    name: a.fileName || `Seite ${pendingBefore + i + 1}.jpg`,
    mime: 'image/jpeg',
    width: a.width,
    height: a.height,
  }));
}

export function fileDocs(assets: readonly FileAsset[]): PendingDoc[] {
  return assets.map((a) => ({
    uri: a.uri,
    name: a.name ?? '',
    mime: a.mimeType || 'application/pdf',
    size: a.size ?? undefined,
  }));
}

/** The pending list with a pick behind it, cut to what the stored documents leave free. */
export function addPending(pending: readonly PendingDoc[], added: readonly PendingDoc[], stored: number): PendingDoc[] {
  return [...pending, ...added].slice(0, Math.max(0, MAX_DOCS - stored));
}

/** A photo is encoded again as a JPEG: it keeps its pixels when it is short enough. */
export const isPhoto = (doc: PendingDoc) => doc.mime.startsWith('image/') && !!doc.width && !!doc.height;

/** Pixels of a photo on its way up: at most 2,400 on the longer side. */
export function uploadSize(width: number, height: number): { width: number; height: number; scaled: boolean } {
  const scale = Math.min(1, LONGEST_SIDE / Math.max(width, height));
  if (scale >= 1) return { width, height, scaled: false };
  return { width: Math.round(width * scale), height: Math.round(height * scale), scaled: true };
}

/** "Rechnung.png" goes up as "Rechnung.jpg". */
export const jpegName = (name: string) => `${name.replace(/\.\w+$/, '')}.jpg`;

/** The name of any other file: as picked, or "Dokument 3.pdf" for the third in the list. */
export const fileName = (doc: PendingDoc, place: number) => doc.name || `Dokument ${place}.pdf`;
