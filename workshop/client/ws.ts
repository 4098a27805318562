/*
 * Gathers the workshop endpoints in one object that the query and mutation hooks call. Paths are
 * built with the `apiPath` tag, which encodes inserted values, and `api` performs the request.
 * Apart from the catalogue, nothing is kept here; caching the other answers is left to the hooks
 * and their keys.
 */
import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';

import type {
  BookingDocument,
  ListingCheck,
  OfferMessage,
  PartnerWorkshop,
  RepairCategory,
  WorkshopBooking,
  WorkshopRequest,
  WorkshopReview,
} from './types';

/**
 * Spread into calls that add a body, so the shared object itself is not changed.
 */
const POST = { method: 'POST' } as const;

// The catalogue is asked for on every focus of three screens but changes only with a release of
// the service, so it is kept for the app's run once it came; a failure leaves nothing kept.
let catalogue: RepairCategory[] | null = null;

async function cats(): Promise<RepairCategory[]> {
  // An empty array is truthy, so an empty catalogue is kept too; only null leads to a request.
  if (catalogue) return catalogue;
  // If this rejects, the assignment below is not reached and the next call asks again.
  const answer = await api<{ categories?: RepairCategory[] }>(apiPath`/werkstatt/categories`);
  catalogue = answer.categories ?? [];
  return catalogue;
}

export const ws = {
  cats,
  // A position needs both numbers: with either one missing, neither is sent. The test is against
  // undefined, so a coordinate of 0 still counts.
  partners: (lat?: number, lng?: number) =>
    api<{ workshops?: PartnerWorkshop[] }>(
      lat === undefined || lng === undefined ? apiPath`/werkstatt/partners` : apiPath`/werkstatt/partners?lat=${lat}&lng=${lng}`,
    ),
  requests: () => api<{ requests?: WorkshopRequest[] }>(apiPath`/werkstatt/requests`),
  // The record is optional in the type because an answer can come without it; `useRequest` turns
  // that case into an error.
  request: (id: string) => api<{ request?: WorkshopRequest | null }>(apiPath`/werkstatt/requests/${id}`),
  cancelRequest: (id: string) => api(apiPath`/werkstatt/requests/${id}/cancel`, POST),
  // `booking` is required here, and `useAccept` reads its id without a fallback.
  accept: (offerId: string) => api<{ booking: { id: string } }>(apiPath`/werkstatt/offers/${offerId}/accept`, POST),
  messages: (offerId: string) => api<{ messages?: OfferMessage[] }>(apiPath`/werkstatt/offers/${offerId}/messages`),
  // Same path as `messages`; only the method and the body make it a send.
  send: (offerId: string, message: string) => api(apiPath`/werkstatt/offers/${offerId}/messages`, { ...POST, body: { message } }),
  bookings: () => api<{ bookings?: WorkshopBooking[] }>(apiPath`/werkstatt/my-bookings`),
  // One call brings the booking with its documents and review, so the detail screen needs no
  // further loads for them.
  booking: (id: string) =>
    api<{ booking?: WorkshopBooking | null; documents?: BookingDocument[]; review?: WorkshopReview | null }>(apiPath`/werkstatt/bookings/${id}/detail`),
  review: (id: string, rating: number, comment: string) =>
    api(apiPath`/werkstatt/bookings/${id}/review`, { ...POST, body: { rating, comment } }),
  cancelBooking: (id: string) => api(apiPath`/werkstatt/bookings/${id}/cancel`, POST),
  listingCheck: (listingId: string) => api<ListingCheck>(apiPath`/werkstatt/listings/${listingId}/check`),
  // The listing goes into the path, the chosen workshop into the body.
  choosePartner: (listingId: string, workshopId: string) =>
    api(apiPath`/werkstatt/listings/${listingId}/partner`, { ...POST, body: { workshopId } }),
};
