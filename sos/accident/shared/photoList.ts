export const MAX_PHOTOS = 10;

/** New photos go to the end; only the first ten stay. */
export const addPhotos = (held: readonly string[], added: readonly string[]) => [...held, ...added].slice(0, MAX_PHOTOS);

export const dropPhoto = (held: readonly string[], index: number) => held.filter((_, i) => i !== index);
