import type { SearchCar, SearchReply, SearchTag, SearchUser, PostTile } from '@/social/types';

import type { SearchTab } from './searchQuery';

/** A search answer with every list present. */
export type SearchResults = { users: SearchUser[]; tags: SearchTag[]; posts: PostTile[]; cars: SearchCar[] };

export type SearchSection = keyof SearchResults;

export const searchResults = (reply: SearchReply): SearchResults => ({
  users: reply.users ?? [],
  tags: reply.tags ?? [],
  posts: reply.posts ?? [],
  cars: reply.cars ?? [],
});

// In the order they show; cars only ever in "all".
const SHOWN_IN: [SearchSection, SearchTab[]][] = [
  ['users', ['all', 'users']],
  ['tags', ['all', 'tags']],
  ['cars', ['all']],
  ['posts', ['all', 'posts']],
];

/** The sections a tab shows: those with results that the tab holds. */
export function searchSections(results: SearchResults, tab: SearchTab): SearchSection[] {
  return SHOWN_IN.filter(([section, tabs]) => results[section].length > 0 && tabs.includes(tab)).map(([section]) => section);
}

/** Nothing at all was found, whichever tab is open. */
export const foundNothing = (results: SearchResults) => Object.values(results).every((list) => list.length === 0);
