/*
 * Draws the seller block of a listing from `seller` alone, with no state: a round initial, the
 * name and the muted line that `sellerLine` builds.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ListingSeller } from '@/market/client/types';
import { Icon } from '@/ui/Icon';
import { initial } from '@/ui/initial';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import { sellerLine } from './listingView';

/**
 * The badge needs `verified` to be exactly true, so a missing or null flag shows none. The muted
 * line is there even without a readable joining date; it then holds just the count, such as "2
 * Inserate".
 */
export function SellerCard({ seller }: { seller: ListingSeller }) {
  return (
    <>
      <Text style={kit.heading}>Verkäufer</Text>
      <View style={[kit.card, kit.row]} testID="markt-seller">
        <View style={styles.initial}>
          <Text style={styles.initialText}>{initial({ name: seller.name })}</Text>
        </View>
        <View style={kit.grow}>
          <View style={styles.name}>
            <Text style={kit.title}>{seller.name}</Text>
            {seller.verified === true && <Icon n="BadgeCheck" s={16} color={C.accent} />}
          </View>
          <Text style={kit.muted}>{sellerLine(seller)}</Text>
        </View>
      </View>
    </>
  );
}

/**
 * A radius of 22 is half of 44, which makes the square a circle.
 */
const styles = StyleSheet.create({
  initial: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  initialText: { color: C.text, fontFamily: F.b, fontSize: 18 },
  name: { flexDirection: 'row', alignItems: 'center', gap: 6 },
});
