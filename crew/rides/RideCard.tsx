/*
 * Lays out a ride as a card, with the date block beside the route, the facts and the driver line.
 * The footer comes in ready-made, so found rides and own rides share this card while their buttons
 * and callbacks stay with the list.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { al } from '@/ui/area/styles';

import { DateBlock } from '../meets/DateBlock';
import type { Ride } from '../types';

import { driverLine, rideFacts } from './rideTexts';

/** One ride with the footer the list gives it. */
export function RideCard({ ride, footer }: { ride: Ride; footer: ReactNode }) {
  return (
    <View style={[al.card, styles.card]} testID="ride-card">
      <View style={styles.top}>
        <DateBlock iso={ride.departureAt} />
        <View style={styles.grow}>
          <Text style={al.t} numberOfLines={1}>{`${ride.start} → ${ride.destination}`}</Text>
          <Text style={al.s}>{rideFacts(ride)}</Text>
          <Text style={al.s}>{driverLine(ride)}</Text>
        </View>
      </View>
      {footer}
    </View>
  );
}

/**
 * grow takes the width the date block leaves, and a longer route is cut there to one line.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  top: { flexDirection: 'row', gap: 12, alignItems: 'center' },
  grow: { flex: 1, minWidth: 0, gap: 2 },
});
