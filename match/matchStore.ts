import { createHandOver } from '@/core/handOver';
import type { ActEnd, ActType, MatchPerson, OwnMatchProfile, SelfPerson } from '@/match/client/types';
import { createMemberStore } from '@/match/memberStore';

/** What the dating area last drew, for the screens it opens. */
export type MatchReads = {
  /** Everyone loaded, the people who waved first. */
  people: MatchPerson[];
  me: OwnMatchProfile | null;
  deck: MatchPerson[];
  self?: SelfPerson;
  onAct?: (person: MatchPerson, type: ActType, text?: string) => Promise<ActEnd>;
  hasMoment?: (person: MatchPerson) => boolean;
  openMoment?: (person: MatchPerson) => void;
  /** The other member of a match that the profile page loaded itself, with the member's own profile. */
  extra?: MatchPerson;
  extraMe?: OwnMatchProfile;
};

/** What the area last drew for the signed-in member; nothing of it for the next one. */
export const matchStore = {
  ...createMemberStore<MatchReads>({ people: [], me: null, deck: [] }),
  /** The chat text the profile page hands to the match chat. */
  draft: createHandOver<string>(),
};
