/*
 * Draws one market listing as a card and reports taps to its parent by listing id. It keeps no
 * state: whether the heart is filled comes in as a prop, so a tap shows only once the parent
 * passes a new `fav`. The memo wrapper skips a redraw while the props stay the same, which is why
 * the parent should pass stable callbacks.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { euro } from '@/market/client/formats';
import type { Listing } from '@/market/client/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R, TONE, tint } from '@/ui/theme';

import { factPills, placeLine } from './marketView';

/**
 * The memo compares these props one by one and shallowly; a new function or listing object on each
 * render would defeat it.
 */
type Props = {
  /**
   * Its `mine` flag hides the heart even where `heart` is true. The texts `factPills` makes from
   * it serve as React keys, so they have to differ from each other.
   */
  listing: Listing;
  /**
   * Fills the heart and sets its selected state for screen readers.
   */
  fav: boolean;
  /** False on the member's own listings and in the own tab. */
  heart: boolean;
  /** The card's widest size in a grid; none in one column. */
  maxWidth?: number;
  /**
   * Takes the id rather than being bound to one listing, so a single function can serve the whole
   * list.
   */
  onOpen: (id: string) => void;
  /**
   * The heart lies inside the card's own press area; the inner button takes the touch, so a tap on
   * it does not open the listing too.
   */
  onHeart: (id: string) => void;
};

/** One listing of the market list: photo, badges, heart, title, price and facts. */
export const ListingCard = memo(function ListingCard({ listing, fav, heart, maxWidth, onOpen, onHeart }: Props) {
  // Without a usable address the photo area shows a car icon at the same fixed height, so cards
  // with and without a photo line up.
  const cover = abs(listing.img);
  // A missing image list counts as 0. The counter appears from two photos on: three images give
  // "1/3", a single one gives no counter.
  const photos = listing.images?.length ?? 0;
  return (
    <Pressable testID="markt-card" style={[styles.card, maxWidth !== undefined && { maxWidth }]} onPress={() => onOpen(listing.id)}>
      <View style={styles.photo}>
        {cover ? (
          <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" fadeDuration={150} />
        ) : (
          <Icon n="Car" s={64} color={C.dim} />
        )}
        {listing.verified && (
          <View style={[styles.badge, styles.verified]}>
            <Icon n="Check" s={12} color={C.ink} w={3} />
            <Text style={[styles.badgeText, { color: C.ink }]}>Halter geprüft</Text>
          </View>
        )}
        {listing.status === 'sold' && (
          <View style={[styles.badge, styles.sold]}>
            <Text style={styles.badgeText}>Verkauft</Text>
          </View>
        )}
        {heart && !listing.mine && (
          <Pressable
            style={styles.heart}
            onPress={() => onHeart(listing.id)}
            accessibilityRole="button"
            accessibilityLabel="Merken"
            accessibilityState={{ selected: fav }}
            hitSlop={8}
          >
            <Icon n="Heart" s={20} color={fav ? C.mag : TONE.white} fill={fav ? C.mag : 'none'} />
          </Pressable>
        )}
        {photos > 1 && (
          <View style={styles.count}>
            <Text style={styles.badgeText}>1/{photos}</Text>
          </View>
        )}
      </View>
      <View style={styles.body}>
        <View style={kit.row}>
          <Text style={[kit.title, kit.fill]} numberOfLines={1}>
            {[listing.brand, listing.model].filter(Boolean).join(' ')}
          </Text>
          <Text style={styles.price}>{euro(listing.price)}</Text>
        </View>
        <View style={styles.pills}>
          {factPills(listing).map((pill) => (
            <Text key={pill} style={styles.pill}>
              {pill}
            </Text>
          ))}
        </View>
        <View style={kit.row}>
          <Text style={[kit.muted, kit.fill]} numberOfLines={1}>
            {placeLine(listing)}
          </Text>
          {listing.negotiable && <Text style={styles.vb}>VB</Text>}
        </View>
      </View>
    </Pressable>
  );
});

/**
 * The card's side margins of 8 are part of the width sum in `Markt`, so the two must change
 * together. `overflow: 'hidden'` on the card cuts the photo to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { flex: 1, marginHorizontal: 8, marginBottom: 16, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line, overflow: 'hidden' },
  photo: { height: 190, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  badge: { position: 'absolute', top: 10, left: 10, flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingVertical: 4, borderRadius: 10 },
  verified: { backgroundColor: C.accent },
  sold: { backgroundColor: C.danger },
  badgeText: { color: TONE.white, fontFamily: F.b, fontSize: 11 },
  heart: { position: 'absolute', top: 8, right: 8, width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(TONE.black, 0.4) },
  count: { position: 'absolute', bottom: 8, right: 8, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: tint(TONE.black, 0.55) },
  body: { padding: 12, gap: 8 },
  price: { color: C.accent, fontFamily: F.x, fontSize: 16 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  pill: { color: C.text, fontFamily: F.m, fontSize: 11.5, paddingHorizontal: 8, paddingVertical: 3, borderRadius: 10, backgroundColor: C.card2, overflow: 'hidden' },
  vb: { color: C.amber, fontFamily: F.b, fontSize: 12 },
});
