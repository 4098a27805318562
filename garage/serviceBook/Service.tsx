import { FlashList } from '@shopify/flash-list';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useState } from 'react';
import { Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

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
import { C, F, R, TONE } from '@/ui/theme';

import { bookStyles } from './bookStyles';
import { EntryCard } from './EntryCard';
import { entrySlot } from './entrySlot';

const EMPTY =
  'Noch keine Einträge. Füg deine letzte Inspektion oder Rechnung hinzu – Werkstatt-Aufträge über TALMERO erscheinen hier automatisch.';

function Tile({ value, label, color = C.text }: { value: string; label: string; color?: string }) {
  return (
    <View style={styles.tile}>
      <Text style={[styles.tileValue, { color }]}>{value}</Text>
      <Text style={styles.tileLabel}>{label}</Text>
    </View>
  );
}

/** The digital service book of one vehicle: summary, the whole book as a PDF, and its entries newest first. */
export function Service() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const router = useRouter();
  const book = useServiceBook(id);
  useFocusRefetch(book.refetch);
  const [refreshing, setRefreshing] = useState(false);

  if (!book.data) {
    return (
      <View style={kit.root} testID="garage-service">
        <SubHeader title="Serviceheft" />
        <LoadState error={book.error ? failText(book.error) : undefined} onRetry={() => void book.refetch()} />
      </View>
    );
  }

  const { vehicle, docCount, plausible } = book.data;
  const vehicleId = vehicle?.id ?? id;
  const entries = book.data.entries ?? [];

  const refresh = () => {
    setRefreshing(true);
    void book.refetch().finally(() => setRefreshing(false));
  };
  const openPdf = () =>
    openDocument(apiPath`/garage/vehicles/${vehicleId}/pdf`, 'Serviceheft.pdf', 'application/pdf').catch(showFailure);
  const openEntry = (entry: ServiceEntry) => {
    entrySlot.put(entry);
    router.push({ pathname: '/garage/ansicht', params: { vehicleId, entryId: entry.id } });
  };
  const openDoc = (doc: EntryDocument) => openDocument(doc.url ?? '', doc.name ?? '', doc.mime).catch(showFailure);

  const head = (
    <View style={styles.head}>
      <View style={kit.pair}>
        <Tile value={String(entries.length)} label="Einträge" />
        <Tile value={String(docCount ?? 0)} label="Dokumente" />
        {plausible ? (
          <Tile value="✓" label="Tacho plausibel" color={TONE.green} />
        ) : (
          <Tile value="!" label="Tacho prüfen" color={TONE.gold} />
        )}
      </View>
      <Pressable style={[kit.card, kit.row]} onPress={openPdf} accessibilityRole="button" testID="service-pdf">
        <Icon n="FileText" s={20} color={C.accent} />
        <Text style={[kit.title, kit.grow]}>Ganzes Serviceheft als PDF öffnen</Text>
        <Icon n="ChevronRight" s={18} color={C.mute} />
      </Pressable>
      <Pressable
        style={[kit.row, bookStyles.tinted, styles.add]}
        onPress={() => router.push({ pathname: '/garage/eintrag', params: { vehicleId } })}
        accessibilityRole="button"
        testID="service-add"
      >
        <Icon n="FileText" s={22} color={C.accent} />
        <View style={kit.grow}>
          <Text style={styles.addTitle}>Rechnung oder Seite hinzufügen</Text>
          <Text style={kit.muted}>Foto, Scan oder PDF – Datum, km und Betrag werden aus Fotos erkannt</Text>
        </View>
        <Icon n="Plus" s={22} color={C.accent} />
      </Pressable>
      <View style={styles.section}>
        <Text style={kit.heading}>Verlauf</Text>
        <Text style={kit.muted}>neueste zuerst</Text>
      </View>
    </View>
  );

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
        data={entries}
        keyExtractor={(entry) => String(entry.id)}
        renderItem={({ item }) => <EntryCard entry={item} onOpen={openEntry} onDoc={openDoc} />}
        ListHeaderComponent={head}
        ListEmptyComponent={<Text style={styles.empty}>{EMPTY}</Text>}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={C.accent} colors={[C.accent]} />}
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
  head: { padding: 16, gap: 12 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  tileValue: { fontFamily: F.x, fontSize: 22 },
  tileLabel: { color: C.mute, fontFamily: F.m, fontSize: 11.5, marginTop: 2 },
  add: { padding: 14, borderRadius: R.m },
  addTitle: { color: C.text, fontFamily: F.b, fontSize: 14.5 },
  section: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 6 },
  empty: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20, paddingHorizontal: 16 },
});
