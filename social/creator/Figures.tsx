/*
 * Turns the creator stats into a gradient banner, a grid of tiles and a card with posting hours.
 * Counts are formatted here before they reach a tile, which only places ready strings and passes
 * its change on to Trend. The posting hours are settled by `bestTimes`, which returns both the
 * sentence and the chips.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, Text, View } from 'react-native';

import type { CreatorStats } from '@/social/client/creatorTypes';
import { fmtN } from '@/social/client/fmtN';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, HOLO, HOLO_STOPS, R } from '@/ui/theme';

import { bestTimes } from './bestTimes';
import { Trend } from './Trend';

/**
 * The gradient pairs each colour with the stop at the same index, so the two lists must be equally
 * long.
 */
const HERO_COLORS = [...HOLO] as const;
const HERO_STOPS = [...HOLO_STOPS] as const;

/**
 * `number` is a finished string, so a caller can add a sign, as the fans tile does: 12 new fans
 * read "+12". A trend left out or null draws no line, while 0 still draws "▲ 0 %".
 */
function Tile({ number, label, trend }: { number: string; label: string; trend?: number | null }) {
  return (
    <View style={styles.tile}>
      <Text style={styles.tileNumber}>{number}</Text>
      <Text style={kit.label}>{label}</Text>
      <Trend value={trend} />
    </View>
  );
}

/** Today's views, the four week tiles and the best time to post. */
export function Figures({ stats }: { stats: CreatorStats }) {
  // An empty own list still counts as the member's own: the sentence speaks of their followers and
  // the chips row is left out. Only null or undefined falls back to the community's hours.
  const best = bestTimes(stats.bestHours, stats.bestHoursGeneral);
  return (
    <>
      <LinearGradient colors={HERO_COLORS} locations={HERO_STOPS} start={{ x: 0, y: 0 }} end={{ x: 1, y: 1 }} style={styles.hero}>
        <Text style={styles.heroLabel}>Aufrufe heute</Text>
        <Text style={styles.heroNumber}>{fmtN(stats.views.today)}</Text>
        <Text style={styles.heroLabel}>{`${fmtN(stats.views.week)} in den letzten 7 Tagen`}</Text>
      </LinearGradient>
      <View style={styles.tiles}>
        <Tile number={fmtN(stats.views.week)} label="Aufrufe · 7 Tage" trend={stats.views.trend} />
        <Tile number={fmtN(stats.likes.week)} label="Flammen · 7 Tage" trend={stats.likes.trend} />
        <Tile
          number={`+${fmtN(stats.followers.week)}`}
          label={`Neue Fans · ${fmtN(stats.followers.total)} gesamt`}
          trend={stats.followers.trend}
        />
        <Tile number={fmtN(stats.comments.week)} label="Kommentare · 7 Tage" />
      </View>
      <View style={kit.card}>
        <View style={kit.row}>
          <Icon n="Clock" s={18} color={C.accent} />
          <Text style={kit.title}>Beste Zeit zum Posten</Text>
        </View>
        <Text style={kit.hint}>{best.text}</Text>
        {best.chips.length ? (
          <View style={kit.chips}>
            {best.chips.map((chip) => (
              <Text key={chip} style={styles.chip}>
                {chip}
              </Text>
            ))}
          </View>
        ) : null}
      </View>
    </>
  );
}

/**
 * Two tiles share a row: 47 % twice is 94 %, which leaves 6 % for the gap of 10, and growing fills
 * the rest. A third would need 141 % and wraps. The chip is a Text with rounded corners, and
 * `overflow` keeps its background inside them.
 */
const styles = StyleSheet.create({
  hero: { borderRadius: R.m, padding: 18, gap: 4 },
  heroLabel: { color: C.ink, fontFamily: F.s, fontSize: 13 },
  heroNumber: { color: C.ink, fontFamily: F.x, fontSize: 40 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  tile: {
    flexBasis: '47%',
    flexGrow: 1,
    padding: 14,
    gap: 4,
    borderRadius: R.m,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  tileNumber: { color: C.text, fontFamily: F.x, fontSize: 22 },
  chip: {
    color: C.text,
    fontFamily: F.s,
    fontSize: 13,
    paddingHorizontal: 12,
    paddingVertical: 6,
    borderRadius: R.s,
    backgroundColor: C.card2,
    overflow: 'hidden',
  },
});
