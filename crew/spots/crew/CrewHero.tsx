/*
 * Composes the head of a crew page: an optional banner, and a body with tag, name, numbers and
 * notes. Whether a banner exists also changes the layout, because the body then slides up over the
 * picture. The parent decides whether this is the member's own crew and whether it is the
 * champion.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R, TONE, tint } from '@/ui/theme';

import type { SpotCrew } from '../../client/spotTypes';

import { crewStats } from './crewRules';
import { CrewTag } from './CrewTag';

/**
 * own matters only for the note about a banner still being checked, so visitors do not get that
 * note. champion shows the badge, which names the city when the crew has one.
 */
type Props = { crew: SpotCrew; own: boolean; champion: boolean };

/** The crew's banner, tag, name and numbers, with the champion's badge. */
export function CrewHero({ crew, own, champion }: Props) {
  // The resolved address is tested once and drives both the image and the overlap. If only one of
  // them followed it, the body would be pulled up with no picture behind it.
  const banner = abs(crew.banner);
  return (
    <View style={[kit.card, styles.hero, { borderColor: crew.color }]}>
      {banner ? <Image source={{ uri: banner }} style={styles.banner} accessibilityIgnoresInvertColors /> : null}
      <View style={[styles.body, banner ? styles.overBanner : null]}>
        <CrewTag tag={crew.tag} color={crew.color} big />
        <Text style={styles.name}>{crew.name}</Text>
        <Text style={kit.muted}>{crewStats(crew)}</Text>
        {crew.bio ? <Text style={kit.hint}>{crew.bio}</Text> : null}
        {own && crew.bannerPending ? <Text style={styles.pending}>Banner wird noch geprüft. Andere sehen es erst danach.</Text> : null}
        {champion ? (
          <View style={styles.badge}>
            <Icon n="Trophy" s={14} color={TONE.gold} />
            <Text style={styles.badgeText}>{crew.city ? `Stadtmeister ${crew.city}` : 'Stadtmeister'}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The card drops its padding so that the banner reaches the edges, and overflow cuts the picture
 * at the card's corners. At a width of 360 the banner is 180 high, and the margin of -50 puts the
 * top of the body at 130.
 */
const styles = StyleSheet.create({
  hero: { padding: 0, overflow: 'hidden' },
  banner: { width: '100%', aspectRatio: 2 },
  body: { padding: 14, gap: 6 },
  overBanner: { marginTop: -50 },
  name: { color: C.text, fontFamily: F.x, fontSize: 20 },
  pending: { color: C.amber, fontFamily: F.m, fontSize: 12.5 },
  badge: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: R.s, backgroundColor: tint(TONE.gold, 0.15) },
  badgeText: { color: TONE.gold, fontFamily: F.b, fontSize: 12.5 },
});
