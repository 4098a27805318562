/*
 * Renders the section of sold vehicles, or nothing when there is nothing to say. The parent owns
 * the query and passes its list, its error text and a retry; a tap on a row opens the route of
 * that sale through open. The heading appears only together with rows or an error.
 */
import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { deDate } from '@/garage/client/dates';
import { saleName } from './garageView';
import type { VehicleSale } from '@/garage/client/types';

type Props = {
  /** None until the list has come. */
  sold: readonly VehicleSale[] | undefined;
  /** Why the first list did not come: a member with sales must not think there are none. */
  failure: string | undefined;
  onRetry: () => void;
  open: (href: Href) => void;
};

/** The vehicles the member sold, in the order the server sends them. */
export function SoldList({ sold, failure, onRetry, open }: Props) {
  // A missing list with no failure is still loading and stays invisible. The failure is looked at
  // only here, so a list that has already arrived remains visible when a later reload fails.
  if (!sold) {
    if (!failure) return null;
    return (
      <View style={styles.section}>
        <Text style={kit.heading}>Verkaufte Fahrzeuge</Text>
        <LoadState error={failure} onRetry={onRetry} />
      </View>
    );
  }
  // An empty list is a real answer, unlike undefined: the member has sold nothing, and the section
  // disappears with its heading.
  if (sold.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={kit.heading}>Verkaufte Fahrzeuge</Text>
      {sold.map((sale) => (
        <Pressable
          key={sale.id}
          style={[kit.card, kit.row]}
          onPress={() => open({ pathname: '/garage/verkauft/[id]', params: { id: sale.id } })}
          accessibilityRole="button"
          testID="garage-sold-item"
        >
          <Icon n="History" s={20} color={C.mute} />
          <View style={kit.grow}>
            <Text style={kit.title} numberOfLines={1}>
              {saleName(sale)}
            </Text>
            <Text style={kit.muted} numberOfLines={1}>
              {`Verkauft am ${deDate(sale.soldAt)} an ${sale.buyerName || 'Käufer'}`}
            </Text>
          </View>
          <Icon n="ChevronRight" s={18} color={C.dim} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 8 },
});
