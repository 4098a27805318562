/*
 * Shows a ranking board for one city or for all, with a champion card, the ranked crews and chips
 * to switch the city. The city state drives it: the location fix or a chip sets it, useRanking is
 * called with it, and its reply supplies the rows and the chips themselves. Until a reply is
 * there, the load state takes the board's place, with the error text if there is one. Pressing the
 * champion or a row opens that crew's page.
 */
import { router } from 'expo-router';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { Chips } from '@/ui/area/Chips';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F, R, TONE } from '@/ui/theme';

import { fixNow } from '../../client/fixNow';
import { useRanking } from '../../client/spotHooks';
import type { CrewBadge } from '../../client/spotTypes';

import { championLine, medalColor } from './rankingRules';

/**
 * Pushed and not replaced, so going back returns to the board.
 */
const openCrew = (crew: CrewBadge) => router.push({ pathname: '/reviere/crew', params: { id: crew.id } });

/** Which crews hold the most spots in a city or in all, the city's champion on top. */
export function Rangliste() {
  // null until the member's city is known; '' stands for all cities.
  const [city, setCity] = useState<string | null>(null);
  // Called with null on the first render, as the fix arrives only later.
  const ranking = useRanking(city);
  useFocusRefetch(ranking.refetch);

  // Runs once on mount. Both updaters fill only a null, so a city chosen before the fix settles is
  // kept; that holds for 'Alle' too, since ?? lets '' stand. A failed fix falls back to '' and so
  // to all cities, which keeps the screen from waiting for a position that never comes.
  useEffect(() => {
    fixNow().then(
      (fix) => setCity((chosen) => chosen ?? fix.city),
      () => setCity((chosen) => chosen ?? ''),
    );
  }, []);

  // A failed reload keeps the board shown; a city whose board never came shows why.
  const reply = ranking.data;
  // A reply without crews counts as an empty board, which shows the hint that no crew holds a spot
  // yet.
  const crews = reply?.crews ?? [];
  // Pairs of value and label. 'Alle' comes first with the value '', the same mark the state uses
  // for all cities; the reply's cities serve as both value and label.
  const chips: [string, string][] = [['', 'Alle'], ...(reply?.cities ?? []).map((c): [string, string] => [c, c])];

  // The subtitle uses || so that null and '' both read 'Alle Städte', and the chips get '' for
  // null, which marks 'Alle'. Ranks 1 to 3 take their medal colour; from rank 4 on medalColor
  // gives undefined and the muted colour steps in.
  return (
    <View style={kit.root} testID="rv-ranking">
      <SubHeader title="Rangliste" sub={city || 'Alle Städte'} />
      {!reply ? (
        <LoadState error={ranking.error ? failText(ranking.error) : undefined} onRetry={() => void ranking.refetch()} />
      ) : (
        <ScrollView contentContainerStyle={kit.body}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false}>
            <Chips v={city ?? ''} set={setCity} items={chips} />
          </ScrollView>
          {reply.champion ? (
            <Pressable
              style={[kit.card, kit.row, styles.champion, { borderColor: reply.champion.crew.color }]}
              accessibilityRole="button"
              onPress={() => reply.champion && openCrew(reply.champion.crew)}
            >
              <Icon n="Trophy" s={30} color={TONE.gold} />
              <View style={kit.grow}>
                <Text style={styles.gold}>Stadtmeister</Text>
                <Text style={kit.title}>{`[${reply.champion.crew.tag}] ${reply.champion.crew.name}`}</Text>
                <Text style={kit.muted}>{championLine(reply.champion)}</Text>
              </View>
            </Pressable>
          ) : null}
          <Text style={kit.heading}>Wer hält die meisten Reviere?</Text>
          {crews.length === 0 ? <Text style={kit.hint}>Noch hält keine Crew ein Revier. Eure Chance!</Text> : null}
          {crews.map((row) => (
            <Pressable key={row.crew.id} style={[kit.card, kit.row]} accessibilityRole="button" onPress={() => openCrew(row.crew)}>
              <Text style={[styles.rank, { color: medalColor(row.rank) ?? C.mute }]}>{row.rank}</Text>
              <View style={[styles.tag, { backgroundColor: row.crew.color }]}>
                <Text style={styles.tagText}>{row.crew.tag}</Text>
              </View>
              <Text style={[kit.title, kit.fill]} numberOfLines={1}>
                {row.crew.name}
              </Text>
              <Icon n="Crown" s={16} color={row.crew.color} />
              <Text style={styles.count}>{row.spots}</Text>
            </Pressable>
          ))}
          <Text style={kit.hint}>
            Es zählen die Punkte der letzten 30 Tage, gewertet mit 1 Stunde Verzögerung. Ältere Punkte fallen nach und nach weg. Stadtmeister ist
            die Crew, die gerade die meisten Reviere der Stadt hält.
          </Text>
        </ScrollView>
      )}
    </View>
  );
}

/**
 * The rank has a fixed width, so the tags of ranks 9 and 10 start in the same column.
 */
const styles = StyleSheet.create({
  champion: { borderWidth: 2 },
  gold: { color: TONE.gold, fontFamily: F.b, fontSize: 12.5 },
  rank: { width: 24, fontFamily: F.x, fontSize: 15, textAlign: 'center' },
  tag: { minWidth: 40, height: 26, paddingHorizontal: 5, borderRadius: R.s / 2, alignItems: 'center', justifyContent: 'center' },
  tagText: { color: TONE.tagInk, fontFamily: F.x, fontSize: 11 },
  count: { color: C.text, fontFamily: F.b, fontSize: 14 },
});
