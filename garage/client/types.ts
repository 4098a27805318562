/**
 * Describes the vehicles, sales and theft data that the garage code passes around. A vehicle
 * carries its sharing settings, and a theft report carries its sightings. Nearly all fields are
 * optional, so readers have to cope with partial records.
 */
export type VehicleSettings = {
  vis?: 'private' | 'buyers' | 'public';
  costs?: boolean;
  names?: boolean;
  docs?: boolean;
  token?: string;
  tokenUntil?: number;
  huRemind4w?: boolean;
  huRemind1w?: boolean;
};

/** A vehicle of the member's garage; every field but the id may be missing. */
export type Vehicle = {
  id: string;
  brand?: string;
  model?: string;
  variant?: string;
  vehicleType?: 'car' | 'motorcycle';
  licensePlate?: string;
  firstRegistration?: string;
  year?: number;
  powerKw?: number;
  ps?: number;
  displacement?: number;
  km?: number;
  nextServiceKm?: number;
  fuelType?: string;
  color?: string;
  hsnTsn?: string;
  /** The month of the next main inspection as YYYY-MM-01. */
  tuvExpiry?: string;
  verificationStatus?: string;
  isVerified?: boolean;
  /** Missing counts as "owner". */
  relationshipRole?: 'owner' | 'lease' | 'company' | 'authorized_driver';
  awaitingRegistration?: boolean;
  photo?: string;
  entryCount?: number;
  docCount?: number;
  openRequests?: number;
  settings?: VehicleSettings;
};

/**
 * Stands apart from `Vehicle`: it adds the buyer, price and `vin`, and has no settings or role.
 */
export type VehicleSale = {
  id: string;
  brand?: string;
  model?: string;
  soldAt?: string;
  buyerName?: string;
  photo?: string;
  price?: number;
  licensePlate?: string;
  vin?: string;
  firstRegistration?: string;
  year?: number;
  km?: number;
  fuelType?: string;
  color?: string;
  contractId?: string;
};

/**
 * `lat` and `lng` are optional separately, so a reader needs both for a point; test them against
 * undefined, since 0 is a valid coordinate.
 */
export type Sighting = {
  id: string;
  at?: string;
  source?: string;
  address?: string;
  lat?: number;
  lng?: number;
  note?: string;
  finder?: string;
};

export type TheftReport = {
  id: string;
  status?: string;
  vehicle?: { id?: string; name?: string };
  caseNumber?: string;
  police?: string;
  reward?: number;
  createdAt?: string;
  foundAt?: string;
  sightings?: Sighting[];
};

/**
 * The answer to `theft.check`. Its `reportId` may be missing, while `SightingBody` requires one,
 * so test it before passing it on.
 */
export type TheftCheck = {
  stolen?: boolean;
  reportId?: string;
  vehicle?: { name?: string; color?: string };
  details?: string;
  caseNumber?: string;
  police?: string;
  reward?: number;
};
