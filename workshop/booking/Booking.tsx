/*
 * Draws the page of one workshop booking, found by the `id` in the route. Until the booking has
 * arrived there is only the header with a loading or error state; after that the status decides
 * which parts appear: timeline or cancellation card, review block, cancel button. Sending a review
 * and cancelling share one guard and one line for failures near the end of the page, and both
 * refetch the booking afterwards, so the screen follows the server's answer. Prices, address,
 * timeline and phone link are worked out in `bookingRules`.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { Linking, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFailLine } from '@/core/useFailLine';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { apiPath } from '@/core/apiPath';
import { openDocument } from '@/garage/client/openDocument';
import { vehicleName, wsDate, wsEur } from '@/workshop/client/format';
import { deNumber } from '@/ui/deNumber';
import { useBooking, useCancelBooking, useReview } from '@/workshop/client/requestHooks';
import { WS_BOOK } from '@/workshop/client/tables';
import type { BookingDocument } from '@/workshop/client/types';
import { CheckReport } from '@/workshop/widgets/CheckReport';
import { WsPill } from '@/workshop/widgets/WsPill';
import { WsStars } from '@/workshop/widgets/WsStars';
import { showAlert } from '@/ui/alert';
import { mapsSearchUrl } from '@/ui/area/maps';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { addressLine, cancelTitle, offerLine, priceLabel, shownPrice, telLink, timeline } from './bookingRules';
import { ReviewBlock } from './ReviewBlock';
import { Timeline } from './Timeline';

/**
 * A link the device cannot open rejects; the rejection is swallowed, so such a tap shows nothing.
 */
const open = (url: string) => void Linking.openURL(url).catch(() => {});

/**
 * `||` rather than `??`, so an empty original name also falls back to the kind's label. A failure
 * goes to an alert, because this function stands outside the component and cannot reach its
 * failure line.
 */
function openDoc(doc: BookingDocument) {
  openDocument(apiPath`/werkstatt/documents/${doc.id}/file`, doc.originalName || doc.kindLabel, doc.mimeType).catch((e: unknown) =>
    showAlert(failText(e)),
  );
}

/** One booked workshop job: its progress, the workshop, the price, the papers and the review. */
export function Booking() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const line = useFailLine();
  const detail = useBooking(id, line.fail);
  const review = useReview(id);
  const cancel = useCancelBooking(id);
  // One guard serves both actions; `busy` is compared with 'review' further down to lock and dim
  // the review's send button.
  const { busy, guarded } = useGuarded<'review' | 'cancel'>();
  useFocusRefetch(detail.refetch);

  // The hooks all stand above this point: the branch below returns early, and React needs the same
  // hooks in the same order on each draw.
  const answer = detail.data;
  // Only the data is asked here: as long as there is some, the page is drawn even when
  // `detail.error` is set.
  if (!answer) {
    // The line is cleared first, so that an earlier message does not stand under the booking once
    // it has arrived.
    const retry = () => {
      line.clear();
      void detail.refetch();
    };
    return (
      <View style={kit.root}>
        <SubHeader title="Termin" />
        <LoadState error={detail.error ? failText(detail.error) : undefined} onRetry={retry} />
      </View>
    );
  }

  const { booking } = answer;
  // The answer may lack the documents and the workshop. The empty values let the page draw without
  // them: no papers, no address, no call button.
  const documents = answer.documents ?? [];
  const shop = booking.workshop ?? {};
  const address = addressLine(shop);
  // Null unless the job is completed at a final price other than the offer's. An offer of 150 that
  // ended at 180 gives "Angebot war 150 € – Begründung im Arbeitsbericht".
  const extra = offerLine(booking);
  const cancelled = booking.status === 'cancelled';
  const completed = booking.status === 'completed';

  const sendReview = (rating: number, comment: string) => {
    // 0 is the form's starting value and means no star was tapped; it is turned away before the
    // guard and the request.
    if (!rating) {
      line.say('Bitte Sterne vergeben.');
      return;
    }
    void guarded(
      'review',
      async () => {
        line.clear();
        // A rejection leaves the function here, so the thanks and the refetch follow only a saved
        // review. The refetch brings `answer.review`, which turns the form below into the finished
        // review.
        await review.mutateAsync({ rating, comment });
        showAlert('Danke für deine Bewertung!');
        void detail.refetch();
      },
      line.fail,
    );
  };

  const askCancel = () =>
    showAlert('Termin wirklich stornieren?', undefined, [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Stornieren',
        style: 'destructive',
        // The guard starts with the confirming tap, not when the question opens, so dismissing the
        // question sends nothing and leaves nothing busy.
        onPress: () =>
          void guarded(
            'cancel',
            async () => {
              // The status is not changed locally. Once the refetched booking reads 'cancelled',
              // the timeline gives way to the cancellation card and the cancel button goes.
              await cancel.mutateAsync();
              void detail.refetch();
            },
            line.fail,
          ),
      },
    ]);

  // Several parts depend on the booking's state. Cancelling is offered for 'confirmed' only, so no
  // longer once the car is taken in, and the review block for 'completed' only. Chat needs an
  // offer id, the call button a phone number and the route button an address; a cancelled booking
  // shows none of the three. The vehicle shares a card with the mileage and appears only together
  // with it. A status that `WS_BOOK` does not list leaves the subtitle empty.
  return (
    <View style={kit.root} testID="ws-booking">
      <SubHeader title={booking.isCheck ? 'Gebrauchtwagen-Check' : booking.categoryLabel} sub={WS_BOOK[booking.status]?.l ?? ''} />
      <ScrollView contentContainerStyle={kit.body}>
        {cancelled ? (
          <View style={[al.card, styles.gap]} testID="booking-cancelled">
            <View style={kit.row}>
              <Icon n="X" s={18} color={C.danger} />
              <Text style={al.t}>{cancelTitle(booking)}</Text>
            </View>
            <Text style={al.s}>{booking.cancelReason || 'Der Termin findet nicht statt.'}</Text>
          </View>
        ) : (
          <Timeline steps={timeline(booking)} />
        )}
        <View style={[al.card, styles.gap]}>
          <View style={al.secH}>
            <View style={kit.grow}>
              <Text style={al.t}>{shop.businessName ?? ''}</Text>
              <WsStars v={shop.averageRating} n={shop.totalRatings} />
            </View>
            <WsPill s={booking.status} />
          </View>
          {address ? (
            <View style={kit.row}>
              <Icon n="MapPin" s={14} color={C.mute} />
              <Text style={al.s}>{address}</Text>
            </View>
          ) : null}
          <View style={al.two}>
            <View style={kit.grow}>
              <Text style={al.s}>Termin</Text>
              <Text style={al.t}>{wsDate(booking.appointmentDate)}</Text>
            </View>
            <View style={kit.grow}>
              <Text style={al.s}>{priceLabel(booking)}</Text>
              <Text style={al.t} testID="booking-price">
                {wsEur(shownPrice(booking))}
              </Text>
            </View>
          </View>
          {extra ? <Text style={al.s}>{extra}</Text> : null}
          {cancelled ? null : (
            <View style={al.two}>
              {booking.offerId ? (
                <Pressable
                  style={[al.btn, kit.fill]}
                  testID="booking-chat"
                  onPress={() => router.push({ pathname: '/werkstatt/chat/[id]', params: { id: String(booking.offerId) } })}
                  accessibilityRole="button"
                >
                  <Icon n="MessageCircle" s={16} />
                  <Text style={al.btnT}>Chat</Text>
                </Pressable>
              ) : null}
              {shop.phone ? (
                <Pressable style={[al.btn, kit.fill]} onPress={() => open(telLink(String(shop.phone)))} accessibilityRole="button">
                  <Icon n="Phone" s={16} />
                  <Text style={al.btnT}>Anrufen</Text>
                </Pressable>
              ) : null}
              {address ? (
                <Pressable
                  style={[al.btn, kit.fill]}
                  onPress={() => open(mapsSearchUrl(`${shop.businessName ?? ''}, ${address}`))}
                  accessibilityRole="button"
                >
                  <Icon n="Navigation" s={16} />
                  <Text style={al.btnT}>Route</Text>
                </Pressable>
              ) : null}
            </View>
          )}
        </View>
        {booking.mileage ? (
          <View style={[al.card, al.two]}>
            <View style={kit.grow}>
              <Text style={al.s}>Kilometerstand</Text>
              <Text style={al.t}>{`${deNumber(Number(booking.mileage), 0)} km`}</Text>
            </View>
            <View style={kit.grow}>
              <Text style={al.s}>Fahrzeug</Text>
              <Text style={al.t}>{vehicleName(booking.vehicle)}</Text>
            </View>
          </View>
        ) : null}
        {booking.workSummary ? (
          <View style={[al.card, styles.gap]}>
            <Text style={al.h}>Arbeitsbericht der Werkstatt</Text>
            <Text style={styles.text}>{booking.workSummary}</Text>
          </View>
        ) : null}
        {booking.checkReport ? (
          <View style={[al.card, styles.gap]}>
            <Text style={al.h}>Prüfbericht</Text>
            <CheckReport rep={booking.checkReport} />
          </View>
        ) : null}
        <Text style={al.h}>Dokumente</Text>
        {documents.length ? (
          documents.map((doc) => (
            <Pressable key={doc.id} style={al.row} onPress={() => openDoc(doc)} testID="ws-doc" accessibilityRole="button">
              <Icon n={doc.mimeType === 'application/pdf' ? 'FileText' : 'Image'} s={18} color={C.mute} />
              <View style={kit.grow}>
                <Text style={al.t}>{doc.kindLabel}</Text>
                <Text style={al.s}>{`${doc.originalName ?? ''} · ${wsDate(doc.createdAt, false)}`}</Text>
              </View>
              <Text style={[al.s, { color: C.accent }]}>Öffnen ›</Text>
            </Pressable>
          ))
        ) : (
          <View style={al.card}>
            <Text style={al.s}>
              {completed
                ? 'Die Werkstatt hat keine Dokumente hochgeladen.'
                : 'Rechnung und Berichte erscheinen hier, sobald die Werkstatt sie hochlädt.'}
            </Text>
          </View>
        )}
        {completed ? (
          <ReviewBlock review={answer.review} shopName={shop.businessName ?? ''} sending={busy === 'review'} onSend={sendReview} />
        ) : null}
        {line.text ? <Text style={al.err}>{line.text}</Text> : null}
        {booking.status === 'confirmed' ? (
          <Pressable style={al.btn} onPress={askCancel} testID="booking-cancel" accessibilityRole="button">
            <Text style={[al.btnT, { color: C.danger }]}>Termin stornieren</Text>
          </Pressable>
        ) : null}
        <Note>Bezahlt wird direkt bei der Werkstatt. Abgeschlossene Aufträge landen automatisch in deinem Serviceheft.</Note>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { gap: 10 },
  text: { color: C.text, fontSize: 14, lineHeight: 20 },
});
