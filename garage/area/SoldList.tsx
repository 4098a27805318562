import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { deDate } from '@/garage/client/dates';
import { saleName } from './garageView';
import type { VehicleSale } from '@/garage/client/types';

/** The vehicles the member sold, in the order the server sends them. */
export function SoldList({ sold, open }: { sold: readonly VehicleSale[]; open: (href: Href) => void }) {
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
