import { AppError } from '@/core/appError';

import { readHead } from './fileHead';

export type FileKind = 'image' | 'pdf' | 'video';

export type FileRule = { kinds: readonly FileKind[]; maxMb: number };

/** What each kind of field takes; a field names one of these. */
export const FILE_RULE = {
  photo: { kinds: ['image'], maxMb: 20 },
  avatar: { kinds: ['image'], maxMb: 10 },
  document: { kinds: ['pdf', 'image'], maxMb: 20 },
  video: { kinds: ['video'], maxMb: 200 },
} as const satisfies Record<string, FileRule>;

/** What a picker hands over; the pickers name the size and type differently. */
export type PickedFile = {
  uri: string;
  fileSize?: number | null;
  size?: number | null;
};

const KIND_TEXT: Record<FileKind, string> = { image: 'Foto', pdf: 'PDF', video: 'Video' };
const UNREADABLE = 'Die Datei konnte nicht gelesen werden.';
const HEAD_LENGTH = 16;
const IMAGE_BRANDS = ['heic', 'heix', 'heif', 'mif1', 'msf1', 'avif', 'hevc'];

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
const startsWith = (bytes: Uint8Array, magic: number[]) => magic.every((b, i) => bytes[i] === b);

/** The kind the file's first bytes show; the name and the declared type can lie. */
export function kindOf(bytes: Uint8Array): FileKind | null {
  if (ascii(bytes, 0, 5) === '%PDF-') return 'pdf';
  if (startsWith(bytes, [0xff, 0xd8, 0xff]) || startsWith(bytes, [0x89, 0x50, 0x4e, 0x47])) return 'image';
  if (ascii(bytes, 0, 4) === 'GIF8' || (ascii(bytes, 0, 4) === 'RIFF' && ascii(bytes, 8, 12) === 'WEBP')) return 'image';
  if (ascii(bytes, 4, 8) === 'ftyp') return IMAGE_BRANDS.includes(ascii(bytes, 8, 12)) ? 'image' : 'video';
  if (startsWith(bytes, [0x1a, 0x45, 0xdf, 0xa3])) return 'video';
  return null;
}

const kindsText = (kinds: readonly FileKind[]) => kinds.map((k) => KIND_TEXT[k]).join(' oder ');

/** Refuses, with the member's text, a file of a kind the field does not take or above its size. */
export async function checkFile(file: PickedFile, rule: FileRule): Promise<void> {
  let head;
  try {
    head = await readHead(file.uri, HEAD_LENGTH);
  } catch {
    throw new AppError(UNREADABLE);
  }
  const kind = kindOf(head.bytes);
  if (!kind || !rule.kinds.includes(kind)) {
    throw new AppError(`Diese Datei geht hier nicht: erlaubt ist ${kindsText(rule.kinds)}.`);
  }
  const size = head.size ?? file.fileSize ?? file.size ?? 0;
  if (size > rule.maxMb * 1024 * 1024) {
    throw new AppError(`Die Datei ist zu groß: höchstens ${rule.maxMb} MB.`);
  }
}
