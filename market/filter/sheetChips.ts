import { BODIES, FUELS, GEARS, MOTO_BODIES, MOTO_FUELS, MOTO_GEARS } from '@/market/client/options';
import type { ListingFilters } from '@/market/client/types';

type Chips = { fuels: readonly string[]; gears: readonly string[]; bodies: readonly string[]; bodyLabel: string };

/** The sheet's chip tables for a vehicle type; without one, both types' rows. */
export function sheetChips(type: ListingFilters['vehicleType']): Chips {
  if (type === 'car') return { fuels: FUELS, gears: GEARS, bodies: BODIES, bodyLabel: 'Karosserie' };
  if (type === 'motorcycle') return { fuels: MOTO_FUELS, gears: MOTO_GEARS, bodies: MOTO_BODIES, bodyLabel: 'Bauart' };
  const gears = [...GEARS, ...MOTO_GEARS.filter((g) => !(GEARS as readonly string[]).includes(g))];
  return { fuels: FUELS, gears, bodies: [...BODIES, ...MOTO_BODIES], bodyLabel: 'Karosserie / Bauart' };
}

/** A typed number field's value: its digits as a number, or none. */
export function digitsValue(text: string): number | undefined {
  const digits = text.replace(/\D/g, '');
  return digits ? Number(digits) : undefined;
}
