import type { ListingFilters } from './types';

export type MarketTab = 'buy' | 'mine' | 'favs';

/** The data keys of the market's loads: one per call and its ids. */
export const marketKeys = {
  /** Every list of the area; only the shown one is active. */
  area: ['market'] as const,
  /** One listing with its seller; outside `area`, which the area reloads as a whole. */
  listing: (id: string) => ['listing', id] as const,
  /** The vehicles of GET /auth/me, which the selling wizard offers. */
  myVehicles: ['sellVehicles'] as const,
  /** One buyer-seller chat with its messages. */
  chat: (id: string) => ['marketChat', id] as const,
  /** A call as the guest sees it before joining. */
  callJoin: (token: string) => ['callJoin', token] as const,
  tab: (tab: MarketTab, filters: ListingFilters) => (tab === 'buy' ? (['market', tab, filters] as const) : (['market', tab] as const)),
};
