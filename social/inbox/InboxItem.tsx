/*
 * Draws one inbox row from an already prepared `InboxRow`. The kind picks the picture and the tag,
 * while the unread count drives the name's colour, the text's colour and the badge together. A tap
 * hands the row back through `onOpen`, so the row itself knows no route.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Avatar } from '@/ui/Avatar';
import { Icon } from '@/ui/Icon';
import { C, F, TONE, tint } from '@/ui/theme';

import { type InboxRow, KIND_TAG } from './inboxRows';

/**
 * `memo` compares these one by one with `Object.is`. An equal `age` text counts as unchanged, but
 * a row object built anew redraws the item even when its content is the same.
 */
type Props = {
  row: InboxRow;
  /** The row's age as of the latest load, "vor 2 Min.". */
  age: string;
  /**
   * Gets the row as its argument, so one function can serve the whole list; a new closure per row
   * at each drawing would undo the `memo`.
   */
  onOpen: (row: InboxRow) => void;
};

/**
 * A plate row shows an icon in place of an avatar, in a circle of the same 50 points, so the names
 * stay in line across kinds.
 */
function InboxItemView({ row, age, onOpen }: Props) {
  // A boolean, not the count: it goes into the style arrays below, where `false` is skipped.
  const unread = row.unread > 0;
  return (
    <Pressable style={styles.row} onPress={() => onOpen(row)} accessibilityRole="button" testID={`inbox-row-${row.key}`}>
      {row.kind === 'plate' ? (
        <View style={styles.plate}>
          <Icon n="ScanLine" s={22} color={C.accent} />
        </View>
      ) : (
        <Avatar u={{ username: row.name, avatar: row.avatar }} size={50} />
      )}
      <View style={styles.middle}>
        <View style={styles.head}>
          <Text style={[styles.name, unread && styles.nameUnread]} numberOfLines={1}>
            {row.name}
          </Text>
          <Text style={styles.tag}>{KIND_TAG[row.kind]}</Text>
        </View>
        <Text style={[styles.last, unread && styles.lastUnread]} numberOfLines={1} ellipsizeMode="tail">
          {row.last}, {age}
        </Text>
      </View>
      {unread ? (
        <View style={styles.badge}>
          <Text style={styles.badgeText}>{row.unread}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

/** One conversation of the inbox; the whole row opens it. Drawn again only when its props change. */
export const InboxItem = memo(InboxItemView);

/**
 * `minWidth: 0` and `flexShrink` let a long name be cut to its one line instead of pushing out the
 * tag and the badge. The badge is a circle at 22 points and widens with more digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 10 },
  plate: { width: 50, height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(C.accent, 0.12) },
  middle: { flex: 1, minWidth: 0, gap: 3 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  name: { flexShrink: 1, color: C.text, fontFamily: F.b, fontSize: 15 },
  nameUnread: { color: C.accent },
  tag: { color: C.mute, fontFamily: F.m, fontSize: 10.5 },
  last: { color: C.mute, fontFamily: F.r, fontSize: 13 },
  lastUnread: { color: C.text },
  badge: { minWidth: 22, height: 22, paddingHorizontal: 6, borderRadius: 11, alignItems: 'center', justifyContent: 'center', backgroundColor: C.mag },
  badgeText: { color: TONE.white, fontFamily: F.b, fontSize: 11.5 },
});
