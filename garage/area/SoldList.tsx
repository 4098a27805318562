import type { Href } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, R } from '@/ui/theme';

import { deDate } from '@/garage/client/dates';
import { saleName } from './garageView';
import type { VehicleSale } from '@/garage/client/types';

/** The vehicles the member sold, in the order the server sends them. */
export function SoldList({ sold, open }: { sold: readonly VehicleSale[]; open: (href: Href) => void }) {
  if (sold.length === 0) return null;
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>Verkaufte Fahrzeuge</Text>
      {sold.map((sale) => (
        <Pressable
          key={sale.id}
          style={styles.row}
          onPress={() => open({ pathname: '/garage/verkauft/[id]', params: { id: sale.id } })}
          accessibilityRole="button"
          testID="garage-sold-item"
        >
          <Icon n="History" s={20} color={C.mute} />
          <View style={styles.text}>
            <Text style={styles.name} numberOfLines={1}>
              {saleName(sale)}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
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
  heading: { color: C.text, fontFamily: F.b, fontSize: 16, marginBottom: 2 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: R.m,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  text: { flex: 1, gap: 2 },
  name: { color: C.text, fontFamily: F.s, fontSize: 14.5 },
  line: { color: C.mute, fontFamily: F.r, fontSize: 12.5 },
});
