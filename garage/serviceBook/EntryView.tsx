/*
 * Shows a single service-book entry and offers to edit, share or delete it. The entry handed over
 * in the slot fills the screen at once, while the vehicle's service book is being loaded; as soon
 * as the book is there, its version replaces the held one. If the loaded book no longer contains
 * the entry, the screen goes back by itself. Editing puts the entry into the same slot and opens
 * the editor.
 */
import { useIsFocused, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { kindLabel } from '@/garage/client/kinds';
import { useServiceBook } from '@/garage/client/queries';
import type { EntryDocument, ServiceEntry } from '@/garage/client/serviceEntry';
import { useDeleteEntry } from '@/garage/client/serviceBookHooks';
import { openDocument } from '@/garage/client/openDocument';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { shareMessage } from '@/ui/shareMessage';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { bookStyles } from './bookStyles';
import { entryFacts, noDocsLine, shareText } from './entryFacts';
import { entrySlot } from './entrySlot';
import { EntryViewDocs } from './EntryViewDocs';

type Params = { vehicleId?: string; entryId?: string };

type ChipProps = { label: string; icon: string; color?: string; onPress: () => void; testID?: string };

function Chip({ label, icon, color = C.text, onPress, testID }: ChipProps) {
  return (
    <Pressable style={bookStyles.pill} onPress={onPress} accessibilityRole="button" testID={testID}>
      <Icon n={icon} s={15} color={color} />
      <Text style={[bookStyles.pillText, { color }]}>{label}</Text>
    </Pressable>
  );
}

/** One service-book entry, read-only, with its documents and the ways to change, share or delete it. */
export function EntryView() {
  const { vehicleId = '', entryId = '' } = useLocalSearchParams<Params>();
  const router = useRouter();
  const focused = useIsFocused();
  // Taken in the state initialiser, so later renders don't call take again. An entry with another
  // id than the route's is ignored, and the screen then waits for the book.
  const [held] = useState(() => {
    const entry = entrySlot.take();
    return entry && String(entry.id) === entryId ? entry : null;
  });
  const book = useServiceBook(vehicleId);
  useFocusRefetch(book.refetch);
  const deleteEntry = useDeleteEntry();
  // Needs a stable identity because the effect below depends on it: a new function on each render
  // would run the effect again and could go back more than once.
  const leave = useCallback(() => goBack(router, '/start'), [router]);

  // Ids are compared as strings to match the route parameter. A loaded book without an `entries`
  // list counts as not containing the entry.
  const found = book.data?.entries?.find((e) => String(e.id) === entryId);
  // Once the book is loaded, it alone decides. Falling back to `held` for a missing entry would
  // keep a deleted one on screen.
  const entry: ServiceEntry | null = book.data ? (found ?? null) : held;
  // A book without the entry (deleted in the editor, say) closes the view; an answer that lands
  // while another screen is on top must not close that one.
  const gone = !!book.data && !found;
  // `focused` is a dependency, so a book that arrives while the editor is on top takes effect
  // later: the effect runs again when this screen regains focus, and then leaves.
  useEffect(() => {
    if (gone && focused) leave();
  }, [gone, focused, leave]);

  // Covers loading, a failed load and the moment before a vanished entry closes the screen. The
  // error is passed on only while there is no book at all. The return has to stay below all hooks,
  // which React must call in the same order on each render.
  if (!entry) {
    return (
      <View style={kit.root} testID="garage-entry-view">
        <SubHeader title="Eintrag" />
        <LoadState error={!book.data && book.error ? failText(book.error) : undefined} onRetry={() => void book.refetch()} />
      </View>
    );
  }

  // The catch shows a failed opening to the user instead of leaving a rejected promise unhandled.
  const openDoc = (doc: EntryDocument) => openDocument(doc.url ?? '', doc.name ?? '', doc.mime).catch(showFailure);
  const share = () => void shareMessage(shareText(entry));
  // The entry goes into the slot before the navigation, because the editor takes it while mounting
  // and compares its id with the `entryId` sent along.
  const edit = () => {
    entrySlot.put(entry);
    router.push({ pathname: '/garage/eintrag', params: { vehicleId, entryId: entry.id } });
  };
  // Goes back only after the server has confirmed the deletion; if it fails, the entry stays on
  // screen and the error is shown.
  const remove = () =>
    showAlert('Eintrag löschen?', 'Auch alle Dokumente werden gelöscht.', [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Löschen', style: 'destructive', onPress: () => void deleteEntry.mutateAsync(entry.id).then(leave, showFailure) },
    ]);

  return (
    <View style={kit.root} testID="garage-entry-view">
      <SubHeader title={entry.title ?? ''} sub={kindLabel(entry.kind)} />
      <ScrollView contentContainerStyle={kit.body}>
        <View style={kit.card}>
          <View style={styles.grid}>
            {entryFacts(entry).map((fact) => (
              <View key={fact.label} style={styles.cell}>
                <Text style={kit.label}>{fact.label}</Text>
                <Text style={styles.value}>{fact.value}</Text>
              </View>
            ))}
          </View>
          {entry.previousOwner ? (
            <View style={[kit.row, styles.flag]}>
              <Icon n="History" s={15} color={C.mute} />
              <Text style={kit.hint}>Eintrag vom Vorbesitzer (nicht änderbar)</Text>
            </View>
          ) : null}
          {entry.confirmed ? (
            <View style={[kit.row, styles.flag]}>
              <Icon n="Check" s={15} color={C.accent} />
              <Text style={styles.confirmed}>Von der Werkstatt über TALMERO bestätigt</Text>
            </View>
          ) : null}
        </View>

        {entry.items.length > 0 ? (
          <>
            <Text style={kit.heading}>Arbeiten</Text>
            <View style={kit.card}>
              {entry.items.map((item, i) => (
                <Text key={i} style={styles.item}>{`• ${item}`}</Text>
              ))}
            </View>
          </>
        ) : null}

        <Text style={kit.heading}>{`Dokumente ${entry.docs.length > 0 ? '(tippen zum Öffnen)' : ''}`}</Text>
        {entry.docs.length > 0 ? (
          <EntryViewDocs entry={entry} onOpen={openDoc} />
        ) : (
          <Text style={kit.hint}>{noDocsLine(entry.editable)}</Text>
        )}

        <View style={[kit.chips, styles.actions]}>
          {entry.editable ? <Chip label="Bearbeiten" icon="Pencil" testID="entry-edit" onPress={edit} /> : null}
          <Chip label="Teilen" icon="Share2" onPress={share} />
          {entry.editable ? <Chip label="Löschen" icon="Trash2" color={C.danger} onPress={remove} /> : null}
        </View>
      </ScrollView>
    </View>
  );
}

/**
 * Cells of 50 % put two facts in a row. The grid sets just a row gap: a column gap would push two
 * cells past the full width and wrap each onto its own line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', rowGap: 14 },
  cell: { width: '50%', gap: 3 },
  value: { color: C.text, fontFamily: F.b, fontSize: 15 },
  flag: { gap: 8 },
  confirmed: { color: C.accent, fontFamily: F.s, fontSize: 13 },
  item: { color: C.text, fontFamily: F.r, fontSize: 14, lineHeight: 20 },
  actions: { marginTop: 4 },
});
