export type SearchTab = 'all' | 'users' | 'tags' | 'posts';

/** How a typed query is searched: `q` the text sent and `tab` the tab its prefix picks, both none when too short. */
export type SearchRule = { q: string | null; tab: SearchTab | null };

const MIN_CHARS = 2;

/** Trimmed; too short when, without one leading "#" or "@", fewer than 2 characters are left. */
export function searchQuery(text: string): SearchRule {
  const q = text.trim();
  const tab = q.startsWith('#') ? 'tags' : q.startsWith('@') ? 'users' : null;
  const rest = tab ? q.slice(1) : q;
  return rest.length < MIN_CHARS ? { q: null, tab: null } : { q, tab };
}
