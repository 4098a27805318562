/*
 * Draws the heading row of a person: name and age as one text, followed by up to three optional
 * marks, each with its own condition.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MatchPerson } from '@/match/client/types';
import { Icon } from '@/ui/Icon';
import { C, F, tint } from '@/ui/theme';

/**
 * `demo` is off by default, so the tag for a `stock` person appears only where a caller asks for
 * it; `CardInfo` does not.
 */
type Props = { p: Pick<MatchPerson, 'name' | 'age' | 'verified' | 'g' | 'stock'>; demo?: boolean };

/** "Name, age" with the verified check, the "divers" tag and, where asked, the demo tag. */
export function NameLine({ p, demo = false }: Props) {
  return (
    <View style={styles.row}>
      <Text style={styles.name} numberOfLines={1}>
        {p.name}, {p.age}
      </Text>
      {p.verified && <Icon n="BadgeCheck" s={20} color={C.accent} />}
      {p.g === 'd' && <Text style={styles.tag}>divers</Text>}
      {demo && p.stock && <Text style={[styles.tag, styles.demo]}>Demo-Konto</Text>}
    </View>
  );
}

/**
 * `flexShrink` lets a long name give way, and its one-line limit then cuts it off. `overflow:
 * 'hidden'` on the tag clips the background to the rounded corners, which a `Text` on iOS does not
 * do by itself. `demo` is applied after `tag` and replaces its two colours.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 8 },
  name: { color: C.text, fontFamily: F.x, fontSize: 26, flexShrink: 1 },
  tag: {
    color: C.text,
    fontFamily: F.s,
    fontSize: 11,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: tint(C.text, 0.16),
  },
  demo: { color: C.amber, backgroundColor: tint(C.amber, 0.18) },
});
