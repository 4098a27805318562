/*
 * Shows the vibe score between the member and the person named by the route's id. Both profiles
 * are read from the match store, vibeParts turns them into points and lines, and the screen draws
 * the total above one card per part. If either profile is not found, just the header appears.
 */
import { useLocalSearchParams } from 'expo-router';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { matchStore } from '@/match/matchStore';
import { useMemberId } from '@/match/memberStore';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { vibeParts } from './vibeParts';

/** The vibe score with one person, part by part, from what the area already holds. */
export function MatchVibe() {
  // The id may be absent from the route; then neither lookup below is meant to match and the bare
  // header is shown.
  const { id } = useLocalSearchParams<{ id?: string }>();
  const memberId = useMemberId();
  // Worked out on opening and per id; later store changes are not followed.
  const shown = useMemo(() => {
    const { people, extra, me, extraMe } = matchStore.get(memberId);
    // The list wins; the extra person counts only if its id matches, so that a different person
    // held there is never scored under this id.
    const person = people.find((p) => p.id === id) ?? (extra && extra.id === id ? extra : undefined);
    // The extra own profile is a fallback for when the regular one is not set.
    const member = me ?? extraMe;
    return person && member ? { name: person.name, score: vibeParts(person, member) } : null;
  }, [memberId, id]);

  if (!shown) {
    return (
      <View style={kit.root}>
        <SubHeader title="Vibe" />
      </View>
    );
  }
  // The total can stand as a percentage because the maxima of the six parts add up to 100. A
  // part's bar is its share of its own maximum: 23 of 35 points fill about 66 %.
  const { score } = shown;
  return (
    <View style={kit.root} testID="match-vibe">
      <SubHeader title={`Vibe mit ${shown.name}`} />
      <ScrollView contentContainerStyle={kit.body}>
        <View style={[kit.card, styles.center]}>
          <Text style={styles.total}>
            {score.total}
            <Text style={styles.pct}> %</Text>
          </Text>
          <Text style={kit.muted}>So gut passt ihr laut euren Profilen zusammen.</Text>
        </View>
        {score.parts.map((part) => (
          <View key={part.k} style={kit.card} testID="match-vibe-part">
            <View style={kit.row}>
              <Icon n={part.i} s={18} color={C.accent} />
              <Text style={[kit.title, kit.fill]}>{part.k}</Text>
              <Text style={kit.title}>{`${part.v}/${part.max}`}</Text>
            </View>
            <View style={styles.bar}>
              <View style={[styles.fillBar, { width: `${(part.v / part.max) * 100}%` }]} testID="match-vibe-bar" />
            </View>
            <Text style={kit.muted}>{part.t}</Text>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  total: { color: C.accent, fontFamily: F.b, fontSize: 44 },
  pct: { fontSize: 22 },
  bar: { height: 6, borderRadius: 3, backgroundColor: C.line, overflow: 'hidden' },
  fillBar: { height: 6, backgroundColor: C.accent },
});
