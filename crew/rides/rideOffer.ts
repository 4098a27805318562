import type { Vehicle } from '@/garage/client/types';

const DAY = 86_400_000;

export const MIN_SEATS = 1;
export const MAX_SEATS = 7;

/** Tomorrow at 08:00 local time. */
export function defaultDeparture(now: number): Date {
  const day = new Date(now + DAY);
  day.setHours(8, 0, 0, 0);
  return day;
}

/** Only a verified vehicle may carry a shared ride; the garage's order stays. */
export const offerVehicles = (list: Vehicle[]) => list.filter((v) => v.verificationStatus === 'verified' || v.isVerified);

export const offerVehicleName = (v: Vehicle) => [v.brand, v.model].filter((p) => !!p).join(' ') || 'Mein Fahrzeug';
