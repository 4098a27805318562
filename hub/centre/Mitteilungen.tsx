/*
 * Draws the notification list with its area chips, selection bar and undo toast, while
 * useNoteCentre owns the entries, chip, selection and pending deletions behind them. A row's
 * swipe, the selection bar and the clean-up menu all end in that hook's remove, which takes rows
 * off the list at once and sends the delete only when the undo window runs out or the screen
 * unmounts. The selecting flag changes what a tap does: it opens a note normally and toggles it
 * while selecting. Entries of null mean that no list has come yet, which is drawn differently from
 * an empty list.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useLocalSearchParams } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ago } from '@/core/ago';
import { openNote } from '@/hub/notes/openNote';
import { isNoteArea } from '@/hub/notes/areas';
import type { Notice } from '@/hub/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, TONE } from '@/ui/theme';
import { useRefreshControl } from '@/ui/useRefreshControl';

import { type Chip, deletedText, emptyText, noteKey } from './centreView';
import { cleanUp } from './cleanUp';
import { NoteChips } from './NoteChips';
import { NoteRow } from './NoteRow';
import { useNoteCentre } from './useNoteCentre';

const rowKey = (note: Notice) => noteKey(note.id);

/** The notification centre: the member's notifications by area, to open, mark and clear. */
export function Mitteilungen() {
  const { area } = useLocalSearchParams<{ area?: string }>();
  // The initializer runs on the first render only, so a later change of the route's area does not
  // move the chip. A value that is no note area falls back to "all".
  const [start] = useState<Chip>(() => (isNoteArea(area) ? area : 'all'));
  const centre = useNoteCentre(start);
  // The bottom inset is added at render to the selection bar's padding and the toast's offset.
  // With an inset of 34 the toast sits at 54, or at 134 while the selection bar is up.
  const insets = useSafeAreaInsets();
  const { entries, visible, chip, selecting, selection, toggle, isSelected, startSelecting, remove, reload, error } = centre;

  // Stable list props: a load, a read mark or a deletion draws only the rows it changed. Each load
  // still brings every row's age up to date: the cells run again, a row only where its age changed.
  const onPress = useCallback((note: Notice) => (selecting ? toggle(note) : openNote(note, true)), [selecting, toggle]);
  // remove takes a list, so a single swiped note is wrapped in one and gets the same undo window
  // as a bulk deletion.
  const onDelete = useCallback((note: Notice) => remove([note]), [remove]);
  // isSelected changes with each selection, which gives renderItem a new identity and runs the
  // cells again; the memo on NoteRow then skips the rows whose own props stayed equal. The age is
  // passed as finished text for the same reason: equal text compares as equal.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<Notice>) => (
      <NoteRow
        note={item}
        age={ago(item.createdAt)}
        selecting={selecting}
        selected={isSelected(item)}
        onPress={onPress}
        onLongPress={startSelecting}
        onDelete={onDelete}
      />
    ),
    [selecting, isSelected, onPress, startSelecting, onDelete],
  );
  const { refreshControl, refresh } = useRefreshControl(reload);
  // error is an empty string when nothing failed, so the chip's own empty text follows. The list
  // shows this element only when the chip has no rows.
  const empty = useMemo(
    () => (
      <View style={styles.empty}>
        <Icon n="Bell" s={34} color={C.dim} />
        <Text style={kit.line}>{error || emptyText(chip)}</Text>
      </View>
    ),
    [error, chip],
  );

  // This depends on all entries, not on the visible ones, so the buttons stay when only the
  // current chip is empty and another area still has notes.
  const right = entries?.length ? (
    <View style={kit.row}>
      <Pressable testID="note-edit" onPress={centre.toggleSelecting} accessibilityRole="button">
        <Text style={styles.link}>{selecting ? 'Fertig' : 'Bearbeiten'}</Text>
      </Pressable>
      {selecting ? null : (
        <Pressable
          testID="note-menu"
          onPress={() => cleanUp(visible, chip, remove)}
          accessibilityLabel="Aufräumen"
          accessibilityRole="button"
          hitSlop={8}
        >
          <Icon n="Ellipsis" s={22} />
        </Pressable>
      )}
    </View>
  ) : null;

  // The toast can meet the selection bar when selecting starts again inside the undo window, hence
  // its extra 80. Its number covers all pending deletions: removing 2 and then 3 in time shows 5,
  // and undo brings back all 5. A toast of 0 means nothing is pending and hides it.
  return (
    <View style={kit.root} testID="notifications">
      <SubHeader title="Mitteilungen" right={right} />
      {entries === null ? (
        <LoadState error={error || undefined} onRetry={() => void refresh()} />
      ) : (
        <>
          <NoteChips entries={entries} chip={chip} onChip={centre.setChip} />
          <FlashList
            data={visible}
            keyExtractor={rowKey}
            extraData={centre.loads}
            renderItem={renderItem}
            refreshControl={refreshControl}
            ListEmptyComponent={empty}
            contentContainerStyle={styles.list}
          />
        </>
      )}
      {selecting ? (
        <View style={[styles.selectBar, { paddingBottom: insets.bottom + 10 }]}>
          <Pressable onPress={centre.toggleAll} accessibilityRole="button">
            <Text style={styles.link}>{centre.allSelected ? 'Keine' : 'Alle auswählen'}</Text>
          </Pressable>
          <Pressable
            testID="note-delete-sel"
            style={[styles.deleteSel, selection.size === 0 && styles.off]}
            disabled={selection.size === 0}
            onPress={centre.removeSelected}
            accessibilityRole="button"
          >
            <Icon n="Trash2" s={16} color={TONE.white} />
            <Text style={styles.deleteText}>{`Auswahl löschen (${selection.size})`}</Text>
          </Pressable>
        </View>
      ) : null}
      {centre.toast ? (
        <View style={[styles.toast, { bottom: insets.bottom + 20 + (selecting ? 80 : 0) }]}>
          <Text style={kit.title}>{deletedText(centre.toast)}</Text>
          <Pressable testID="note-undo" onPress={centre.undo} accessibilityRole="button" hitSlop={8}>
            <Text style={styles.undo}>Rückgängig</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  link: { color: C.accent, fontFamily: F.s, fontSize: 14 },
  list: { paddingBottom: 40 },
  empty: { alignItems: 'center', paddingTop: 48 },
  selectBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 10,
    borderTopWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card,
  },
  deleteSel: { flexDirection: 'row', alignItems: 'center', gap: 6, height: 40, paddingHorizontal: 14, borderRadius: 20, backgroundColor: C.danger },
  off: { opacity: 0.4 },
  deleteText: { color: TONE.white, fontFamily: F.s, fontSize: 13.5 },
  toast: {
    position: 'absolute',
    left: 16,
    right: 16,
    height: 50,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderRadius: 14,
    backgroundColor: C.card2,
    borderWidth: 1,
    borderColor: C.line,
  },
  undo: { color: C.accent, fontFamily: F.b, fontSize: 14 },
});
