/*
 * Draws one notification as a pressable row and, outside selection mode, wraps it in a swipeable
 * that uncovers a delete button. The row keeps no state: the selection flags and the age come in
 * as props, and each handler is called with the note itself. Memo compares those props shallowly,
 * so the parent has to keep its handlers' identity for unchanged rows to be skipped.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { areaOf, AREAS } from '@/hub/notes/areas';
import type { Notice } from '@/hub/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, TONE, tint } from '@/ui/theme';

import { noteLines } from './centreView';

type Props = {
  note: Notice;
  /** Its age as of the latest load, "vor 2 Min.". */
  age: string;
  selecting: boolean;
  /**
   * Shown and announced only while selecting is true.
   */
  selected: boolean;
  onPress: (note: Notice) => void;
  onLongPress: (note: Notice) => void;
  onDelete: (note: Notice) => void;
};

/**
 * Width of the uncovered delete button. With a friction of 2 the finger travels about 192 to move
 * the row by these 96.
 */
const ACTION_W = 96;

/** One notification; swiped to the left it offers its deletion. */
export const NoteRow = memo(function NoteRow({ note, age, selecting, selected, onPress, onLongPress, onDelete }: Props) {
  // The fallback keeps area defined, as its icon and label are read below without a check. It goes
  // by position, so reordering AREAS changes what such a note shows.
  const area = AREAS.find((a) => a.k === areaOf(note)) ?? AREAS[4];
  const { title, body } = noteLines(note);
  // Long press is off while selecting because the centre's startSelecting replaces the whole
  // selection with the pressed note, which would drop what was already picked.
  const row = (
    <Pressable
      testID={`note-row-${note.id}`}
      style={[kit.row, styles.row, !note.isRead && styles.unread]}
      onPress={() => onPress(note)}
      onLongPress={selecting ? undefined : () => onLongPress(note)}
      accessibilityRole="button"
      accessibilityState={selecting ? { selected } : undefined}
    >
      {selecting ? <Icon n={selected ? 'CircleCheck' : 'Circle'} s={22} color={selected ? C.accent : C.dim} /> : null}
      <View style={styles.tile}>
        <Icon n={area.i} s={18} color={C.accent} />
      </View>
      <View style={kit.grow}>
        <Text style={styles.meta} numberOfLines={1}>
          {`${area.l}, ${age}`}
        </Text>
        <Text style={kit.title} numberOfLines={2}>
          {title}
        </Text>
        {body ? (
          <Text style={kit.muted} numberOfLines={2}>
            {body}
          </Text>
        ) : null}
      </View>
      {note.isRead ? null : <View style={styles.dot} />}
    </Pressable>
  );
  // Without the swipeable, a selecting row can't be deleted on its own. The change of root element
  // also remounts the row, so a swipe left open does not survive the switch.
  if (selecting) return row;
  return (
    <ReanimatedSwipeable
      friction={2}
      rightThreshold={60}
      overshootRight={false}
      renderRightActions={() => (
        <Pressable style={styles.action} onPress={() => onDelete(note)} accessibilityLabel="Löschen" accessibilityRole="button">
          <Icon n="Trash2" s={20} color={TONE.white} />
          <Text style={styles.actionText}>Löschen</Text>
        </Pressable>
      )}
    >
      {row}
    </ReanimatedSwipeable>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: C.bg },
  unread: { backgroundColor: tint(C.accent, 0.05) },
  tile: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  meta: { color: C.mute, fontFamily: F.m, fontSize: 11.5 },
  dot: { width: 9, height: 9, borderRadius: 4.5, backgroundColor: C.mag },
  action: { width: ACTION_W, alignItems: 'center', justifyContent: 'center', gap: 4, backgroundColor: TONE.swipeRed },
  actionText: { color: TONE.white, fontFamily: F.s, fontSize: 12.5 },
});
