/*
 * Turns a spot's state into a headline card. The text is chosen from three cases, while border and
 * crown take the colour of the first ranking entry independently of that choice. The own crew's
 * points are added below whenever the spot carries them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

import type { SpotDetail } from '../client/spotTypes';

import { pendingLine } from './spotTexts';

/**
 * The order of the tests matters: a pending spot reports its confirmations even if a ranking
 * already exists, and the free text remains only for a confirmed spot without ranking rows.
 */
function heroTexts(spot: SpotDetail): { title: string; line: string } {
  // The holder is taken as the first row without sorting, so this relies on the ranking arriving
  // with the leader first. A missing or empty ranking gives undefined.
  const holder = spot.ranking?.[0];
  if (spot.pending) return { title: 'Neuer Spot', line: pendingLine(spot.confirmNeed, spot.confirms) };
  if (holder) {
    return {
      title: `[${holder.crew.tag}] ${holder.crew.name}`,
      line: `hält das Revier mit ${holder.points} Punkten aus den letzten 30 Tagen (Stand vor 1 Stunde)`,
    };
  }
  return { title: 'Noch frei', line: 'Checkt als Erste ein und holt euch die Krone!' };
}

/** Who holds the spot, or how far a new one is from being confirmed, and the own crew's points. */
export function SpotHero({ spot }: { spot: SpotDetail }) {
  // Undefined when nobody has points. Border and crown outline then use the neutral colours, and
  // the crown gets no fill colour.
  const colour = spot.ranking?.[0]?.crew.color;
  const { title, line } = heroTexts(spot);
  return (
    <View style={[styles.hero, { borderColor: colour ?? C.line }]}>
      <Icon n="Crown" s={30} color={colour ?? C.mute} fill={colour} />
      <Text style={styles.title}>{title}</Text>
      <Text style={kit.hint}>{line}</Text>
      {spot.myCrew ? <Text style={styles.mine}>{`Eure Crew (30 Tage): ${spot.myCrew.points} Punkte`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  hero: { padding: 16, gap: 6, borderRadius: R.m, borderWidth: 1, backgroundColor: C.card, alignItems: 'center' },
  title: { color: C.text, fontFamily: F.b, fontSize: 17, textAlign: 'center' },
  mine: { color: C.accent, fontFamily: F.s, fontSize: 13 },
});
