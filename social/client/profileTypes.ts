/** Where the member roughly lives: the town others see, and a point near it. */
export type Home = { city: string; lat: number; lng: number };

/** The own profile as GET /social/me sends it; older profiles may lack any of the optional fields. */
export type OwnProfile = {
  userId: string;
  username: string;
  name: string;
  avatar?: string | null;
  bio?: string | null;
  dreamCar?: string | null;
  isPrivate?: boolean | null;
  allowReshare?: boolean | null;
  interestsSet?: boolean;
  interests?: string[] | null;
  home?: Home | null;
};

export type MeReply = { profile: OwnProfile; requests?: number | null };

/** What the profile editor saves. */
export type ProfileChanges = {
  username: string;
  bio: string;
  dreamCar: string;
  isPrivate: boolean;
  allowReshare: boolean;
};

/** What the interests screen saves; without a home the stored one stays. */
export type InterestChanges = { interests: string[]; home?: Home };

export type Interest = { id: string; label: string };

export type FollowRequest = { userId: string; username: string; avatar?: string | null; at: string };

export type RequestAnswer = 'accept' | 'decline';
