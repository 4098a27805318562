import { deNumber } from '@/ui/deNumber';

import type { Listing } from './types';

export const isMoto = (vehicleType: string | null | undefined): boolean => vehicleType === 'motorcycle';

const amount = (value: number | null | undefined, unit: string) => (value == null ? '–' : `${deNumber(value, 3)} ${unit}`);

/** "27.490 €"; "–" when there is no amount. */
export const euro = (value: number | null | undefined): string => amount(value, '€');

/** "38.500 km"; "–" when there is no mileage. */
export const kmFmt = (value: number | null | undefined): string => amount(value, 'km');

/** The first registration as typed, else the year, else "–". */
export function firstReg(listing: Pick<Listing, 'firstRegistration' | 'year'>): string {
  if (listing.firstRegistration) return listing.firstRegistration;
  return listing.year ? String(listing.year) : '–';
}
