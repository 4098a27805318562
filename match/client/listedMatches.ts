import type { ListedMatch, MatchRecord } from './types';

/** The matches a list shows: one whose other member is gone has nothing to show or open. */
export const listedMatches = (records: readonly MatchRecord[]): ListedMatch[] =>
  records.filter((record): record is ListedMatch => !!record.profile);
