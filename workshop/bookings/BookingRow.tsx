/*
 * Draws one booking as a pressable row and leaves navigation to its parent through `onPress`. The
 * status picks the icon, and the price passes through `rowPrice` before `wsEur` formats it, so a
 * final price, once set, replaces `price`.
 */
import { Pressable, Text, View } from 'react-native';

import { wsDate, wsEur } from '@/workshop/client/format';
import type { WorkshopBooking } from '@/workshop/client/types';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { bookingIcon, rowPrice } from './bookingSections';

/** One booking: its status icon, job, workshop and appointment, and its price. */
export function BookingRow({ booking, onPress }: { booking: WorkshopBooking; onPress: () => void }) {
  // A status outside the icon table, such as `confirmed`, gets the sky-coloured calendar clock, so
  // `icon` is never undefined.
  const icon = bookingIcon(booking.status);
  return (
    <Pressable style={al.row} onPress={onPress} accessibilityRole="button" testID={`ws-booking-row-${booking.id}`}>
      <View style={[al.ico, { backgroundColor: C.card2 }]}>
        <Icon n={icon.n} s={19} color={icon.c} />
      </View>
      <View style={kit.grow}>
        <Text style={al.t} numberOfLines={1}>
          {booking.categoryLabel}
        </Text>
        <Text style={al.s} numberOfLines={1}>
          {`${booking.workshop?.businessName ?? ''} · ${wsDate(booking.appointmentDate)}`}
        </Text>
      </View>
      <Text style={al.t}>{wsEur(rowPrice(booking))}</Text>
    </Pressable>
  );
}
