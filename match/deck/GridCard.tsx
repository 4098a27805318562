/*
 * Draws one tile of the grid, with the score, the marks and the foot laid over the photo. A tap on
 * the tile opens the profile, while a tap on the hand is taken by the inner button and only waves.
 * The card is memoised by shallow comparison, so it is drawn again when the person object, a
 * number, the mark or a callback changes identity.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchPerson } from '@/match/client/types';
import { Photo } from '@/match/cards/Photo';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

type Props = {
  p: MatchPerson;
  /**
   * Printed as it comes, with no rounding here, so a fraction would show up in the label.
   */
  score: number;
  /**
   * A plain boolean and not the test function, so that only a card whose mark flips has a changed
   * prop.
   */
  moment: boolean;
  /**
   * The width without the margin of 3 that the tile adds on each side. The height follows from it
   * at 3:4, so 174 gives 174 / 0.75 = 232.
   */
  width: number;
  onWave: (p: MatchPerson) => void;
  onProfile: (p: MatchPerson) => void;
};

/** One person of the grid: the first photo, the vibe, the marks, and a wave. */
export const GridCard = memo(function GridCard({ p, score, moment, width, onWave, onProfile }: Props) {
  return (
    <Pressable testID={`match-grid-${p.id}`} accessibilityRole="button" onPress={() => onProfile(p)} style={[styles.tile, { width, height: width / 0.75 }]}>
      <Photo p={p} idx={0} />
      <Text style={styles.score}>{`${score} %`}</Text>
      <View style={styles.marks}>
        {moment && <Icon n="CircleDot" s={16} color={C.accent} />}
        {p.carOk && <Icon n="CarFront" s={16} />}
      </View>
      <View style={styles.foot}>
        <View style={styles.grow}>
          <Text style={styles.name} numberOfLines={1}>{`${p.name}, ${p.age}`}</Text>
          <Text style={styles.meta} numberOfLines={1}>{`${p.km} km · ${p.looking}`}</Text>
        </View>
        <Pressable accessibilityRole="button" accessibilityLabel={`Wave an ${p.name}`} onPress={() => onWave(p)} style={styles.wave}>
          <Icon n="Hand" s={17} color={C.ink} />
        </Pressable>
      </View>
    </Pressable>
  );
});

/**
 * The absolute parts come after the photo in the tree and so are painted over it; the hidden
 * overflow clips photo and foot to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: { margin: 3, borderRadius: 16, overflow: 'hidden', backgroundColor: C.card2 },
  score: { position: 'absolute', top: 8, left: 8, color: C.accent, fontFamily: F.b, fontSize: 12, backgroundColor: tint(TONE.black, 0.55), paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  marks: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', gap: 4 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 6, backgroundColor: tint(TONE.black, 0.45) },
  grow: { flex: 1 },
  name: { color: C.text, fontFamily: F.b, fontSize: 14 },
  meta: { color: C.mute, fontFamily: F.m, fontSize: 11 },
  wave: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
});
