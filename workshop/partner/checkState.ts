import type { ListingCheck } from '@/workshop/client/types';
import { deNumber } from '@/ui/deNumber';

export type CheckState = 'choose' | 'done' | 'appointment' | 'offer' | 'waiting';

/** Which block the check shows: the first rule that holds. */
export function checkState(answer: ListingCheck): CheckState {
  const { check } = answer;
  if (!check || check.requestStatus === 'cancelled') return 'choose';
  if (check.done) return 'done';
  if (check.bookingId) return 'appointment';
  if (check.offer && check.offer.status === 'pending') return 'offer';
  return 'waiting';
}

/** Street and town joined by ", ", empty ones left out. */
export const placeLine = (place?: { address?: string | null; city?: string | null } | null) =>
  [place?.address, place?.city].filter((part) => !!part).join(', ');

/** "84.500 km"; nothing for a check that carries no reading. */
export const mileageText = (km: number | null | undefined) => (km === null || km === undefined ? '' : `${deNumber(Number(km), 0)} km`);
