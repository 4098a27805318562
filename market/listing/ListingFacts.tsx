/*
 * Draws the upper text part of a listing page from one listing, without state of its own. The
 * helpers of listingView turn the raw listing into subtitle, facts, tags and equipment, and the
 * component lays them out from the sold badge down to the description. Optional sections drop out
 * together with their heading when there is nothing to show.
 */
import { StyleSheet, Text, View } from 'react-native';

import { euro } from '@/market/client/formats';
import type { Listing } from '@/market/client/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

import { equipmentOf, factsOf, subtitleOf, tagsOf } from './listingView';

/** Title, price and what the listing says of the vehicle. */
export function ListingFacts({ listing }: { listing: Listing }) {
  // Both lists are worked out before the markup because their length decides whether their section
  // appears at all.
  const tags = tagsOf(listing);
  const equipment = equipmentOf(listing.equipment);
  // The negotiable and verified marks need an explicit true, so a missing value shows no claim.
  // Facts and tags use their own text as key and must not repeat within a listing; equipment adds
  // the position, so the same piece listed twice still gets two keys. The double negation on the
  // description keeps an empty string from landing in the view tree as bare text, which React
  // Native rejects outside a Text.
  return (
    <>
      {listing.status === 'sold' && (
        <View style={styles.sold}>
          <Text style={styles.soldText}>Verkauft</Text>
        </View>
      )}
      <View>
        <Text style={styles.title}>{`${listing.brand ?? ''} ${listing.model ?? ''}`}</Text>
        <Text style={kit.muted}>{subtitleOf(listing)}</Text>
      </View>
      <View style={kit.row}>
        <Text style={styles.price}>{euro(listing.price)}</Text>
        {listing.negotiable === true && (
          <View style={styles.pill}>
            <Text style={styles.pillText}>Verhandlungsbasis</Text>
          </View>
        )}
      </View>
      {listing.verified === true && (
        <View style={[kit.card, kit.row]}>
          <Icon n="ShieldCheck" s={20} color={C.accent} />
          <Text style={[kit.hint, kit.fill]}>Halter geprüft: Das Auto ist auf den Verkäufer zugelassen.</Text>
        </View>
      )}
      <View style={styles.grid}>
        {factsOf(listing).map((fact) => (
          <View key={fact.label} style={styles.cell} testID="markt-fact">
            <Text style={kit.label} numberOfLines={1}>
              {fact.label}
            </Text>
            <Text style={styles.value}>{fact.value}</Text>
          </View>
        ))}
      </View>
      {tags.length > 0 && (
        <View style={kit.chips}>
          {tags.map((tag) => (
            <Text key={tag} style={styles.feature}>
              {tag}
            </Text>
          ))}
        </View>
      )}
      {equipment.length > 0 && (
        <>
          <Text style={kit.heading}>Ausstattung</Text>
          <View style={kit.chips}>
            {equipment.map((piece, i) => (
              <Text key={`${i}-${piece}`} style={styles.tag} testID="markt-equipment">
                {piece}
              </Text>
            ))}
          </View>
        </>
      )}
      {!!listing.description && (
        <>
          <Text style={kit.heading}>Beschreibung</Text>
          <Text style={styles.body}>{listing.description}</Text>
        </>
      )}
    </>
  );
}

/**
 * Three cells take 94.5 percent of the grid's width and leave 5.5 percent for two gaps of 8. That
 * fits from a width of about 291 points; on a narrower grid the third cell wraps.
 */
const styles = StyleSheet.create({
  sold: { alignSelf: 'flex-start', paddingHorizontal: 10, paddingVertical: 4, borderRadius: 8, backgroundColor: C.danger },
  soldText: { color: C.text, fontFamily: F.b, fontSize: 12 },
  title: { color: C.text, fontFamily: F.x, fontSize: 22 },
  price: { color: C.accent, fontFamily: F.x, fontSize: 24 },
  pill: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 99, backgroundColor: C.card2 },
  pillText: { color: C.mute, fontFamily: F.m, fontSize: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  // Three to a row while the values fit; a longer one widens its cell and the row shares out the rest.
  cell: { flexGrow: 1, minWidth: '31.5%', padding: 10, gap: 2, borderRadius: R.s, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  value: { color: C.text, fontFamily: F.b, fontSize: 13.5 },
  feature: { color: C.accent, fontFamily: F.s, fontSize: 13 },
  tag: { color: C.text, fontFamily: F.m, fontSize: 13, paddingHorizontal: 10, paddingVertical: 6, borderRadius: 99, backgroundColor: C.card2 },
  body: { color: C.text, fontFamily: F.r, fontSize: 14.5, lineHeight: 21 },
});
