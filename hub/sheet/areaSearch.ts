import { type AreaMode, MODES } from '@/hub/area/modes';

/** Lower case without accents: "TÜV" and "tuv" read alike; "ß", hyphens and blanks stay. */
export function fold(text: string): string {
  return text.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, '');
}

const searchText = (row: AreaMode) => fold(`${row.l} ${row.h} ${row.k ?? ''}`);

/** The areas whose label, hint and search words hold the query as one piece, in table order. */
export function searchAreas(query: string): AreaMode[] {
  const q = fold(query.trim());
  if (!q) return [];
  return MODES.filter((row) => searchText(row).includes(q));
}

export type Submit = { pick: string } | { find: string } | null;

/** The keyboard's search key: the one result, else the people and post search, never on blanks. */
export function submitFor(query: string): Submit {
  const q = query.trim();
  if (!q) return null;
  const results = searchAreas(q);
  const [only] = results;
  return results.length === 1 && only ? { pick: only.id } : { find: q };
}
