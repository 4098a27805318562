/*
 * Lets the member search for rides, ask to ride along, and manage the own rides with their
 * requests. The search works from the two place inputs, and its result is kept apart from the list
 * of own rides, which comes from its own query. Asking, answering and cancelling run through one
 * guard, whose busy value disables their buttons in both lists. A successful request starts the
 * search again, so the found list can show the new request in place of the button.
 */
import { router } from 'expo-router';
import { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { useGuarded } from '@/core/useGuarded';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { Note } from '@/ui/area/Note';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { useMyRides, useRideAnswer, useRideCancel, useRideRequest, useRideSearch } from '../client/rideHooks';
import type { RideAnswer } from '../client/rides';
import type { Ride } from '../types';

import { OwnRideFooter } from './OwnRideFooter';
import { RideCard } from './RideCard';
import { foundFooter } from './rideFooter';
import { firstNameOf } from './rideTexts';

const alertFailure = (error: unknown) => showAlert(failText(error));

/** Searching rides and asking to ride along, and the member's own rides with their requests. */
export function Rides() {
  const mine = useMyRides();
  // Hands over the refetch because requests and answers come from other members while this screen
  // is out of view.
  useFocusRefetch(mine.refetch);
  const search = useRideSearch();
  const request = useRideRequest();
  const answer = useRideAnswer();
  const cancel = useRideCancel();
  // One value for the three actions, so while one runs, the buttons for the others are disabled
  // too. The search stays outside the guard and uses its own pending flag.
  const { busy, guarded } = useGuarded<'ask' | 'answer' | 'cancel'>();
  const [start, setStart] = useState('');
  const [destination, setDestination] = useState('');
  // null means no search has succeeded yet and hides the section; an empty list shows the hint
  // that nothing was found. A failed search leaves the earlier result in place.
  const [found, setFound] = useState<Ride[] | null>(null);
  // What the inputs hold now, for the search that follows a request.
  const typed = useRef({ start: '', destination: '' });
  // Only the latest search may fill the list: an older answer can land after it.
  const latestSearch = useRef(0);

  // Sets the ref and both states together: the states draw the inputs, the ref is what runSearch
  // reads. Setting a state directly would make the search use old text. It takes both places, so
  // the swap button can exchange them in one call.
  const type = (next: { start: string; destination: string }) => {
    typed.current = next;
    setStart(next.start);
    setDestination(next.destination);
  };

  const runSearch = async () => {
    // Read from the ref, because the search after a request starts from a function made in an
    // earlier render, whose state values may be out of date by then.
    const from = typed.current.start.trim();
    const to = typed.current.destination.trim();
    if (!from || !to) return showAlert('Bitte Start und Ziel eingeben');
    // Counted only after the check for empty inputs, so a refused search doesn't invalidate one
    // still running. With two searches under way they hold 1 and 2; when the answer to 1 lands, 1
    // no longer equals the current 2 and it is dropped.
    const asked = ++latestSearch.current;
    try {
      const reply = await search.mutateAsync({ start: from, destination: to });
      if (asked === latestSearch.current) setFound(reply.rides ?? []);
    } catch (e) {
      // A newer search stands in for the failed older one.
      if (asked === latestSearch.current) alertFailure(e);
    }
  };

  const ask = (ride: Ride) =>
    guarded(
      'ask',
      async () => {
        await request.mutateAsync(ride.id);
        showAlert('Angefragt – du bekommst Bescheid');
        // Not awaited, so the guarded action ends without waiting for the search. runSearch
        // catches its own failure, so a failed search isn't reported as a failed request.
        void runSearch();
      },
      alertFailure,
    );

  const reply = (ride: Ride, requestId: string, action: RideAnswer) => {
    // Taken from the ride as it was shown at the tap. The name is only needed for the confirmation
    // after accepting.
    const passenger = ride.requests?.find((r) => r.id === requestId)?.passenger;
    return guarded(
      'answer',
      async () => {
        await answer.mutateAsync({ rideId: ride.id, requestId, action });
        showAlert(action === 'accept' ? `${firstNameOf(passenger)} fährt mit` : 'Abgelehnt');
      },
      alertFailure,
    );
  };

  // Nothing is sent until the member taps "Absagen"; the other button has no handler and only
  // closes the alert.
  const confirmCancel = (ride: Ride) => {
    const send = () =>
      void guarded(
        'cancel',
        async () => {
          await cancel.mutateAsync(ride.id);
          showAlert('Abgesagt');
        },
        alertFailure,
      );
    const buttons = [
      { text: 'Abbrechen', style: 'cancel' as const },
      { text: 'Absagen', style: 'destructive' as const, onPress: send },
    ];
    // Both cases send the same call with the ride's id and differ only in wording. A driver is
    // told that the passengers will be notified.
    if (ride.owned) showAlert('Fahrt absagen?', 'Alle Mitfahrer bekommen Bescheid.', buttons);
    else showAlert('Mitfahrt absagen?', undefined, buttons);
  };

  // Stays undefined until the own rides are loaded, which shows the load state. A reply without a
  // list becomes an empty one and shows the "Noch keine" text instead.
  const own = mine.data && (mine.data.rides ?? []);

  return (
    <View style={styles.col}>
      <View style={[al.card, styles.search]}>
        <Text style={al.h}>Mitfahrt suchen</Text>
        <TextInput
          testID="ride-from"
          style={al.in}
          value={start}
          onChangeText={(v) => type({ start: v, destination })}
          placeholder="Von, z. B. Köln"
          placeholderTextColor={C.dim}
        />
        <Pressable
          style={[al.iconB, styles.swap]}
          accessibilityRole="button"
          accessibilityLabel="Tauschen"
          onPress={() => type({ start: destination, destination: start })}
        >
          <Icon n="ArrowUpDown" s={16} />
        </Pressable>
        <TextInput
          testID="ride-to"
          style={al.in}
          value={destination}
          onChangeText={(v) => type({ start, destination: v })}
          placeholder="Nach, z. B. Bonn"
          placeholderTextColor={C.dim}
        />
        <View style={al.two}>
          <Btn l={search.isPending ? 'Sucht …' : 'Suchen'} i="Search" kind="pri" flex disabled={search.isPending} onPress={() => void runSearch()} />
          <Btn l="Fahrt anbieten" i="Plus" flex testID="ride-offer" onPress={() => router.push('/crew/fahrt-neu')} />
        </View>
      </View>
      {found ? (
        <>
          <View style={al.secH}>
            <Text style={al.h}>Gefunden</Text>
            <Text style={al.s}>{found.length}</Text>
          </View>
          {found.length ? (
            found.map((ride) => {
              // Text means the member drives this ride or already has a request on it; null brings
              // the button to ask.
              const mineText = foundFooter(ride);
              return (
                <RideCard
                  key={ride.id}
                  ride={ride}
                  footer={mineText ? <Text style={al.s}>{mineText}</Text> : <Btn l="Mitfahren anfragen" kind="smpri" disabled={busy !== ''} onPress={() => void ask(ride)} />}
                />
              );
            })
          ) : (
            <View style={al.card}>
              <Text style={al.s}>Keine Fahrt gefunden. Biete selbst eine an oder schau später wieder.</Text>
            </View>
          )}
        </>
      ) : null}
      <Text style={al.h}>Meine Fahrten</Text>
      {!own ? (
        <LoadState error={mine.error ? failText(mine.error) : undefined} onRetry={() => void mine.refetch()} />
      ) : own.length ? (
        own.map((ride) => (
          <RideCard
            key={ride.id}
            ride={ride}
            footer={
              <OwnRideFooter
                ride={ride}
                busy={busy !== ''}
                onAnswer={(requestId, action) => void reply(ride, requestId, action)}
                onCancel={() => confirmCancel(ride)}
              />
            }
          />
        ))
      ) : (
        <Text style={al.s}>Noch keine. Angebotene und angefragte Fahrten erscheinen hier.</Text>
      )}
      <Note i="ShieldCheck">
        Mitfahren ab 18 und nur mit verifiziertem Konto. Fahrer verlangen höchstens eine Kostenbeteiligung (Sprit), keinen Gewinn – sonst wäre es gewerbliche Personenbeförderung. Bezahlt wird direkt untereinander.
      </Note>
    </View>
  );
}

const styles = StyleSheet.create({
  col: { gap: 14 },
  search: { gap: 10 },
  swap: { alignSelf: 'center' },
});
