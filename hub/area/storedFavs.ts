import { DEFAULT_FAVS, MAX_FAVS, modeIndex } from './modes';

/** The favourites a stored text holds: known ids in stored order, at most five; defaults when unreadable. */
export function storedFavs(text: string | null): readonly string[] {
  if (!text) return DEFAULT_FAVS;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return DEFAULT_FAVS;
  }
  if (!Array.isArray(value)) return DEFAULT_FAVS;
  return value.filter((id): id is string => typeof id === 'string' && modeIndex(id) >= 0).slice(0, MAX_FAVS);
}
