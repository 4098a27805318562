/** One parking, running (`current`) or ended (`history`). */
export type ParkingRecord = {
  id: string;
  startedAt: string;
  /** Absent or empty for a stay without limit. */
  endsAt?: string;
  endedAt?: string;
  lat: number;
  lng: number;
  address?: string;
  note?: string;
  pricePerHourCents?: number;
  costCents?: number;
};

export type ParkReply = { current?: ParkingRecord | null; history?: ParkingRecord[] };

/** A place another driver is about to free. */
export type FreeSpot = { id: string; street?: string; freeSince: string; dist: number };

export type ParkStartBody = {
  lat: number;
  lng: number;
  minutes?: number;
  pricePerHour?: number;
  note: string;
  vehicleId?: string;
};
