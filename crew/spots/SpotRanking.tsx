/*
 * Lists the ranking rows it is given, in their given order, as cards with place, tag, name and
 * points. A tap passes the crew's id to the crew route, so that screen can tell which crew was
 * chosen. An empty list keeps the heading and shows a hint instead.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import type { RankRow } from '../client/spotTypes';

/** The crews with points here over the last 30 days; a row opens the crew. */
export function SpotRanking({ rows }: { rows: readonly RankRow[] }) {
  // The place comes from the row itself and not from its index, so ties or gaps in the numbering
  // appear as delivered. The crew id is the React key, which requires that a crew occurs at most
  // once in the rows.
  return (
    <>
      <Text style={kit.heading}>Rangliste (letzte 30 Tage)</Text>
      {rows.length === 0 ? <Text style={kit.hint}>Noch keine Punkte.</Text> : null}
      {rows.map((row) => (
        <Pressable
          key={row.crew.id}
          accessibilityRole="button"
          style={[kit.card, kit.row]}
          onPress={() => router.push({ pathname: '/reviere/crew', params: { id: row.crew.id } })}
        >
          <Text style={styles.rank}>{row.rank}</Text>
          <View style={[styles.tag, { backgroundColor: row.crew.color }]}>
            <Text style={styles.tagText}>{row.crew.tag}</Text>
          </View>
          <Text style={[kit.title, kit.fill]} numberOfLines={1}>
            {row.crew.name}
          </Text>
          <Text style={styles.points}>{row.points}</Text>
        </Pressable>
      ))}
    </>
  );
}

/**
 * The tag box has a minimum width instead of a fixed one, so short tags line up and a longer one
 * can widen its box. The name beside it is cut to one line.
 */
const styles = StyleSheet.create({
  rank: { width: 22, color: C.mute, fontFamily: F.b, fontSize: 14, textAlign: 'center' },
  tag: { minWidth: 38, height: 26, paddingHorizontal: 5, borderRadius: 7, alignItems: 'center', justifyContent: 'center' },
  tagText: { color: C.ink, fontFamily: F.x, fontSize: 11 },
  points: { color: C.text, fontFamily: F.b, fontSize: 14 },
});
