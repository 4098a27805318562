/*
 * Horizontal strip of round tiles that opens moments: the member's own tile first, then the groups
 * in the order they arrive. It holds no state and loads nothing; whether a ring looks new is
 * worked out on each render from the group's moments and the record of seen ids. Taps go back to
 * the caller, for a group as its position in the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import type { MomentGroup, OwnMatchProfile } from '@/match/client/types';
import { Icon } from '@/ui/Icon';
import { C, F, TONE } from '@/ui/theme';

/**
 * Gradient of a ring with something unseen; a fully seen group gets the same grey twice, which
 * LinearGradient paints as a flat colour.
 */
const NEW_RING = [C.accent, TONE.sky, TONE.pink] as const;

type Props = {
  me: OwnMatchProfile | null;
  /**
   * Whether the member has a moment of their own: switches the tile from a dashed ring with a plus
   * to a solid one, and changes its label. The tap calls onMine in both cases.
   */
  mine: boolean;
  groups: MomentGroup[];
  /**
   * Keyed by moment id, not by person, so one new moment makes a known person's ring light up
   * again.
   */
  seen: Record<string, true>;
  onMine: () => void;
  /**
   * Gets the index into groups as rendered, so the caller must look it up in the same array.
   */
  onGroup: (index: number) => void;
};

/**
 * Base of the tile measures: the ring is 58 + 6 = 64 wide, the picture 58 - 2 = 56, which leaves 4
 * on each side.
 */
const SIZE = 58;

/** The own tile, then one ring per person with moments. */
export function MomentsBar({ me, mine, groups, seen, onMine, onGroup }: Props) {
  // Undefined without a profile or without photos; the tile then shows the first letter of the
  // name, or a question mark for an empty one. Array.from splits by code point, so a leading emoji
  // isn't cut in half.
  const photo = me?.photos[0];
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.row} contentContainerStyle={styles.bar}>
      <Pressable testID="match-mymoment" accessibilityRole="button" onPress={onMine} style={styles.tile}>
        <View style={[styles.ring, mine ? styles.mineRing : styles.dashed]}>
          {photo ? (
            <Image source={{ uri: abs(photo) }} style={styles.pic} />
          ) : (
            <View style={[styles.pic, styles.letter]}>
              <Text style={styles.letterText}>{Array.from(me?.name ?? '')[0] ?? '?'}</Text>
            </View>
          )}
          {!mine && (
            <View style={styles.plus}>
              <Icon n="Plus" s={12} color={C.ink} w={3} />
            </View>
          )}
        </View>
        <Text style={styles.label}>{mine ? 'Dein Moment' : 'Moment'}</Text>
      </Pressable>
      {groups.map((g, i) => {
        // One unseen moment is enough. A group with no moments counts as seen, since some() is
        // false on an empty array.
        const fresh = g.moments.some((m) => !seen[m.id]);
        return (
          <Pressable key={g.userId} accessibilityRole="button" onPress={() => onGroup(i)} style={styles.tile}>
            <LinearGradient colors={fresh ? NEW_RING : [TONE.seenRing, TONE.seenRing]} style={styles.gradient}>
              <Image source={{ uri: abs(g.profileImage) }} style={styles.pic} />
            </LinearGradient>
            <Text style={styles.label} numberOfLines={1}>
              {g.firstName}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  // A scroll view grows by default and would take half of the deck's height.
  row: { flexGrow: 0 },
  bar: { gap: 12, paddingHorizontal: 12, paddingVertical: 6 },
  tile: { width: SIZE + 6, alignItems: 'center', gap: 4 },
  ring: { width: SIZE + 6, height: SIZE + 6, borderRadius: (SIZE + 6) / 2, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  mineRing: { borderColor: C.accent },
  dashed: { borderColor: C.mute, borderStyle: 'dashed' },
  gradient: { width: SIZE + 6, height: SIZE + 6, borderRadius: (SIZE + 6) / 2, alignItems: 'center', justifyContent: 'center' },
  pic: { width: SIZE - 2, height: SIZE - 2, borderRadius: (SIZE - 2) / 2, backgroundColor: C.card2 },
  letter: { alignItems: 'center', justifyContent: 'center' },
  letterText: { color: C.text, fontFamily: F.b, fontSize: 20 },
  plus: { position: 'absolute', right: -2, bottom: -2, width: 20, height: 20, borderRadius: 10, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  label: { color: C.mute, fontFamily: F.m, fontSize: 11 },
});
