import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { OwnVehicle } from '@/social/client/composeCalls';
import { Chips } from '@/ui/area/Chips';
import { kit } from '@/ui/kit';

import type { Kind } from './kinds';

/** A vehicle's chip: brand and model, or "Mein Auto" with neither. */
export const vehicleName = (v: OwnVehicle) => [v.brand, v.model].filter(Boolean).join(' ') || 'Mein Auto';

type Props = { kind: Kind; vehicles: OwnVehicle[]; chosen: string; onChoose: (id: string) => void };

/** Which vehicle the post is about: "Keins" first, except for a build step, which needs one. */
export function VehicleChoice({ kind, vehicles, chosen, onChoose }: Props) {
  const chips: [string, string][] = vehicles.map((v) => [v.id, vehicleName(v)]);
  if (!kind.needCar) chips.unshift(['', 'Keins']);
  return (
    <View style={styles.box}>
      <Text style={kit.label}>{kind.needCar ? 'Für welches Auto?' : 'Welches Auto?'}</Text>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} keyboardShouldPersistTaps="handled">
        <Chips v={chosen} set={onChoose} items={chips} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ box: { gap: 8 } });
