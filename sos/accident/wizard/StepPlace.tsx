/*
 * Settles the vehicle, the place and the time, with the emergency call above them. The address is
 * the draft's text and can be edited freely, while the coordinates come from `geo`: correcting the
 * text does not move the position that is sent.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import type { Vehicle } from '@/garage/client/types';
import { Btn } from '@/ui/area/Btn';
import { Chips } from '@/ui/area/Chips';
import { al } from '@/ui/area/styles';
import type { Geo } from '@/ui/area/useGeo';
import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { RedCall } from './RedCall';
import { wizardTime } from './wizardTime';

type Props = {
  geo: Geo;
  vehicles: readonly Vehicle[];
  vehicleId: string;
  setVehicle: (id: string) => void;
  address: string;
  setAddress: (text: string) => void;
  /**
   * Milliseconds since the epoch, taken when the wizard was mounted.
   */
  shownAt: number;
};

/**
 * Missing parts are dropped before joining, so a vehicle with only a brand gets no trailing space.
 * With neither brand nor model the plate is the label.
 */
const vehicleLabel = (v: Vehicle) => [v.brand, v.model].filter((part) => !!part).join(' ') || (v.licensePlate ?? '');

export function StepPlace({ geo, vehicles, vehicleId, setVehicle, address, setAddress, shownAt }: Props) {
  // The vehicle choice appears only from two vehicles on. The ids are turned into strings to match
  // `vehicleId`, which the wizard also keeps as a string.
  return (
    <>
      <RedCall text="Verletzte? Zuerst Notruf 112" />
      {vehicles.length > 1 ? (
        <Chips v={vehicleId} set={setVehicle} items={vehicles.map((v) => [String(v.id), vehicleLabel(v)] as const)} />
      ) : null}
      <View style={al.row}>
        <Icon n="MapPin" s={18} color={C.accent} />
        <View style={styles.grow}>
          <TextInput
            value={address}
            onChangeText={setAddress}
            placeholder={geo.pos ? 'Adresse' : 'Standort wird bestimmt …'}
            placeholderTextColor={C.dim}
            style={[al.t, styles.input]}
          />
          <Text style={al.s}>{geo.pos ? 'per GPS' : geo.err || 'GPS'}</Text>
        </View>
      </View>
      {geo.err ? <Btn l="Standort erneut versuchen" kind="sm" onPress={() => void geo.ask()} /> : null}
      <View style={al.row}>
        <Icon n="Clock" s={18} color={C.accent} />
        <View style={styles.grow}>
          <Text style={al.t}>{wizardTime(shownAt)}</Text>
          <Text style={al.s}>automatisch</Text>
        </View>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  grow: { flex: 1, gap: 2 },
  input: { paddingVertical: 4 },
});
