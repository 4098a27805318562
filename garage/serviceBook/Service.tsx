import { FlashList } from '@shopify/flash-list';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { apiPath } from '@/core/apiPath';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { EntryCard } from './EntryCard';
import { entryStore } from './entryStore';
import { garage, type ServiceBook } from '@/garage/client/garage';
import { vName } from '@/garage/client/kinds';
import { openDocument } from '@/garage/documents/openDocument';
import type { EntryDocument, ServiceEntry } from '@/garage/client/serviceEntry';

const EMPTY =
  'Noch keine Einträge. Füg deine letzte Inspektion oder Rechnung hinzu – Werkstatt-Aufträge über TALMERO erscheinen hier automatisch.';

const showFailure = (error: unknown) => showAlert(failText(error));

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
  const [book, setBook] = useState<ServiceBook | null>(null);
  const [error, setError] = useState('');
  const [refreshing, setRefreshing] = useState(false);

  const load = useCallback(
    () =>
      garage.service(id).then(
        (reply) => {
          setBook(reply);
          setError('');
        },
        (e: unknown) => setError(failText(e)),
      ),
    [id],
  );
  useFocusEffect(
    useCallback(() => {
      void load();
    }, [load]),
  );

  const refresh = () => {
    setRefreshing(true);
    void load().finally(() => setRefreshing(false));
  };

  if (!book) {
    return (
      <View style={styles.root} testID="garage-service">
        <SubHeader title="Serviceheft" />
        <View style={styles.center}>
          {error ? <Text style={styles.error}>{error}</Text> : <ActivityIndicator color={C.accent} />}
        </View>
      </View>
    );
  }

  const vehicleId = book.vehicle?.id ?? id;
  const entries = book.entries ?? [];

  const openPdf = () =>
    openDocument(apiPath`/garage/vehicles/${vehicleId}/pdf`, 'Serviceheft.pdf', 'application/pdf').catch(
      showFailure,
    );
  const openEntry = (entry: ServiceEntry) => {
    entryStore.entry = entry;
    router.push({ pathname: '/garage/ansicht', params: { vehicleId, entryId: entry.id } });
  };
  const openDoc = (doc: EntryDocument) => openDocument(doc.url ?? '', doc.name ?? '', doc.mime).catch(showFailure);

  const head = (
    <View style={styles.head}>
      <View style={styles.tiles}>
        <Tile value={String(entries.length)} label="Einträge" />
        <Tile value={String(book.docCount ?? 0)} label="Dokumente" />
        {book.plausible ? (
          <Tile value="✓" label="Tacho plausibel" color="#30D158" />
        ) : (
          <Tile value="!" label="Tacho prüfen" color="#FFC24A" />
        )}
      </View>
      <Pressable style={styles.pdf} onPress={openPdf} accessibilityRole="button" testID="service-pdf">
        <Icon n="FileText" s={20} color={C.accent} />
        <Text style={styles.pdfText}>Ganzes Serviceheft als PDF öffnen</Text>
        <Icon n="ChevronRight" s={18} color={C.mute} />
      </Pressable>
      <Pressable
        style={styles.add}
        onPress={() => router.push({ pathname: '/garage/eintrag', params: { vehicleId } })}
        accessibilityRole="button"
        testID="service-add"
      >
        <Icon n="FileText" s={22} color={C.accent} />
        <View style={styles.addBody}>
          <Text style={styles.addTitle}>Rechnung oder Seite hinzufügen</Text>
          <Text style={styles.addLine}>Foto, Scan oder PDF – Datum, km und Betrag werden aus Fotos erkannt</Text>
        </View>
        <Icon n="Plus" s={22} color={C.accent} />
      </Pressable>
      <View style={styles.section}>
        <Text style={styles.sectionHead}>Verlauf</Text>
        <Text style={styles.sectionNote}>neueste zuerst</Text>
      </View>
    </View>
  );

  return (
    <View style={styles.root} testID="garage-service">
      <SubHeader
        title="Serviceheft"
        sub={vName(book.vehicle ?? {})}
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
        ListEmptyComponent={
<Text style={styles.empty}>{EMPTY}</Text>
        }
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} tintColor={C.accent} colors={[C.accent]} />}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  error: { color: C.mute, fontFamily: F.r, fontSize: 15, textAlign: 'center' },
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
  tiles: { flexDirection: 'row', gap: 10 },
  tile: { flex: 1, alignItems: 'center', paddingVertical: 14, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  tileValue: { fontFamily: F.x, fontSize: 22 },
  tileLabel: { color: C.mute, fontFamily: F.m, fontSize: 11.5, marginTop: 2 },
  pdf: { flexDirection: 'row', alignItems: 'center', gap: 12, padding: 14, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  pdfText: { flex: 1, color: C.text, fontFamily: F.s, fontSize: 14 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: R.m,
    backgroundColor: 'rgba(61,245,210,0.08)',
    borderWidth: 1,
    borderColor: 'rgba(61,245,210,0.35)',
  },
  addBody: { flex: 1, gap: 2 },
  addTitle: { color: C.text, fontFamily: F.b, fontSize: 14.5 },
  addLine: { color: C.mute, fontFamily: F.r, fontSize: 12 },
  section: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', marginTop: 6 },
  sectionHead: { color: C.text, fontFamily: F.b, fontSize: 16 },
  sectionNote: { color: C.mute, fontFamily: F.r, fontSize: 12 },
  empty: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20, paddingHorizontal: 16 },
});
