/*
 * Draws one card with a line per car, its name beside its flame count, straight from the stats it
 * is handed.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { CreatorStats } from '@/social/client/creatorTypes';
import { fmtN } from '@/social/client/fmtN';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

/** The flames each of the member's cars collected; nothing without cars. */
export function Cars({ cars }: { cars: CreatorStats['cars'] }) {
  if (!cars.length) return null;
  // The lines keep the order of the stats and are keyed by id, so two cars may share a name. A
  // long name is cut to one line.
  return (
    <View style={kit.card}>
      <View style={kit.row}>
        <Icon n="Car" s={18} color={C.accent} />
        <Text style={kit.title}>Deine Autos</Text>
      </View>
      {cars.map((car) => (
        <View key={car.id} style={styles.line}>
          <Text style={[kit.title, kit.fill]} numberOfLines={1}>
            {car.name}
          </Text>
          <Text style={kit.label}>{`🔥 ${fmtN(car.flames)}`}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ line: { flexDirection: 'row', alignItems: 'center', gap: 10 } });
