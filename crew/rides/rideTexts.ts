import { alEur } from '@/ui/area/format';

import { rsWhen } from '../client/rsWhen';
import type { Ride } from '../types';

const RIDE_LABELS: Record<string, string> = { active: 'unterwegs', completed: 'beendet', cancelled: 'abgesagt' };

const REQUEST_LABELS: Record<string, string> = {
  pending: 'angefragt',
  accepted: 'bestätigt',
  rejected: 'abgelehnt',
  cancelled: 'abgesagt',
};

const has = (table: Record<string, string>, key: string) => Object.prototype.hasOwnProperty.call(table, key);

/** The request status label, or undefined for a status the table does not hold. */
export const requestLabel = (status: string): string | undefined => (has(REQUEST_LABELS, status) ? REQUEST_LABELS[status] : undefined);

/** The ride status as the card shows it: none while scheduled, an unknown status raw. */
export function rideStatusText(status: string): string {
  if (status === 'scheduled') return '';
  return has(RIDE_LABELS, status) ? (RIDE_LABELS[status] ?? status) : status;
}

/** "4,50 €", or "kostenlos" for nothing. */
export const ridePrice = (cents: number | null | undefined): string => (cents ? alEur(cents) : 'kostenlos');

/** A first name, or "Mitglied" when the server gives none. */
export const firstNameOf = (person: { firstName?: string | null } | undefined): string => person?.firstName || 'Mitglied';

/** The card's line of departure, seats and price. */
export function rideFacts(ride: Ride, now: number = Date.now()): string {
  const women = ride.womenOnly ? ' · nur Frauen' : '';
  return `${rsWhen(ride.departureAt, now)} · ${ride.availableSeats}/${ride.seats} frei · ${ridePrice(ride.priceCents)}${women}`;
}

/** "Du fährst" for a driven ride, else the driver, and the status once it is not scheduled. */
export function driverLine(ride: Ride): string {
  if (ride.owned) return 'Du fährst';
  const status = rideStatusText(ride.status);
  return `Fahrer: ${firstNameOf(ride.driver)}${status ? ` · ${status}` : ''}`;
}
