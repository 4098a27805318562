/*
 * Runs the market list with its three tabs, search, filters and remembered listings. Tab and
 * filters feed `useMarketTab`; its pages are joined into one list and drawn as cards under a head
 * that scrolls along. The head and the filter sheet change the filters, and a change leads to a
 * new query. Favourites are held apart from the listings as a list of ids, and each card learns
 * from it whether its heart is filled.
 */
import { FlashList } from '@shopify/flash-list';
import { useQueryClient } from '@tanstack/react-query';
import { useRouter } from 'expo-router';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { getFavs, toggleFav } from '@/market/client/favs';
import { useMarketTab } from '@/market/client/marketHooks';
import { type MarketTab, marketKeys } from '@/market/client/marketKeys';
import type { Listing, ListingFilters } from '@/market/client/types';
import { FilterSheet } from '@/market/filter/FilterSheet';
import { gridCols } from '@/ui/gridCols';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { Modal } from '@/ui/Modal';
import { C, F } from '@/ui/theme';
import { useRefreshControl } from '@/ui/useRefreshControl';

import { ListingCard } from './ListingCard';
import { EMPTY_TEXT } from './marketView';
import { MarktHead } from './MarktHead';

/**
 * Typing must rest this long before the search word reaches the filters, so a query does not start
 * on each key.
 */
const SEARCH_DELAY_MS = 400;

const listingKey = (listing: Listing) => listing.id;

/** The pages as one list; an id already shown is not shown twice. */
function joined(pages: { listings: Listing[] }[]): Listing[] {
  // Pages are fetched at different moments, so a listing can move from one page to the next in
  // between. The first occurrence wins; a second would also give the list a duplicate key.
  const seen = new Set<string>();
  const out: Listing[] = [];
  for (const page of pages) {
    for (const listing of page.listings) {
      if (seen.has(listing.id)) continue;
      seen.add(listing.id);
      out.push(listing);
    }
  }
  return out;
}

/** The market area of the hub: listings to buy, the member's own and the remembered ones. */
export function Markt({ bottomPad }: { bottomPad: number }) {
  const router = useRouter();
  const client = useQueryClient();
  const [tab, setTab] = useState<MarketTab>('buy');
  const [filters, setFilters] = useState<ListingFilters>({ sort: 'newest' });
  // The text as typed, shown at once; `filters.q` follows later and trimmed.
  const [search, setSearch] = useState('');
  const [favs, setFavs] = useState<string[]>([]);
  // The filter sheet is mounted only while this is true, so each opening starts from the filters
  // then in force.
  const [sheet, setSheet] = useState(false);
  const query = useMarketTab(tab, filters);
  const { fetchNextPage, hasNextPage, isFetchingNextPage } = query;

  // The remembered ids are read again before each load: on mount, on a new tab or filters,
  // and on a return to the area, which starts the tab again from its first page.
  useEffect(() => void getFavs().then(setFavs), [tab, filters]);
  const reload = useCallback(() => {
    void getFavs().then(setFavs);
    // A reset drops the loaded pages and fetches from the first one, where a plain refetch would
    // load again as many pages as were open. Queries not in use on screen are left alone.
    return client.resetQueries({ queryKey: marketKeys.area, type: 'active' });
  }, [client]);
  useFocusRefetch(reload);

  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Leaving the area cancels a search still waiting.
  useEffect(() => () => clearTimeout(timer.current), []);
  const onSearch = useCallback((text: string) => {
    setSearch(text);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      // " Golf " becomes "Golf"; blanks alone become undefined and clear the search.
      const q = text.trim() || undefined;
      // Works on the filters at the time the timer fires, so a chip tapped during the delay is not
      // lost.
      setFilters((f) => {
        // Returning the same object keeps the state unchanged, so adding a trailing blank starts
        // no new query.
        if (f.q === q) return f;
        const { q: _old, ...rest } = f;
        return q ? { ...rest, q } : rest;
      });
    }, SEARCH_DELAY_MS);
  }, []);

  const width = useInsetWindowSize().width;
  // Also the list's key, so a change in the number of columns mounts a fresh list.
  const cols = gridCols(width, 1);
  // Takes off the list's side padding (2 × 8), then each card's own margins (2 × 8). Two columns
  // on a width of 800 give (800 - 16) / 2 - 16 = 376. The limit keeps a lone card in the last row
  // from stretching.
  const maxWidth = cols > 1 ? (width - 16) / cols - 16 : undefined;

  const onOpen = useCallback((id: string) => router.push({ pathname: '/markt/[id]', params: { id } }), [router]);
  // The heart changes only after `toggleFav` has resolved with the new ids.
  const onHeart = useCallback((id: string) => void toggleFav(id).then(setFavs), []);
  const renderItem = useCallback(
    ({ item }: { item: Listing }) => (
      <ListingCard listing={item} fav={favs.includes(item.id)} heart={tab !== 'mine'} maxWidth={maxWidth} onOpen={onOpen} onHeart={onHeart} />
    ),
    [favs, tab, maxWidth, onOpen, onHeart],
  );

  const pages = query.data?.pages;
  // Stays undefined until the first page is there, which sets loading apart from an empty result.
  const list = useMemo(() => (pages ? joined(pages) : undefined), [pages]);
  const onEnd = useCallback(() => {
    // Only the buying tab loads further pages. The end of the list can be reported again while a
    // page is on its way, hence the check for a running fetch.
    if (tab === 'buy' && hasNextPage && !isFetchingNextPage) void fetchNextPage();
  }, [tab, hasNextPage, isFetchingNextPage, fetchNextPage]);
  const sell = useCallback(() => router.push('/markt/verkaufen'), [router]);
  const openSheet = useCallback(() => setSheet(true), []);

  // Stable list props: a page that lands draws its own cards only, not those shown nor the head.
  const total = list && (tab === 'buy' ? (pages?.[0]?.total ?? 0) : list.length);
  // While `total` is undefined the head leaves out its result line. The buying tab takes it from
  // the first page, since the list holds only what was loaded so far.
  const head = useMemo(
    () => (
      <MarktHead
        search={search}
        onSearch={onSearch}
        filters={filters}
        onFilters={setFilters}
        onOpenSheet={openSheet}
        tab={tab}
        onTab={setTab}
        total={total}
      />
    ),
    [search, onSearch, filters, openSheet, tab, total],
  );
  const loaded = !!list;
  const { error, refetch } = query;
  // Fills the list's empty space in three cases: failed, still loading, or loaded without a hit.
  // Once a list is loaded, an error no longer replaces it.
  const empty = useMemo(() => {
    if (!loaded && error) return <LoadState error={failText(error)} onRetry={() => void refetch()} />;
    if (!loaded) return <ActivityIndicator color={C.accent} style={kit.spinner} />;
    return (
      <View style={styles.empty}>
        <Icon n={tab === 'favs' ? 'Heart' : 'Car'} s={38} color={C.dim} />
        <Text style={kit.line}>{EMPTY_TEXT[tab]}</Text>
        {tab === 'mine' && (
          <Pressable style={styles.sellEmpty} onPress={sell} accessibilityRole="button">
            <Text style={kit.accentText}>Jetzt verkaufen</Text>
          </Pressable>
        )}
      </View>
    );
  }, [loaded, error, refetch, tab, sell]);
  const { refreshControl } = useRefreshControl(reload);
  // The sell button reaches up to `bottomPad` + 14 + 50 = 64, so a padding of 70 lets the last
  // card scroll clear of it.
  const contentStyle = useMemo(() => ({ paddingHorizontal: 8, paddingBottom: bottomPad + 70 }), [bottomPad]);

  return (
    <View testID="markt" style={kit.root}>
      <FlashList
        key={cols}
        numColumns={cols}
        data={list ?? []}
        extraData={favs}
        keyExtractor={listingKey}
        renderItem={renderItem}
        onEndReached={onEnd}
        onEndReachedThreshold={1.5}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={contentStyle}
        refreshControl={refreshControl}
        ListHeaderComponent={head}
        ListEmptyComponent={empty}
      />
      {!(tab === 'mine' && list?.length === 0) && (
        <Pressable testID="markt-sell" style={[styles.sell, { bottom: bottomPad + 14 }]} onPress={sell} accessibilityRole="button">
          <Icon n="Plus" s={18} color={C.ink} w={2.5} />
          <Text style={styles.sellText}>Verkaufen</Text>
        </Pressable>
      )}
      <Modal visible={sheet} animationType="slide" presentationStyle="pageSheet" onRequestClose={() => setSheet(false)}>
        {sheet && (
          <FilterSheet
            value={filters}
            onClose={() => setSheet(false)}
            onApply={(next) => {
              // Replaces the filters as a whole: whatever the sheet leaves out, the search word
              // included, no longer applies.
              setFilters(next);
              setSheet(false);
            }}
          />
        )}
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { alignItems: 'center', paddingTop: 32 },
  sellEmpty: { height: 46, paddingHorizontal: 22, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  sell: { position: 'absolute', right: 16, height: 50, paddingHorizontal: 20, borderRadius: 25, flexDirection: 'row', alignItems: 'center', gap: 8, backgroundColor: C.accent },
  sellText: { color: C.ink, fontFamily: F.b, fontSize: 15 },
});
