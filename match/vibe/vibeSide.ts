import type { MatchPerson } from '@/match/client/types';

/** What the score reads of the member. */
export type VibeMember = Pick<MatchPerson, 'tags' | 'looking' | 'life' | 'rideType' | 'lang'>;

/** What the score reads of the other person; a distance may be unknown. */
export type VibePerson = VibeMember & Pick<MatchPerson, 'name'> & { km?: number | null };

/** Whether the side comes by a vehicle of some kind. */
export const travels = (rideType: string) => !!rideType && rideType !== 'none';
