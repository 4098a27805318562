/** The data keys of the workshop loads. */
export const wsKeys = {
  cats: ['workshop', 'cats'] as const,
  // Missing coordinates become null, so `partners()` names exactly the list loaded without a
  // position; resetting that key leaves lists for a position alone.
  partners: (lat?: number, lng?: number) => ['workshop', 'partners', lat ?? null, lng ?? null] as const,
  requests: ['workshop', 'requests'] as const,
  // The singular word keeps this key apart from `requests`: invalidating one request does not
  // reload the list.
  request: (id: string) => ['workshop', 'request', id] as const,
  bookings: ['workshop', 'bookings'] as const,
  booking: (id: string) => ['workshop', 'booking', id] as const,
  messages: (offerId: string) => ['workshop', 'messages', offerId] as const,
  listingCheck: (listingId: string) => ['workshop', 'listingCheck', listingId] as const,
};
