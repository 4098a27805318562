import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { AppError } from '@/core/appError';

import { findPlates, type PlateSearch } from './findPlates';
import { EMPTY } from './photoEdits';
import { renderEdited } from './renderEdited';
import { scaledJpeg, type SizedPhoto } from './scaledJpeg';

export type PhotoPrep = {
  /** The longer side at most, in pixels. */
  longest: number;
  /** The JPEG quality, 0 to 1. */
  compress: number;
  /** Stretched to `longest` × `longest` whatever its size and proportions, as a profile picture is. */
  square?: boolean;
  /**
   * Plates are looked for on the photo as given, and one with plates goes as the render makes it
   * (with its own size limit and quality), without being saved once before.
   */
  platesOnOriginal?: boolean;
  /** The member's text when the photo cannot be read. */
  unreadable?: string;
};

export type PreparedPhoto = {
  uri: string;
  /** False when the text recognition could not look for plates. */
  checked: boolean;
};

/** A JPEG of exactly side × side pixels. */
async function squareJpeg(uri: string, side: number, compress: number): Promise<string> {
  const image = await ImageManipulator.manipulate(uri).resize({ width: side, height: side }).renderAsync();
  return (await image.saveAsync({ compress, format: SaveFormat.JPEG })).uri;
}

async function savedJpeg(photo: SizedPhoto, { longest, compress, square, unreadable }: PhotoPrep): Promise<string> {
  try {
    return square ? await squareJpeg(photo.uri, longest, compress) : await scaledJpeg(photo, longest, compress);
  } catch {
    throw new AppError(unreadable ?? 'Foto konnte nicht gelesen werden');
  }
}

async function blurred(uri: string, { boxes, recognized }: PlateSearch): Promise<PreparedPhoto> {
  if (boxes.length === 0) return { uri, checked: recognized };
  return { uri: (await renderEdited(uri, { ...EMPTY, blur: boxes })).uri, checked: recognized };
}

/**
 * A photo as it may leave the device: turned, scaled and saved anew as a JPEG, which also leaves
 * the original's metadata behind, with every plate found on it blurred.
 */
export async function preparePhoto(photo: SizedPhoto, prep: PhotoPrep): Promise<PreparedPhoto> {
  if (prep.platesOnOriginal) {
    const search = await findPlates(photo.uri);
    if (search.boxes.length > 0) return blurred(photo.uri, search);
    return { uri: await savedJpeg(photo, prep), checked: search.recognized };
  }
  const jpeg = await savedJpeg(photo, prep);
  return blurred(jpeg, await findPlates(jpeg));
}
