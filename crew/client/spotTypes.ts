/** A crew as a spot, its ranking and its gallery name it. */
export type CrewBadge = { id: string; tag: string; name: string; color: string };

/** One spot of the spots game as the nearby list has it. */
export type Spot = {
  id: string;
  name: string;
  kindLabel: string;
  /** Kilometres from the position asked with, or null. */
  km: number | null;
  /** Newly suggested and not yet confirmed. */
  pending: boolean;
  holder: CrewBadge | null;
  myCrewPoints?: number;
  doneToday: boolean;
  lat: number;
  lng: number;
};

// The replies as the server sends them: a field it may leave out is optional, and read so.

export type SpotsReply = {
  spots?: Spot[];
  myCrewId?: string | null;
  /** The server is still gathering spots for the area. */
  loading?: boolean;
};

export type RankRow = { rank: number; points: number; crew: CrewBadge };

export type GalleryPhoto = { id: string; url: string; username: string; crew: { tag: string } | null };

/** One spot as its own screen loads it; the first ranking row is the holder. */
export type SpotDetail = {
  name: string;
  kindLabel: string;
  city?: string;
  pending: boolean;
  confirmNeed?: number;
  confirms?: number;
  ranking?: RankRow[];
  myCrew?: { points: number } | null;
  note?: string;
  /** A residential spot: no points until 6 o'clock. */
  nightRule: boolean;
  doneToday: boolean;
  lat: number;
  lng: number;
  gallery?: GalleryPhoto[];
  source?: string;
};

export type CheckinAnswer = {
  /** This check-in confirmed a new spot. */
  unlocked?: boolean;
  /** Set when the check-in counted for a crew. */
  crew?: unknown;
  points?: number;
  hint?: string;
};

export type SpotCrewMember = { userId: string; username: string; avatar?: string | null; role?: string };

/** A crew of the spots game. */
export type SpotCrew = {
  id: string;
  name: string;
  tag: string;
  city: string;
  color: string;
  banner: string | null;
  bannerPending?: boolean;
  bio: string;
  held: number;
  points?: number;
  weekPoints?: number;
  members?: SpotCrewMember[];
};

export type CrewInvite = { id: string; crew: { name: string; tag: string; color: string } };

export type InviteCandidate = { userId: string; username: string; avatar?: string | null; invited: boolean };

export type MineReply = {
  crew?: SpotCrew | null;
  role?: string;
  invites?: CrewInvite[];
  candidates?: InviteCandidate[];
  colors?: string[];
};

export type CrewReply = {
  crew: SpotCrew;
  spots?: { id: string; name: string; kind: string }[];
  champion?: { crew?: { id: string } };
};

/** A city's champion crew; the spots it holds are `spots`, or `spotWeeks` where `spots` is absent. */
export type Champion = { crew: CrewBadge; spots?: number; spotWeeks?: number };

export type RankingReply = {
  cities?: string[];
  champion?: Champion;
  crews?: { rank: number; crew: CrewBadge; spots: number }[];
};

export type SuggestBody = { name: string; kind: string; note: string; residential: boolean; lat: number; lng: number; city: string };

export type NewCrewBody = { name: string; tag: string; city: string; color: string };

export type CrewEditBody = { name: string; tag: string; bio: string; city: string } | { color: string };
