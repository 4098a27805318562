/*
 * Loads one vehicle's service book by the route's id and shows it as a list under a memoised head.
 * The query result feeds the counts, the plausibility mark and the entries, which appear in the
 * order the answer gives them. Focus, pull-to-refresh and the retry button share the same refetch.
 * Cards and head report taps through callbacks that open a document or push another route with the
 * vehicle's id. All hooks run before the early return for missing data, because React needs them
 * in the same order on each render.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { apiPath } from '@/core/apiPath';
import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { vName } from '@/garage/client/kinds';
import { useServiceBook } from '@/garage/client/queries';
import type { EntryDocument, ServiceEntry } from '@/garage/client/serviceEntry';
import { openDocument } from '@/garage/client/openDocument';
import { showFailure } from '@/ui/showFailure';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';
import { useRefreshControl } from '@/ui/useRefreshControl';

import { EntryCard } from './EntryCard';
import { entrySlot } from './entrySlot';
import { ServiceHead } from './ServiceHead';

const EMPTY =
  'Noch keine Einträge. Füg deine letzte Inspektion oder Rechnung hinzu – Werkstatt-Aufträge über TALMERO erscheinen hier automatisch.';

const entryKey = (entry: ServiceEntry) => String(entry.id);
/**
 * Lives outside the component, so its identity is constant and renderItem need not list it as a
 * dependency. A rejected open ends in showFailure instead of an unhandled rejection.
 */
const openDoc = (doc: EntryDocument) => openDocument(doc.url ?? '', doc.name ?? '', doc.mime).catch(showFailure);
/**
 * FlashList receives this as a component type; one created inside Service would be a new type on
 * each render and would be mounted afresh.
 */
const Empty = () => <Text style={styles.empty}>{EMPTY}</Text>;

/** The digital service book of one vehicle: summary, the whole book as a PDF, and its entries newest first. */
export function Service() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const book = useServiceBook(id);
  const { refetch } = book;
  useFocusRefetch(refetch);

  // The id in the answer wins over the one in the route, which serves until the data is there or
  // when the answer names no vehicle.
  const vehicleId = book.data?.vehicle?.id ?? id;
  const entries = book.data?.entries;
  // These fallbacks let the hooks below run before there is data. As plain numbers and a boolean
  // they also compare by value in the head's dependencies.
  const count = entries?.length ?? 0;
  const docs = book.data?.docCount ?? 0;
  const plausible = !!book.data?.plausible;

  // Stable list props: a reload draws only the entries it changed, not the others nor the head.
  const openPdf = useCallback(
    () => openDocument(apiPath`/garage/vehicles/${vehicleId}/pdf`, 'Serviceheft.pdf', 'application/pdf').catch(showFailure),
    [vehicleId],
  );
  const addEntry = useCallback(() => router.push({ pathname: '/garage/eintrag', params: { vehicleId } }), [router, vehicleId]);
  const openEntry = useCallback(
    (entry: ServiceEntry) => {
      // The entry is put in the slot before the push, so it is already there when the new route
      // renders; the route itself carries only the two ids.
      entrySlot.put(entry);
      router.push({ pathname: '/garage/ansicht', params: { vehicleId, entryId: entry.id } });
    },
    [router, vehicleId],
  );
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<ServiceEntry>) => <EntryCard entry={item} onOpen={openEntry} onDoc={openDoc} />,
    [openEntry],
  );
  // A reload that brings the same counts and mark yields the same element, even though book.data
  // may be a new object.
  const head = useMemo(
    () => <ServiceHead entries={count} docs={docs} plausible={plausible} onPdf={openPdf} onAdd={addEntry} />,
    [count, docs, plausible, openPdf, addEntry],
  );
  const { refreshControl } = useRefreshControl(refetch);

  // Tests for data rather than for an error, so a book already loaded stays on screen when a later
  // refetch fails. Without an error, LoadState gets undefined.
  if (!book.data) {
    return (
      <View style={kit.root} testID="garage-service">
        <SubHeader title="Serviceheft" />
        <LoadState error={book.error ? failText(book.error) : undefined} onRetry={() => void refetch()} />
      </View>
    );
  }
  // The book may come without a vehicle, hence the empty object given to vName below.
  const { vehicle } = book.data;

  return (
    <View style={kit.root} testID="garage-service">
      <SubHeader
        title="Serviceheft"
        sub={vName(vehicle ?? {})}
        right={
          <Pressable
            style={styles.share}
            onPress={() => router.push({ pathname: '/garage/freigabe/[id]', params: { id: vehicleId } })}
            accessibilityRole="button"
            testID="service-share"
          >
            <Icon n="Share2" s={16} color={C.ink} />
            <Text style={styles.shareText}>Freigeben</Text>
          </Pressable>
        }
      />
      <FlashList
        data={entries ?? []}
        keyExtractor={entryKey}
        renderItem={renderItem}
        ListHeaderComponent={head}
        ListEmptyComponent={Empty}
        contentContainerStyle={styles.list}
        refreshControl={refreshControl}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  share: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 12,
    height: 34,
    borderRadius: 17,
    backgroundColor: C.accent,
  },
  shareText: { color: C.ink, fontFamily: F.b, fontSize: 13 },
  list: { paddingBottom: 32 },
  empty: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20, paddingHorizontal: 16 },
});
