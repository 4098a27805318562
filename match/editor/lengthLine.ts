import type { MatchMedia } from '@/match/client/types';

/** "10 s", "? s", with " · Prüfung" while the item waits for its check. */
export const lengthLine = (item: MatchMedia) => `${item.durationSec ?? '?'} s${item.moderation === 'pending' ? ' · Prüfung' : ''}`;
