import { createHandOver } from '@/core/handOver';
import { createStore } from '@/core/store';
import type { ActEnd, ActType, MatchPerson, OwnMatchProfile, SelfPerson } from '@/match/client/types';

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

export const matchStore = {
  ...createStore<MatchReads>({ people: [], me: null, deck: [] }),
  /** The chat text the profile page hands to the match chat. */
  draft: createHandOver<string>(),
};
