/*
 * Highlights one station above the list, with its address, price, saving and a button that opens
 * the route. The caller picks the station; the card does no searching itself and hands the full
 * station list to savingLine, which works out the mean. Prices come from fuelRules in milli-euros
 * and are divided by 1000 for display.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { FuelStation, FuelType } from '@/everyday/client/fuelTypes';
import { Btn } from '@/ui/area/Btn';
import { alMaps } from '@/ui/area/maps';
import { al } from '@/ui/area/styles';
import { C, F } from '@/ui/theme';

import { priceOf, savingLine, stationLine, stationTitle } from './fuelRules';
import { Price } from './Price';

/**
 * `station` should be open and priced for `type`, as cheapestOpen guarantees; an unpriced one
 * would show as 0,000 €.
 */
type Props = { station: FuelStation; stations: readonly FuelStation[]; type: FuelType };

/** The cheapest open station around, with what it saves against the others. */
export function CheapestCard({ station, stations, type }: Props) {
  return (
    <View style={[al.card, styles.card]}>
      <Text style={styles.kicker}>Günstigste geöffnete in 6 km</Text>
      <View style={styles.head}>
        <View style={styles.body}>
          <Text style={al.t} numberOfLines={1}>
            {stationTitle(station)}
          </Text>
          <Text style={al.s} numberOfLines={1}>
            {stationLine(station)}
          </Text>
        </View>
        <Price v={priceOf(station, type) / 1000} />
      </View>
      <Text style={[al.s, { color: C.accent }]}>{savingLine(stations, type, station)}</Text>
      <Btn l="Route starten" i="Navigation" kind="pri" onPress={() => alMaps(station.lat, station.lng)} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 10, borderColor: C.accent },
  kicker: { color: C.accent, fontSize: 12, fontFamily: F.b },
  head: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  body: { flex: 1, minWidth: 0, gap: 2 },
});
