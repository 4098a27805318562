/*
 * Shows the deck as a two-column list of cards, ordered by `gridOrder`. The cards are memoised, so
 * the code here is mostly about handing them props that stay the same from draw to draw. Taps
 * travel back through fixed callbacks that look up the newest handler in a ref.
 */
import { FlashList, type ListRenderItemInfo } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { C, F } from '@/ui/theme';
import { useLatest } from '@/ui/useLatest';

import { type GridTile, gridOrder } from './gridOrder';
import { GridCard } from './GridCard';

type Props = {
  deck: MatchPerson[];
  me: OwnMatchProfile;
  /**
   * Not kept in the ref like the two handlers: its answer is drawn, so a new function has to renew
   * `renderItem` for the marks to be worked out again.
   */
  hasMoment: (p: MatchPerson) => boolean;
  bottomPad: number;
  onWave: (p: MatchPerson) => void;
  onProfile: (p: MatchPerson) => void;
};

/**
 * The key is the person's id, so the deck must hold each person once.
 */
const tileKey = (t: GridTile) => t.p.id;

/** The deck in two columns, best vibe first. */
export function Grid({ deck, me, hasMoment, bottomPad, onWave, onProfile }: Props) {
  // A window 390 wide gives tiles of (390 - 42) / 2 = 174; the list's side padding and the cards'
  // margins come out of the 42.
  const width = (useInsetWindowSize().width - 42) / 2;
  // The area hands new handlers on each of its draws; the tiles keep one each, so that a wave or
  // a reload draws only the tiles it changed.
  const latestRef = useLatest({ onWave, onProfile });
  const wave = useCallback((p: MatchPerson) => latestRef.current.onWave(p), [latestRef]);
  const profile = useCallback((p: MatchPerson) => latestRef.current.onProfile(p), [latestRef]);
  // The own profile feeds the scores, so a change to it sorts again. New tile objects do not
  // redraw the cards, which get `p` and `score` as separate props.
  const tiles = useMemo(() => gridOrder(deck, me), [deck, me]);
  const renderItem = useCallback(
    ({ item: { p, score } }: ListRenderItemInfo<GridTile>) => (
      <GridCard p={p} score={score} moment={hasMoment(p)} width={width} onWave={wave} onProfile={profile} />
    ),
    [hasMoment, width, wave, profile],
  );
  const contentStyle = useMemo(() => ({ paddingHorizontal: 14, paddingBottom: bottomPad }), [bottomPad]);
  return (
    <View style={styles.root}>
      <View style={styles.head}>
        <Text style={styles.title}>Alle Profile</Text>
        <Text style={styles.sub}>nach Vibe sortiert</Text>
      </View>
      <FlashList
        data={tiles}
        numColumns={2}
        keyExtractor={tileKey}
        contentContainerStyle={contentStyle}
        renderItem={renderItem}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  title: { color: C.text, fontFamily: F.b, fontSize: 16 },
  sub: { color: C.mute, fontFamily: F.m, fontSize: 12 },
});
