/*
 * Offers the kinds of things a member can make as tappable cards, whose texts, icons and targets
 * come from the card data. The grid in the middle is fixed, the wide card for a meet stands below
 * it, and a wide card for the member's own status appears above it only when the route carries a
 * value for it. A tap on either shape ends in the same function, which swaps this route for the
 * card's target.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { goBack } from '@/ui/goBack';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R, tint } from '@/ui/theme';

import { type Card, CARD_COLORS, GRID, MEET, myStatus } from './cards';

/** What to make: each card replaces the chooser, so back from there skips it. */
export function NewPost() {
  // The check below is made at run time because a repeated route parameter arrives as an array,
  // whatever the type here says. A value of "2" gives a card that reads "2 aktiv – ansehen oder
  // löschen"; an absent or empty one gives no card.
  const { mine } = useLocalSearchParams<{ mine?: string }>();
  const router = useRouter();
  const insets = useSafeAreaInsets();
  const open = (card: Card) => router.replace(card.go);
  return (
    <ScrollView
      style={kit.root}
      contentContainerStyle={[styles.body, { paddingTop: insets.top + 6, paddingBottom: insets.bottom + 24 }]}
      testID="rs-new"
    >
      <Pressable onPress={() => goBack(router, '/start')} accessibilityRole="button" accessibilityLabel="Zurück" testID="sub-back" style={styles.back}>
        <Icon n="ChevronLeft" s={22} />
      </Pressable>
      <Text style={styles.heading}>Was willst du zeigen?</Text>
      <Text style={styles.sub}>Wähle, wie dein Ride auftreten soll.</Text>
      {typeof mine === 'string' && mine !== '' ? <WideCard card={myStatus(mine)} onPress={open} /> : null}
      <View style={styles.grid}>
        {GRID.map((card) => (
          <Pressable
            key={card.k}
            onPress={() => open(card)}
            accessibilityRole="button"
            accessibilityLabel={card.t}
            testID={`new-${card.k}`}
            style={[styles.card, styles.gridCard]}
          >
            <IconTile card={card} />
            <Text style={styles.title}>{card.t}</Text>
            <Text style={styles.text}>{card.d}</Text>
          </Pressable>
        ))}
      </View>
      <WideCard card={MEET} onPress={open} />
    </ScrollView>
  );
}

function IconTile({ card }: { card: Card }) {
  // The key type comes from the colour table itself, so a card is sure to find its colour here.
  const colour = CARD_COLORS[card.k];
  return (
    <View style={[styles.tile, { backgroundColor: tint(colour, 0.14) }]}>
      <Icon n={card.i} s={26} color={colour} />
    </View>
  );
}

/**
 * Takes the handler as a prop because the router lives in the screen; the card is handed back
 * whole so the caller can read its target.
 */
function WideCard({ card, onPress }: { card: Card; onPress: (card: Card) => void }) {
  return (
    <Pressable
      onPress={() => onPress(card)}
      accessibilityRole="button"
      accessibilityLabel={card.t}
      testID={`new-${card.k}`}
      style={[styles.card, styles.wide]}
    >
      <IconTile card={card} />
      <View style={kit.grow}>
        <Text style={styles.title}>{card.t}</Text>
        <Text style={styles.text}>{card.d}</Text>
      </View>
    </Pressable>
  );
}

/**
 * Two cards of 48.5% fill 97% of a grid row, and the remaining 3% becomes the gap between them
 * through space-between.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, gap: 12 },
  back: { width: 40, height: 40, borderRadius: 20, backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
  heading: { color: C.text, fontFamily: F.x, fontSize: 24, marginTop: 6 },
  sub: { color: C.mute, fontFamily: F.r, fontSize: 14, marginTop: -6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  card: { padding: 14, gap: 10, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  gridCard: { width: '48.5%', minHeight: 176 },
  wide: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  tile: { width: 54, height: 54, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
  title: { color: C.text, fontFamily: F.b, fontSize: 15.5 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 12.5, lineHeight: 17 },
});
