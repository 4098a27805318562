import type { ListingCheck } from './types';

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
