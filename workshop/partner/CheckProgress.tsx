/*
 * Shows the card for a check that has a workshop but is not finished. The caller passes the
 * `state` worked out from the same answer, and that picks one of three bodies under the workshop's
 * name and place. Accepting an offer is handed up through `onAccept`, while opening the
 * appointment is navigated from here.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { wsDate, wsEur } from '@/workshop/client/format';
import { WS_BOOK } from '@/workshop/client/tables';
import type { ListingCheck } from '@/workshop/client/types';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { TONE } from '@/ui/theme';

import { placeLine } from './checkLines';

type Check = NonNullable<ListingCheck['check']>;

type Props = {
  /**
   * The states of `checkState` without `choose` and `done`, which this card has no body for.
   */
  state: 'appointment' | 'offer' | 'waiting';
  check: Check;
  partner: ListingCheck['partner'];
  /**
   * While true, the accept button is disabled and dimmed and shows "…", so the same offer is not
   * accepted by a second tap.
   */
  busy: boolean;
  /**
   * Receives the offer's id, not the listing's or the booking's.
   */
  onAccept: (offerId: string) => void;
};

/** The chosen workshop and where the check stands: waiting for its offer, the offer, the appointment. */
export function CheckProgress({ state, check, partner, busy, onAccept }: Props) {
  // An empty place leaves out its whole text line, so no blank row remains under the name.
  const place = placeLine(partner);
  // Held in a constant so that the check for a present offer still counts inside the `onPress`
  // callback; TypeScript would not carry it over for `check.offer`.
  const offer = check.offer;
  // `appointment` relies on `checkState`, which returns it only when `bookingId` is set; `String`
  // merely satisfies the type, since null would become the text "null" in the route. An unknown
  // booking status leaves its label empty. The state `offer` without an offer record falls through
  // to the waiting text instead of failing on `offer.price`.
  return (
    <View style={[al.card, kit.card]} testID={`ws-check-${state}`}>
      <View style={kit.grow}>
        <Text style={al.t}>{partner?.businessName ?? ''}</Text>
        {place ? <Text style={al.s}>{place}</Text> : null}
      </View>
      {state === 'appointment' ? (
        <>
          <View style={kit.row}>
            <Icon n="CalendarClock" s={20} color={TONE.sky} />
            <View style={kit.grow}>
              <Text style={al.t}>{`Termin ${wsDate(check.appointmentDate)}`}</Text>
              <Text style={al.s}>
                {`${WS_BOOK[check.bookingStatus ?? '']?.l ?? ''} · Der Prüfbericht erscheint danach automatisch im Inserat.`}
              </Text>
            </View>
          </View>
          <Pressable
            style={al.btn}
            onPress={() => router.push({ pathname: '/werkstatt/termin/[id]', params: { id: String(check.bookingId) } })}
            accessibilityRole="button"
          >
            <Text style={al.btnT}>Termin öffnen</Text>
          </Pressable>
        </>
      ) : state === 'offer' && offer ? (
        <>
          <View style={al.two}>
            <View style={kit.grow}>
              <Text style={al.s}>Angebot</Text>
              <Text style={al.price}>{wsEur(offer.price)}</Text>
            </View>
            <View style={kit.grow}>
              <Text style={al.s}>Termin ab</Text>
              <Text style={al.t}>{wsDate(offer.availableDate)}</Text>
            </View>
          </View>
          <Pressable
            style={[al.btn, kit.chipOn, busy && styles.busy]}
            onPress={() => onAccept(offer.id)}
            disabled={busy}
            accessibilityRole="button"
            accessibilityState={{ disabled: busy, busy }}
          >
            <Text style={[al.btnT, kit.chipTextOn]}>{busy ? '…' : 'Angebot annehmen'}</Text>
          </Pressable>
        </>
      ) : (
        <View style={kit.row}>
          <Icon n="Hourglass" s={20} color={TONE.gold} />
          <View style={kit.grow}>
            <Text style={al.t}>Wartet auf das Angebot der Werkstatt</Text>
            <Text style={al.s}>Du bekommst eine Mitteilung, sobald Preis und Termin da sind.</Text>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * Dims the button in addition to disabling it, since `disabled` alone does not change how a
 * `Pressable` looks.
 */
const styles = StyleSheet.create({
  busy: { opacity: 0.6 },
});
