import type { ListingFilters } from './types';

export type MarketTab = 'buy' | 'mine' | 'favs';

/** The data keys of the market's loads: one per call and its ids. */
export const marketKeys = {
  tab: (tab: MarketTab, filters: ListingFilters) => (tab === 'buy' ? (['market', tab, filters] as const) : (['market', tab] as const)),
};
