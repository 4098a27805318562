/*
 * Builds the multipart body for uploading pending documents: photos are re-encoded first, other
 * files go in from their own uri with their own type.
 */
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { appendFile } from '@/core/filePart';

import { fileName, isPhoto, jpegName, type PendingDoc, uploadSize } from './pendingDocs';

const COMPRESS = 0.85;

/**
 * Missing dimensions count as 0 for uploadSize. The resize is only queued on the context and takes
 * effect in renderAsync, so it must come before it.
 */
async function photoJpeg(doc: PendingDoc): Promise<string> {
  const size = uploadSize(doc.width ?? 0, doc.height ?? 0);
  const context = ImageManipulator.manipulate(doc.uri);
  if (size.scaled) context.resize({ width: size.width, height: size.height });
  const image = await context.renderAsync();
  return (await image.saveAsync({ compress: COMPRESS, format: SaveFormat.JPEG })).uri;
}

/** One "docs" part per pending document, in list order; photos go up as JPEGs of bounded size. */
export async function docsForm(pending: readonly PendingDoc[]): Promise<FormData> {
  const form = new FormData();
  // Awaiting inside the loop keeps the parts in list order and handles one photo at a time. Names
  // count from 1.
  for (const [i, doc] of pending.entries()) {
    const file = isPhoto(doc)
      ? { uri: await photoJpeg(doc), name: jpegName(doc.name), type: 'image/jpeg' }
      : { uri: doc.uri, name: fileName(doc, i + 1), type: doc.mime };
    await appendFile(form, 'docs', file);
  }
  return form;
}
