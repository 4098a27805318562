import { api } from '@/core/api';
import { apiPath } from '@/core/apiPath';
import { upload } from '@/core/upload';
import type { Vehicle } from '@/garage/client/types';

import { listPath } from './listPath';
import type { ChatDetail, ChatMessage, Listing, ListingFilters, ListingPage, ListingSeller, MarketChat } from './types';

/** A listing as the form sends it: equipment as a list of labels. */
export type ListingBody = Omit<Partial<Listing>, 'id' | 'equipment'> & { equipment?: string[] };

export type ListingOne = { listing?: Listing; seller?: ListingSeller; chatId?: string | null };

/** The market's server calls: listings, reports and buyer-seller chats. */
export const market = {
  list: (filters: ListingFilters, page = 1) => api<ListingPage>(listPath(filters, page)),
  mine: () => api<{ listings?: Listing[] }>(apiPath`/car-listings/mine`),
  get: (id: string) => api<ListingOne>(apiPath`/car-listings/${id}`),
  create: (body: ListingBody) => api<{ listing?: Listing }>(apiPath`/car-listings`, { method: 'POST', body }),
  update: (id: string, body: ListingBody) => api<{ listing?: Listing }>(apiPath`/car-listings/${id}`, { method: 'PUT', body }),
  /** The photos as "images" parts; `append` adds them to the stored ones. */
  images: (id: string, form: FormData, append: boolean, onProgress: (fraction: number) => void) =>
    upload(append ? apiPath`/car-listings/${id}/images?append=1` : apiPath`/car-listings/${id}/images`, form, onProgress),
  /** The member's garage vehicles, which a listing can be filled from. */
  myVehicles: () => api<{ vehicles?: Vehicle[] }>(apiPath`/auth/me`).then((me) => me.vehicles ?? []),
  sold: (id: string) => api(apiPath`/car-listings/${id}/sold`, { method: 'PATCH' }),
  remove: (id: string) => api(apiPath`/car-listings/${id}`, { method: 'DELETE' }),
  report: (id: string, reason: string) => api(apiPath`/car-listings/${id}/report`, { method: 'POST', body: { reason } }),
  contact: (id: string, content: string) => api<{ chatId?: string }>(apiPath`/car-listings/${id}/chat`, { method: 'POST', body: { content } }),
  chats: () => api<{ chats?: MarketChat[] }>(apiPath`/car-listings/chats`),
  chat: (chatId: string) => api<ChatDetail>(apiPath`/car-listings/chats/${chatId}`),
  send: (chatId: string, content: string) => api<{ message?: ChatMessage }>(apiPath`/car-listings/chats/${chatId}`, { method: 'POST', body: { content } }),
};
