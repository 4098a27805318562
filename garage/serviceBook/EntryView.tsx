import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Share, StyleSheet, Text, View } from 'react-native';

import { goBack } from '@/ui/goBack';
import { showAlert } from '@/ui/alert';
import { Icon } from '@/ui/Icon';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R } from '@/ui/theme';

import { entryFacts, noDocsLine, shareText } from './entryFacts';
import { EntryViewDocs } from './EntryViewDocs';
import { entryStore } from './entryStore';
import { failText } from '@/core/failText';
import { garage } from '@/garage/client/garage';
import { kindLabel } from '@/garage/client/kinds';
import { openDocument } from '@/garage/documents/openDocument';
import type { EntryDocument, ServiceEntry } from '@/garage/client/serviceEntry';

type Params = { vehicleId?: string; entryId?: string };

const showFailure = (error: unknown) => showAlert(failText(error));

type ChipProps = { label: string; icon: string; color?: string; onPress: () => void; testID?: string };

function Chip({ label, icon, color = C.text, onPress, testID }: ChipProps) {
  return (
    <Pressable style={styles.chip} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon n={icon} s={15} color={color} />
      <Text style={[styles.chipText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** One service-book entry, read-only, with its documents and the ways to change, share or delete it. */
export function EntryView() {
  const { vehicleId = '', entryId = '' } = useLocalSearchParams<Params>();
  const router = useRouter();
  const [entry, setEntry] = useState<ServiceEntry | null>(() => {
    const held = entryStore.entry;
    return held && String(held.id) === entryId ? held : null;
  });
  const leave = useCallback(() => goBack(router, '/start'), [router]);

  useFocusEffect(
    useCallback(() => {
      // An answer that arrives after the member moved on must not close the screen now on top.
      let focused = true;
      garage.service(vehicleId).then(
        (book) => {
          if (!focused) return;
          const found = book.entries?.find((e) => String(e.id) === entryId) ?? null;
          setEntry(found);
          if (found) entryStore.entry = found;
          else leave();
        },
        () => {},
      );
      return () => {
        focused = false;
      };
    }, [vehicleId, entryId, leave]),
  );

  if (!entry) {
    return (
      <View style={styles.root} testID="garage-entry-view">
        <SubHeader title="Eintrag" />
        <ActivityIndicator color={C.accent} style={styles.spinner} />
      </View>
    );
  }

  const openDoc = (doc: EntryDocument) => openDocument(doc.url ?? '', doc.name ?? '', doc.mime).catch(showFailure);
  const share = () => Share.share({ message: shareText(entry) }).catch(() => {});
  const remove = () =>
    showAlert('Eintrag löschen?', 'Auch alle Dokumente werden gelöscht.', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Löschen', style: 'destructive', onPress: () => void garage.delEntry(entry.id).then(leave, showFailure) },
    ]);

  return (
    <View style={styles.root} testID="garage-entry-view">
      <SubHeader title={entry.title ?? ''} sub={kindLabel(entry.kind)} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.card}>
          <View style={styles.grid}>
            {entryFacts(entry).map((fact) => (
              <View key={fact.label} style={styles.cell}>
                <Text style={styles.label}>{fact.label}</Text>
                <Text style={styles.value}>{fact.value}</Text>
              </View>
            ))}
          </View>
          {entry.previousOwner ? (
            <View style={styles.flag}>
              <Icon n="History" s={15} color={C.mute} />
              <Text style={styles.muted}>Eintrag vom Vorbesitzer (nicht änderbar)</Text>
            </View>
          ) : null}
          {entry.confirmed ? (
            <View style={styles.flag}>
              <Icon n="Check" s={15} color={C.accent} />
              <Text style={styles.confirmed}>Von der Werkstatt über TALMERO bestätigt</Text>
            </View>
          ) : null}
        </View>

        {entry.items.length > 0 ? (
          <>
            <Text style={styles.heading}>Arbeiten</Text>
            <View style={styles.card}>
              {entry.items.map((item, i) => (
                <Text key={i} style={styles.item}>{`• ${item}`}</Text>
              ))}
            </View>
          </>
        ) : null}

        <Text style={styles.heading}>{`Dokumente ${entry.docs.length > 0 ? '(tippen zum Öffnen)' : ''}`}</Text>
        {entry.docs.length > 0 ? (
          <EntryViewDocs entry={entry} onOpen={openDoc} />
        ) : (
          <Text style={styles.muted}>{noDocsLine(entry.editable)}</Text>
        )}

        <View style={styles.actions}>
          {entry.editable ? (
            <Chip
              label="Bearbeiten"
              icon="Pencil"
              testID="entry-edit"
              onPress={() => router.push({ pathname: '/garage/eintrag', params: { vehicleId, entryId: entry.id } })}
            />
          ) : null}
          <Chip label="Teilen" icon="Share2" onPress={share} />
          {entry.editable ? <Chip label="Löschen" icon="Trash2" color={C.danger} onPress={remove} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: C.bg },
  spinner: { marginTop: 40 },
  body: { padding: 16, gap: 12, paddingBottom: 40 },
  card: { padding: 14, gap: 10, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  cell: { width: '50%', gap: 3 },
  label: { color: C.mute, fontFamily: F.m, fontSize: 12 },
  value: { color: C.text, fontFamily: F.b, fontSize: 15 },
  flag: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  muted: { color: C.mute, fontFamily: F.r, fontSize: 13, lineHeight: 19 },
  confirmed: { color: C.accent, fontFamily: F.s, fontSize: 13 },
  heading: { color: C.text, fontFamily: F.b, fontSize: 16, marginTop: 4 },
  item: { color: C.text, fontFamily: F.r, fontSize: 14, lineHeight: 20 },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 4 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 14,
    height: 38,
    borderRadius: 19,
    backgroundColor: C.card2,
  },
  chipText: { fontFamily: F.s, fontSize: 13 },
});
