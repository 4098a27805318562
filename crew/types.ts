/** An attendee whose picture a meet card shows. */
export type MeetFace = { userId: string; username: string; avatar?: string | null };

/** A car meet as the meet list has it. */
export type Meet = {
  id: string;
  title: string;
  /** ISO time, UTC. */
  startsAt: string;
  /** The meeting point as the host typed or chose it. */
  spot: string;
  /** Whether the member takes part. */
  iGo: boolean;
  going: number;
  /** How many of those going the member knows. */
  crewGoing?: number;
  faces?: MeetFace[];
};

/** One meet as its own page loads it. */
export type MeetDetail = Meet & {
  lat?: number | null;
  lng?: number | null;
  address?: string;
  note?: string;
  cancelled?: boolean;
  /** The member is the host. */
  mine?: boolean;
  host?: MeetFace;
};

/** One attendee of a meet; `crew`: the member follows this person. */
export type Attendee = MeetFace & { crew?: boolean };

/** A new meet; the position only when the point was located. */
export type NewMeet = {
  title: string;
  spot: string;
  note: string;
  startsAt: string;
} & ({ address: string; lat: number; lng: number } | { address?: never; lat?: never; lng?: never });

/** A saved meeting point of the member, keyed by `spot`. */
export type MeetPlace = { spot: string; address?: string; lat?: number; lng?: number; fav?: boolean };

export type RideStatus = 'scheduled' | 'active' | 'completed' | 'cancelled';
export type RequestStatus = 'pending' | 'accepted' | 'rejected' | 'cancelled';

export type RideRequest = {
  id: string;
  /** A status of the table, or one this app does not know yet. */
  status: RequestStatus | (string & {});
  passenger?: { firstName?: string | null };
};

/** A shared ride between members. */
export type Ride = {
  id: string;
  start: string;
  destination: string;
  /** ISO time of departure. */
  departureAt: string;
  seats: number;
  availableSeats: number;
  priceCents?: number | null;
  womenOnly?: boolean;
  status: RideStatus | (string & {});
  /** The member drives. */
  owned?: boolean;
  driver?: { firstName?: string | null };
  /** The passengers' requests on a driven ride, else the member's own first. */
  requests?: RideRequest[];
};

/** A member who follows the member back. */
export type CrewMember = {
  userId: string;
  username: string;
  avatar?: string | null;
  /** Truthy with a new status. */
  story?: unknown;
  meets?: number;
};

export type CrewAnswer = { crew: CrewMember[]; following: number; fans: number };

/** The follow state: "active", "requested", or empty when not following. */
export type FollowState = 'active' | 'requested' | (string & {});

/** Someone the member may know. */
export type Suggestion = {
  userId: string;
  username: string;
  avatar?: string | null;
  reason?: string;
  name?: string;
  following?: FollowState | null;
};
