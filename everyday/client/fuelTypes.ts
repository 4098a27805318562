/** The fuel keys the price search and the alarms know, in the order they are offered. */
export const FUEL_TYPES = ['e10', 'e5', 'diesel'] as const;

export type FuelType = (typeof FUEL_TYPES)[number];

export const isFuelType = (value: unknown): value is FuelType => FUEL_TYPES.some((t) => t === value);

/** Euros per litre by fuel key; missing or 0 where a station has no price for that fuel. */
export type FuelPrices = Partial<Record<FuelType, number | null>>;

export type FuelStation = FuelPrices & {
  id: string;
  brand?: string;
  name?: string;
  street?: string;
  houseNumber?: string;
  /** Kilometres. */
  dist: number;
  isOpen: boolean;
  lat: number;
  lng: number;
};

export type FuelFavourite = FuelPrices & {
  id: string;
  stationId: string;
  name?: string;
  street?: string;
  lat: number;
  lng: number;
  /** Only an explicit false counts as closed. */
  isOpen?: boolean;
  /** Euros, as a number or as the text it was saved with; empty when no alarm is set. */
  alertPrice?: number | string | null;
};

export type AreaPriceAlarm = {
  id: string;
  fuelType: string;
  maxPrice: number;
  place?: string;
  /** Kilometres. */
  radius: number;
  /** ISO time, or empty. */
  lastNotifiedAt?: string | null;
};

export type NewFavourite = { stationId: string; name: string; street: string; lat: number; lng: number; fuelType: FuelType };

export type NewAreaAlarm = { lat: number; lng: number; fuelType: string; maxPrice: number | null; radius: number };
