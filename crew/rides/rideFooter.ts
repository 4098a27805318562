import type { Ride } from '../types';

import { firstNameOf, requestLabel } from './rideTexts';

/** One passenger request on a driven ride; `answerable`: the two answer buttons follow. */
export type RequestLine = { requestId: string; text: string; answerable: boolean };

export type OwnFooter = {
  /** The requests of a driven ride, or none. */
  lines: RequestLine[];
  /** The member's own request on a ride along, or null on a driven ride. */
  own: string | null;
  cancel: 'Fahrt absagen' | 'Mitfahrt absagen' | null;
};

/** On a found ride: the member's own request, or null for the button to ask. */
export function foundFooter(ride: Ride): string | null {
  const first = ride.requests?.[0];
  if (ride.owned || !first) return null;
  return `Deine Anfrage: ${requestLabel(first.status) ?? first.status}`;
}

/** What an own ride shows below its card. */
export function ownFooter(ride: Ride): OwnFooter {
  const scheduled = ride.status === 'scheduled';
  if (ride.owned) {
    const lines = (ride.requests ?? [])
      .filter((r) => r.status !== 'cancelled')
      .map((r) => ({
        requestId: r.id,
        text: `${firstNameOf(r.passenger)} · ${requestLabel(r.status) ?? r.status}`,
        answerable: r.status === 'pending' && scheduled,
      }));
    return { lines, own: null, cancel: scheduled ? 'Fahrt absagen' : null };
  }
  const first = ride.requests?.[0];
  const withdrawn = first?.status === 'cancelled' || first?.status === 'rejected';
  return {
    lines: [],
    own: `Deine Anfrage: ${(first && requestLabel(first.status)) ?? '–'}`,
    cancel: scheduled && !withdrawn ? 'Mitfahrt absagen' : null,
  };
}
