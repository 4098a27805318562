/** One photo of the wizard's list: a picked file, or one the listing already has on the server. */
export type ListingPhoto = {
  uri: string;
  /** The picker's size; 0 for a stored photo. */
  w: number;
  h: number;
  remote?: true;
};

export const MAX_PHOTOS = 20;

/** Moves the photo at `index` to the front; the others keep their order. */
export function toCover(photos: ListingPhoto[], index: number): ListingPhoto[] {
  const chosen = photos[index];
  if (!chosen) return photos;
  return [chosen, ...photos.filter((_, i) => i !== index)];
}
