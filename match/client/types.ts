/** The vehicle a member shows on the dating profile. */
export type ConnectVehicle = { brand?: string; model?: string; type?: string; isVerified?: boolean };

/** What a member tells on the dating profile beyond the plain fields. */
export type ConnectExtra = {
  job?: string;
  height?: string;
  looking?: string;
  life?: Record<string, string>;
  sign?: string;
  lang?: string[];
  /** [question, answer] pairs; the server may send other entries too. */
  prompts?: unknown[];
  ride?: string;
  rideType?: string;
};

/** One member's dating profile as the server lists it; only the id and first name are always read. */
export type ConnectProfile = {
  userId: string;
  /** May be missing from a partial answer. */
  firstName?: string;
  age?: number;
  gender?: string;
  locationCity?: string;
  distanceKm?: number | null;
  bio?: string;
  interests?: string[];
  uploadedPhotos?: string[];
  photos?: string[];
  profileImage?: string | null;
  extra?: ConnectExtra;
  vehicle?: ConnectVehicle | null;
  isIdentityVerified?: boolean;
  isExample?: boolean;
  reels?: { id: string; url: string; durationSec?: number }[];
  voice?: { url: string; durationSec?: number } | null;
  /** Only in the list of people who waved: the text sent with the wave. */
  vibeMessage?: string;
};

/** One match with the other member's profile and the newest message. */
export type MatchRecord = {
  id: string;
  /** Missing when the other member's profile is gone. */
  profile?: ConnectProfile | null;
  /** Empty or missing while nobody has written; may be a structured message. */
  lastMessage?: string | null;
  lastMessageAt?: string | null;
  unreadCount?: number | null;
};

/** A match whose other member is still there, the only kind any list shows. */
export type ListedMatch = MatchRecord & { profile: ConnectProfile };

export type MatchMessage = {
  id: string;
  senderId: string;
  /** May be a structured message: shown only through `msgText`. */
  message: string;
  createdAt: string;
  readAt?: string | null;
};

export type Moment = {
  id: string;
  url: string;
  /** "video" for a video, anything else is a photo. */
  mediaType?: string;
  durationSec?: number;
  caption?: string;
  createdAt?: string;
};

/** One person's current moments. */
export type MomentGroup = { userId: string; firstName: string; profileImage: string; moments: Moment[] };

export type MatchMediaKind = 'photo' | 'reel' | 'voice' | 'moment';

/** One upload of the member's own; "pending" is shown to the member only, "rejected" never. */
export type MatchMedia = {
  id: string;
  kind: MatchMediaKind;
  url: string;
  durationSec?: number;
  moderation?: string;
  caption?: string;
  mediaType?: string;
  createdAt?: string;
};

export type GenderCode = 'w' | 'm' | 'd';
export type RideType = 'auto' | 'moto' | 'none';

export type MatchReel = { id: string; url: string; sec: number };
export type MatchVoice = { url: string; sec: number };

/** A member's dating profile in the app's own form, every field with its default. */
export type MatchPerson = {
  id: string;
  userId: string;
  g: GenderCode;
  name: string;
  age: number;
  city: string;
  km: number;
  job: string;
  height: string;
  photos: string[];
  looking: string;
  bio: string;
  life: Record<string, string>;
  sign: string;
  lang: string[];
  tags: string[];
  prompts: [string, string][];
  ride: string;
  rideType: string;
  carOk: boolean;
  verified: boolean;
  reels: MatchReel[];
  voice: MatchVoice | null;
  stock: boolean;
  wavedMe?: boolean;
  waveNote?: string;
  matchId?: string;
};

/** The member's own dating profile as one flat record. */
export type OwnMatchProfile = {
  active: boolean;
  /** Empty while no gender is chosen. */
  g: GenderCode | '';
  name: string;
  age: number;
  city: string;
  job: string;
  height: string;
  photos: string[];
  looking: string;
  bio: string;
  life: Record<string, string>;
  sign: string;
  lang: string[];
  tags: string[];
  prompts: [string, string][];
  ride: string;
  rideType: string;
  minAge: number;
  maxAge: number;
  maxKm: number;
  lookingFor: string;
};

/** The member's own profile as others see it. */
export type SelfPerson = OwnMatchProfile &
  Pick<MatchPerson, 'id' | 'userId' | 'km' | 'carOk' | 'verified' | 'stock' | 'reels' | 'voice'>;

export type ActType = 'wave' | 'pass' | 'msg';

/** How an act ended: not run (one on the person is under way), stopped by a quota, sent, sent and matched, or failed. */
export type ActEnd = 'none' | 'quota' | 'sent' | 'matched' | 'failed';

/** The server's reply to a wave, pass or wave with a text. */
export type ActReply = { matched?: boolean; match?: { id: string } };

/** The record the server keeps for the member's own profile; list and record fields may come as JSON text. */
export type ConnectOwnProfile = {
  isActive?: boolean;
  gender?: string;
  locationCity?: string;
  bio?: string;
  interests?: unknown;
  photoUrls?: unknown;
  extra?: unknown;
  minAge?: number;
  maxAge?: number;
  maxDistanceKm?: number;
  lookingFor?: string;
};
