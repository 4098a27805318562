/*
 * Shows a single repair request, picked by the route's id, and lets the member ask about, book or
 * withdraw it. The request's status steers the screen: it decides whether bookings are loaded,
 * which offers can be booked and whether withdrawing is offered. Offers pass through the functions
 * of `offerRules` for order, price mark and bookability before each becomes a card. Booking and
 * withdrawing both run through the same `guarded`, and their failures go to the one message line
 * above the offers.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { useCallback, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFailLine } from '@/core/useFailLine';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { wsDate } from '@/workshop/client/format';
import { useCats } from '@/workshop/client/repairHooks';
import { useAccept, useCancelRequest, useMyBookings, useRequest } from '@/workshop/client/requestHooks';
import { WS_REQ } from '@/workshop/client/tables';
import { showAlert } from '@/ui/alert';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, TONE } from '@/ui/theme';

import { OfferCard } from './OfferCard';
import { cheapestPrice, isBookable, isCheapest, orderOffers } from './offerRules';
import { RequestCard } from './RequestCard';

const WAITING = 'Noch keine Angebote. Partnerwerkstätten antworten meist innerhalb weniger Stunden – du bekommst eine Mitteilung.';

/**
 * A completed repair counts as booked too, so its appointment stays reachable from here. Without a
 * status, as before the first load, the answer is false.
 */
const isBooked = (status?: string) => status === 'booked' || status === 'completed';

/** One repair request with the offers that came for it. */
export function Request() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const line = useFailLine();
  const cats = useCats();
  const request = useRequest(id, line.fail);
  const booked = isBooked(request.data?.status);
  const bookings = useMyBookings(booked);
  const accept = useAccept();
  const cancel = useCancelRequest(id);
  const { busy, guarded } = useGuarded<'book' | 'withdraw'>();
  // The id of the offer whose confirmation is open, or null. One id for the whole list means at
  // most one open box: accepting B while A is open moves it to B.
  const [confirming, setConfirming] = useState<string | null>(null);

  // The bookings are asked for only once the reloaded request says it is booked.
  const { refetch: reloadRequest } = request;
  const { refetch: reloadBookings } = bookings;
  useFocusRefetch(
    useCallback(async () => {
      // The status is read from what this reload returns. `booked` belongs to an earlier render
      // and would miss a request that was booked in the meantime.
      const { data } = await reloadRequest();
      if (isBooked(data?.status)) await reloadBookings();
    }, [reloadRequest, reloadBookings]),
  );

  const data = request.data;
  // Must stay below the hooks, as React needs the same hooks to run in each render. A failed
  // reload with data already held doesn't end up here: the offers stay and the message line tells
  // of it.
  if (!data) {
    const retry = () => {
      line.clear();
      void request.refetch();
    };
    return (
      <View style={kit.root}>
        <SubHeader title="Anfrage" />
        <LoadState error={request.error ? failText(request.error) : undefined} onRetry={retry} />
      </View>
    );
  }

  // This is a sorted copy, so the loaded data keeps its order; a request without an offer list
  // gives an empty array and thus the waiting card.
  const offers = orderOffers(data.offers);
  // Worked out once over the whole list, then compared per card: pending offers at 300, 300 and
  // 420 give 300 and mark two cards, while a lone pending offer gives undefined and marks none.
  const cheapest = cheapestPrice(offers);
  // The member's bookings may still hold a cancelled one for a request that is open again.
  const booking = booked ? bookings.data?.find((b) => String(b.requestId) === id) : undefined;
  // Until the catalogue has loaded, or if it lacks the category, the key itself is the title.
  const title = cats.data?.find((c) => c.id === data.category)?.label ?? data.category;

  // The order matters: the old message goes first, then the offer is accepted, and only the id
  // that returns makes the appointment's route possible. If accepting fails, neither the
  // navigation nor the notice runs, and `confirming` is untouched, so the box stays open for
  // another try.
  const book = (offerId: string) =>
    void guarded(
      'book',
      async () => {
        line.clear();
        const bookingId = await accept.mutateAsync(offerId);
        // Replaces this screen instead of stacking on it, so going back from the appointment
        // doesn't lead to the request just booked.
        router.replace({ pathname: '/werkstatt/termin/[id]', params: { id: bookingId } });
        // Waits 300 ms so the navigation is under way before the notice opens. The timer isn't
        // bound to this screen and fires even after it has been replaced.
        setTimeout(() => showAlert('Gebucht!', 'Adresse und Telefon der Werkstatt sind jetzt frei.'), 300);
      },
      line.fail,
    );

  const withdraw = () =>
    showAlert('Anfrage zurückziehen?', 'Offene Angebote verfallen.', [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Zurückziehen',
        style: 'destructive',
        // Runs only after the destructive button is tapped; dismissing the question leaves the
        // request as it is.
        onPress: () =>
          void guarded(
            'withdraw',
            async () => {
              await cancel.mutateAsync();
            },
            line.fail,
          ),
      },
    ]);

  // The status picks the last parts: an empty list reads as withdrawn for "cancelled" and as
  // waiting otherwise, and the withdraw button appears for "open" and "offered" alone, the same
  // two statuses in which `isBookable` allows a booking.
  return (
    <View style={kit.root} testID="ws-request">
      <SubHeader title={title} sub={WS_REQ[data.status]?.l} />
      <ScrollView contentContainerStyle={kit.body}>
        <RequestCard request={data} />
        {booking ? (
          <Pressable
            style={al.row}
            onPress={() => router.push({ pathname: '/werkstatt/termin/[id]', params: { id: booking.id } })}
            testID="ws-request-booking"
            accessibilityRole="button"
          >
            <Icon n="CalendarClock" s={20} color={TONE.sky} />
            <View style={kit.grow}>
              <Text style={al.t}>{`Gebucht bei ${booking.workshop?.businessName ?? ''}`}</Text>
              <Text style={al.s}>{`${wsDate(booking.appointmentDate)} · Termin öffnen`}</Text>
            </View>
          </Pressable>
        ) : null}
        {line.text ? <Text style={al.err}>{line.text}</Text> : null}
        <View style={al.secH}>
          <Text style={al.h}>Angebote</Text>
          {offers.length ? <Text style={al.s}>{`${offers.length} erhalten`}</Text> : null}
        </View>
        {offers.length ? (
          offers.map((offer) => (
            <OfferCard
              key={offer.id}
              offer={offer}
              cheapest={isCheapest(offer, cheapest)}
              bookable={isBookable(offer, data)}
              confirming={confirming === offer.id}
              busy={busy === 'book'}
              onAsk={() =>
                router.push({ pathname: '/werkstatt/chat/[id]', params: { id: offer.id, title: offer.workshop?.alias || 'Rückfrage' } })
              }
              onAccept={() => setConfirming(offer.id)}
              onCancel={() => setConfirming(null)}
              onBook={() => book(offer.id)}
            />
          ))
        ) : (
          <View style={al.card}>
            <Text style={al.s}>{data.status === 'cancelled' ? 'Die Anfrage wurde zurückgezogen.' : WAITING}</Text>
          </View>
        )}
        {data.status === 'open' || data.status === 'offered' ? (
          <Pressable style={al.btn} onPress={withdraw} testID="ws-withdraw" accessibilityRole="button">
            <Text style={[al.btnT, { color: C.danger }]}>Anfrage zurückziehen</Text>
          </Pressable>
        ) : null}
        <Note i="ShieldCheck">Alle Werkstätten sind von TALMERO geprüft. Kontaktdaten tauscht ihr erst nach der Buchung aus.</Note>
      </ScrollView>
    </View>
  );
}
