/*
 * Loads the member's bookings, splits them with `bookingSections` and shows each non-empty group
 * as a headed list whose rows open the booking's own screen. The query's data decides between
 * three views: nothing loaded yet, a list with entries, and an empty list that leads to the
 * offers. A failed load travels through `line.fail` into the danger line, while a failed first
 * load is told by `LoadState` instead.
 */
import { router } from 'expo-router';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFailLine } from '@/core/useFailLine';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useMyBookings } from '@/workshop/client/requestHooks';
import type { WorkshopBooking } from '@/workshop/client/types';
import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { BookingRow } from './BookingRow';
import { bookingSections } from './bookingSections';

/**
 * The route pattern is passed as it is and `params.id` fills its `[id]` part, so the path is not
 * put together by hand.
 */
const open = (b: WorkshopBooking) => router.push({ pathname: '/werkstatt/termin/[id]', params: { id: b.id } });

function Section({ title, bookings, testID }: { title: string; bookings: WorkshopBooking[]; testID: string }) {
  // An empty group drops its heading too: with only completed bookings, "Anstehend" does not
  // appear at all.
  if (!bookings.length) return null;
  return (
    <View style={styles.section} testID={testID}>
      <Text style={kit.heading} accessibilityRole="header">
        {title}
      </Text>
      {bookings.map((b) => (
        <BookingRow key={b.id} booking={b} onPress={() => open(b)} />
      ))}
    </View>
  );
}

/** All of the member's workshop bookings: the upcoming ones by appointment, then the rest. */
export function Bookings() {
  // Has to stand before the query, which takes `line.fail` as its failure callback.
  const line = useFailLine();
  const bookings = useMyBookings(true, line.fail);
  useFocusRefetch(bookings.refetch);

  // Undefined until the first good answer; after that the query keeps the last good list even when
  // a later refetch fails, which is why the error text can stand above the rows.
  const list = bookings.data;
  // The fallback only lets the split run while nothing is loaded. The view below tests `list`
  // itself, so "not loaded" is not mistaken for "no bookings".
  const { upcoming, done } = bookingSections(list ?? []);
  // The old message goes first; if the new attempt fails as well, `line.fail` sets it again.
  const retry = () => {
    line.clear();
    void bookings.refetch();
  };

  return (
    <View style={kit.root} testID="ws-bookings">
      <SubHeader title="Termine" sub="Deine Werkstatt-Buchungen" />
      <ScrollView contentContainerStyle={kit.body}>
        {list && line.text ? <Text style={al.err}>{line.text}</Text> : null}
        {!list ? (
          // A first load that failed shows only its message: no empty card for a list never seen.
          <LoadState error={bookings.error ? failText(bookings.error) : undefined} onRetry={retry} />
        ) : list.length ? (
          <>
            <Section title="Anstehend" bookings={upcoming} testID="ws-bookings-upcoming" />
            <Section title="Erledigt & storniert" bookings={done} testID="ws-bookings-done" />
          </>
        ) : (
          <View style={[al.card, kit.card]}>
            <Text style={al.h}>Noch keine Termine</Text>
            <Text style={al.s}>Nimm ein Angebot an – der Termin erscheint hier.</Text>
            <Pressable style={[al.btn, kit.chipOn]} onPress={() => router.push('/werkstatt/anfragen')} accessibilityRole="button">
              <Text style={[al.btnT, kit.chipTextOn]}>Zu den Angeboten</Text>
            </Pressable>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: 12 },
});
