import { useInfiniteQuery } from '@tanstack/react-query';

import { ApiError } from '@/core/apiError';

import { getFavs } from './favs';
import { market } from './market';
import { type MarketTab, marketKeys } from './marketKeys';
import type { Listing, ListingFilters } from './types';

/** One loaded page of a market list; the own and the remembered lists are one page. */
export type TabPage = { listings: Listing[]; total: number; totalPages: number };

const onePage = (listings: Listing[]): TabPage => ({ listings, total: listings.length, totalPages: 1 });

// A listing the service no longer has is left out; any other failure fails the tab, which must
// not look as if the remembered listings were gone.
const unlessGone = (error: unknown) => {
  if (error instanceof ApiError && error.status === 404) return undefined;
  throw error;
};

/** The remembered listings that still exist, in the order they were remembered. */
async function favListings(): Promise<TabPage> {
  const found = await Promise.all((await getFavs()).map((id) => market.get(id).then((one) => one.listing, unlessGone)));
  return onePage(found.filter((listing): listing is Listing => !!listing));
}

async function loadPage(tab: MarketTab, filters: ListingFilters, page: number): Promise<TabPage> {
  if (tab === 'mine') return onePage((await market.mine()).listings ?? []);
  if (tab === 'favs') return favListings();
  const answer = await market.list(filters, page);
  return { listings: answer.listings ?? [], total: answer.pagination?.total ?? 0, totalPages: answer.pagination?.totalPages ?? 1 };
}

/**
 * One tab of the market area, page by page. Each tab and filter set is its own key, so an
 * answer for a tab or filters no longer shown never lands in the shown list.
 */
export const useMarketTab = (tab: MarketTab, filters: ListingFilters) =>
  useInfiniteQuery({
    queryKey: marketKeys.tab(tab, filters),
    queryFn: ({ pageParam }) => loadPage(tab, filters, pageParam),
    initialPageParam: 1,
    getNextPageParam: (last, pages) => (pages.length < last.totalPages ? pages.length + 1 : undefined),
  });
