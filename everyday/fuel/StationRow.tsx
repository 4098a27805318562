/*
 * Draws a station of the result list with its title, badges, address, price and favourite star.
 * The row decides nothing about ranking or favourites; the parent passes those in as flags and
 * handles the star. Closed stations stay tappable but are dimmed and labelled.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { FuelStation, FuelType } from '@/everyday/client/fuelTypes';
import { alMaps } from '@/ui/area/maps';
import { al } from '@/ui/area/styles';
import { C, F, tint } from '@/ui/theme';

import { priceOf, stationLine, stationTitle } from './fuelRules';
import { Price } from './Price';
import { StarButton } from './StarButton';

/**
 * `station` is expected to have a price for `type`, which stationList ensures by filtering;
 * otherwise the row would read 0,000 €.
 */
type Props = { station: FuelStation; type: FuelType; cheapest: boolean; favourite: boolean; onStar: () => void; starBusy: boolean };

/** One listed station; a tap opens the driving route to it. */
export function StationRow({ station, type, cheapest, favourite, onStar, starBusy }: Props) {
  // The star is a pressable inside the pressable row, so tapping it runs `onStar` without also
  // opening the route.
  return (
    <Pressable
      style={[al.row, !station.isOpen && styles.closed]}
      onPress={() => alMaps(station.lat, station.lng)}
      accessibilityRole="button"
      testID="fuel-station"
    >
      <View style={styles.body}>
        <View style={styles.head}>
          <Text style={[al.t, styles.shrink]} numberOfLines={1}>
            {stationTitle(station)}
          </Text>
          {cheapest ? (
            <View style={[al.pill, styles.best]}>
              <Text style={[styles.pillT, { color: C.accent }]}>Günstigste</Text>
            </View>
          ) : null}
          {station.isOpen ? null : (
            <View style={al.pill}>
              <Text style={styles.pillT}>geschlossen</Text>
            </View>
          )}
        </View>
        <Text style={al.s} numberOfLines={1}>
          {stationLine(station)}
        </Text>
      </View>
      <Price v={priceOf(station, type) / 1000} />
      <StarButton on={favourite} onPress={onStar} busy={starBusy} />
    </Pressable>
  );
}

/**
 * `shrink` lets a long title give way; without it the title would push the badges out of the row.
 */
const styles = StyleSheet.create({
  closed: { opacity: 0.55 },
  body: { flex: 1, minWidth: 0, gap: 2 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  shrink: { flexShrink: 1 },
  best: { backgroundColor: tint(C.accent, 0.15) },
  pillT: { color: C.mute, fontSize: 11, fontFamily: F.b },
});
