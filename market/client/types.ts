/** A buyer-seller chat about one listing, as the inbox lists it. */
export type MarketChat = {
  id: string;
  listingId: string;
  iAmSeller: boolean;
  title: string;
  /** The listing's picture path. */
  img?: string | null;
  /** `username` is null when the other side has none. */
  other: { username: string | null; name: string };
  /** Null while the chat holds no message. */
  last: { mine: boolean; text: string; at: string } | null;
  unread?: number | null;
};

/** A car or motorcycle for sale; every field may be missing in an answer. */
export type Listing = {
  id: string;
  status?: 'active' | 'sold' | string;
  mine?: boolean;
  verified?: boolean;
  views?: number;
  img?: string | null;
  images?: string[];
  vehicleId?: string;
  vehicleType?: 'car' | 'motorcycle' | string;
  brand?: string;
  model?: string;
  modelSeries?: string;
  firstRegistration?: string;
  year?: number;
  km?: number | null;
  /** PS as digits, or a text shown as it stands. */
  power?: string;
  previousOwners?: number | null;
  seats?: number | null;
  doors?: string | number | null;
  displacement?: string;
  fuel?: string;
  transmission?: string;
  bodyType?: string;
  emissionClass?: string;
  color?: string;
  interiorColor?: string;
  tuv?: string;
  licenseClass?: string;
  a2Throttle?: boolean;
  accidentFree?: boolean;
  damaged?: boolean;
  serviceBook?: boolean;
  nonSmoker?: boolean | null;
  warranty?: boolean;
  condition?: string;
  /** Answers carry one text separated by commas; requests send a list. */
  equipment?: string | string[];
  price?: number | null;
  negotiable?: boolean;
  description?: string;
  postalCode?: string;
  location?: string;
  sellerType?: string;
};

/** The seller beside one listing. */
export type ListingSeller = { name?: string; since?: string; verified?: boolean; listings?: number };

/** The query of the listing search; a missing, null or empty value is not sent. */
export type ListingFilters = {
  sort?: string;
  q?: string;
  vehicleType?: 'car' | 'motorcycle';
  minPrice?: number;
  maxPrice?: number;
  minYear?: number;
  maxKm?: number;
  fuel?: string;
  transmission?: string;
  bodyType?: string;
  license?: string;
  accidentFree?: boolean;
};

export type ListingPage = { listings?: Listing[]; pagination?: { total?: number; totalPages?: number } };

/** A message of a market chat. */
export type ChatMessage = { id: string; text: string; mine: boolean; at: string };

/** One market chat with its listing and messages. */
export type ChatDetail = {
  chat?: {
    listingId: string;
    title: string;
    img?: string | null;
    price?: number | null;
    sold?: boolean;
    iAmSeller: boolean;
    other?: { username: string | null; name: string };
  };
  messages?: ChatMessage[];
};

/** A live video viewing as the server returns it. */
export type VideoCall = {
  id: string;
  role?: string;
  host?: { name?: string; identityVerified?: boolean };
  guest?: { name?: string; identityVerified?: boolean } | null;
  listing?: { title?: string };
  invitePath?: string;
};

/** One ICE server setting of a call, handed to the peer connection as it comes. */
export type IceServer = { urls: string | string[]; username?: string; credential?: string };

export type CallSignal = { seq: number; type: string; payload: Record<string, unknown> | null };
