import { FlashList } from '@shopify/flash-list';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { MatchPerson, OwnMatchProfile } from '@/match/client/types';
import { Photo } from '@/match/cards/Photo';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

import { gridOrder } from './gridOrder';

type Props = {
  deck: MatchPerson[];
  me: OwnMatchProfile;
  hasMoment: (p: MatchPerson) => boolean;
  bottomPad: number;
  onWave: (p: MatchPerson) => void;
  onProfile: (p: MatchPerson) => void;
};

/** The deck in two columns, best vibe first. */
export function Grid({ deck, me, hasMoment, bottomPad, onWave, onProfile }: Props) {
  const width = (useInsetWindowSize().width - 42) / 2;
  return (
    <View style={styles.root}>
      <View style={styles.head}>
        <Text style={styles.title}>Alle Profile</Text>
        <Text style={styles.sub}>nach Vibe sortiert</Text>
      </View>
      <FlashList
        data={gridOrder(deck, me)}
        numColumns={2}
        keyExtractor={(t) => t.p.id}
        contentContainerStyle={{ paddingHorizontal: 14, paddingBottom: bottomPad }}
        renderItem={({ item: { p, score } }) => (
          <Pressable testID={`match-grid-${p.id}`} accessibilityRole="button" onPress={() => onProfile(p)} style={[styles.tile, { width, height: width / 0.75 }]}>
            <Photo p={p} idx={0} />
            <Text style={styles.score}>{`${score} %`}</Text>
            <View style={styles.marks}>
              {hasMoment(p) && <Icon n="CircleDot" s={16} color={C.accent} />}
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
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  head: { flexDirection: 'row', alignItems: 'baseline', gap: 8, paddingHorizontal: 16, paddingVertical: 8 },
  title: { color: C.text, fontFamily: F.b, fontSize: 16 },
  sub: { color: C.mute, fontFamily: F.m, fontSize: 12 },
  tile: { margin: 3, borderRadius: 16, overflow: 'hidden', backgroundColor: C.card2 },
  score: { position: 'absolute', top: 8, left: 8, color: C.accent, fontFamily: F.b, fontSize: 12, backgroundColor: tint(TONE.black, 0.55), paddingHorizontal: 6, paddingVertical: 2, borderRadius: 8, overflow: 'hidden' },
  marks: { position: 'absolute', top: 8, right: 8, flexDirection: 'row', gap: 4 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 0, flexDirection: 'row', alignItems: 'flex-end', padding: 8, gap: 6, backgroundColor: tint(TONE.black, 0.45) },
  grow: { flex: 1 },
  name: { color: C.text, fontFamily: F.b, fontSize: 14 },
  meta: { color: C.mute, fontFamily: F.m, fontSize: 11 },
  wave: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
});
