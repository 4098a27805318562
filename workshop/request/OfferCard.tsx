/*
 * Draws one offer as a card without state of its own: `bookable` and `confirming` choose the
 * controls, and taps go back to the parent through callbacks. A bookable offer starts with the
 * question and accept buttons. Accepting makes the parent set `confirming`, which swaps them for a
 * box that repeats price and date beside the booking button. An offer that can't be booked is
 * dimmed and shows neither.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wsDate, wsEur } from '@/workshop/client/format';
import type { WorkshopOffer } from '@/workshop/client/types';
import { WsStars } from '@/workshop/widgets/WsStars';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import { costParts } from './offerRules';

type Props = {
  offer: WorkshopOffer;
  /**
   * Decided by the parent, since it takes the whole list of offers to know; two offers at the same
   * price can both carry the mark.
   */
  cheapest: boolean;
  /**
   * Outranks `confirming`: if a reload turns this false while the box is open, the box goes and no
   * buttons take its place.
   */
  bookable: boolean;
  confirming: boolean;
  /**
   * Disables the booking button alone, so a second tap can't send the booking again while one
   * runs.
   */
  busy: boolean;
  onAsk: () => void;
  /**
   * Books nothing yet, it only asks the parent to open the confirmation; `onBook` is the binding
   * step.
   */
  onAccept: () => void;
  onCancel: () => void;
  onBook: () => void;
};

/** One workshop's fixed-price offer, and the two taps that book it. */
export function OfferCard({ offer, cheapest, bookable, confirming, busy, onAsk, onAccept, onCancel, onBook }: Props) {
  // Parts that are missing, null, 0 or an empty text are already gone: labour 80 with material
  // null gives one column, and no parts at all leave out the row. The labels differ, so they can
  // serve as keys.
  const parts = costParts(offer);
  // Undefined and 0 both give the plain label, 2 gives "Rückfrage (2)".
  const unread = offer.unreadMessageCount;
  return (
    <View style={[al.card, styles.card, !bookable && styles.dim]} testID="ws-offer">
      <View style={al.secH}>
        <View style={kit.grow}>
          <View style={kit.row}>
            <Text style={al.t}>{offer.workshop?.alias ?? ''}</Text>
            {offer.workshop?.verified ? <Icon n="BadgeCheck" s={14} color={C.accent} /> : null}
          </View>
          <WsStars v={offer.workshop?.averageRating} n={offer.workshop?.totalRatings} />
        </View>
        <View style={styles.right}>
          <Text style={al.price}>{wsEur(offer.price)}</Text>
          {cheapest ? <Text style={styles.mark}>Günstigstes</Text> : null}
        </View>
      </View>
      {parts.length ? (
        <View style={al.two}>
          {parts.map(([label, amount]) => (
            <View key={label} style={kit.grow}>
              <Text style={al.s}>{label}</Text>
              <Text style={al.t}>{wsEur(amount)}</Text>
            </View>
          ))}
        </View>
      ) : null}
      <Text style={al.s}>{`ab ${wsDate(offer.availableDate)} · ${offer.estimatedDuration ?? ''}`}</Text>
      {offer.notes ? <Text style={styles.note}>{`„${offer.notes}"`}</Text> : null}
      {bookable && confirming ? (
        <View style={styles.box}>
          <Text style={styles.note}>
            Verbindlich buchen: <Text style={{ fontFamily: F.b }}>{wsEur(offer.price)}</Text>
            {`, Termin ab ${wsDate(offer.availableDate)}. Bezahlt wird nach der Reparatur direkt bei der Werkstatt.`}
          </Text>
          <View style={al.two}>
            <Pressable style={[al.btn, kit.fill]} onPress={onCancel} accessibilityRole="button">
              <Text style={al.btnT}>Abbrechen</Text>
            </Pressable>
            <Pressable
              style={[al.btn, kit.fill, styles.pri]}
              onPress={onBook}
              disabled={busy}
              testID="ws-book"
              accessibilityRole="button"
            >
              <Text style={[al.btnT, { color: C.ink }]}>{busy ? '…' : 'Jetzt buchen'}</Text>
            </Pressable>
          </View>
        </View>
      ) : bookable ? (
        <View style={al.two}>
          <Pressable style={[al.btn, kit.fill]} onPress={onAsk} accessibilityRole="button">
            <Text style={al.btnT}>{unread ? `Rückfrage (${unread})` : 'Rückfrage'}</Text>
          </Pressable>
          <Pressable style={[al.btn, kit.fill, styles.pri]} onPress={onAccept} testID="ws-accept" accessibilityRole="button">
            <Text style={[al.btnT, { color: C.ink }]}>Annehmen</Text>
          </Pressable>
        </View>
      ) : null}
      {offer.status === 'accepted' ? <Text style={styles.mark}>Angenommen</Text> : null}
    </View>
  );
}

/**
 * `card` and `pri` must stay after the shared styles where they are used, because the later entry
 * of a style array wins.
 */
const styles = StyleSheet.create({
  card: { gap: 10 },
  dim: { opacity: 0.6 },
  right: { alignItems: 'flex-end', gap: 4 },
  mark: { alignSelf: 'flex-start', color: C.accent, fontFamily: F.b, fontSize: 11.5 },
  note: { color: C.text, fontFamily: F.r, fontSize: 13.5, lineHeight: 20 },
  box: { gap: 10, padding: 12, borderRadius: 12, backgroundColor: C.card2 },
  pri: { backgroundColor: C.accent },
});
