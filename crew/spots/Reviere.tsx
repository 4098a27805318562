/*
 * Loads the nearby spots together with the member's own crew state in one query and lays them out
 * as a scrolling screen. One refetch function serves the return to the screen, the pull gesture,
 * the retry buttons and a timer that runs while the server is still collecting spots. Without data
 * the whole screen is a load state; once there is data, a missing crew part or a missing position
 * replaces only its own section.
 */
import { router, useFocusEffect } from 'expo-router';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { Btn } from '@/ui/area/Btn';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';
import { useRefreshControl } from '@/ui/useRefreshControl';

import { useNearSpots } from '../client/spotHooks';

import { CrewCard } from './CrewCard';
import { radarSize } from './radarGeometry';
import { RulesCard } from './RulesCard';
import { SpotRadar } from './SpotRadar';
import { SpotRow } from './SpotRow';
import { heldByMyCrew } from './spotTexts';

/**
 * This caps the rows of the list, not the radar. With 55 spots in the reply the radar receives 55
 * and the list renders the first 40, in the order of the reply.
 */
const LIST_MAX = 40;
/** While the server still gathers the area's spots, it is asked again this long after each answer. */
const GATHER_RELOAD_MS = 15_000;

/** The spots game: the own crew, a radar and a list of the spots around the member, and the rules. */
export function Reviere() {
  const near = useNearSpots();
  // Both values are taken out of the query object because the focus effect below lists them as
  // dependencies. Depending on the whole object would restart the timer whenever that object
  // changes identity.
  const { refetch, dataUpdatedAt } = near;
  const width = useInsetWindowSize().width;
  useFocusRefetch(refetch);

  // The comparison with true turns missing data and a missing flag into false, so no timer starts
  // before the first answer has arrived.
  const gathering = near.data?.spots.loading === true;
  // The effect is tied to focus, not to mounting, so polling stops when another screen covers this
  // one and resumes on return. useCallback is needed here: a new function on each render would
  // make the effect clean up and run again each time.
  useFocusEffect(
    useCallback(() => {
      if (!gathering) return undefined;
      // The wait counts from the last answer, not from now. If the answer came at 100,000 ms and
      // the effect runs at 104,000 ms, the delay is 100,000 + 15,000 - 104,000 = 11,000 ms. After
      // a longer absence the result would be negative, so it is raised to 0 and the reload happens
      // at once. A new dataUpdatedAt reruns the effect and sets the next timer.
      const timer = setTimeout(() => void refetch(), Math.max(0, dataUpdatedAt + GATHER_RELOAD_MS - Date.now()));
      return () => clearTimeout(timer);
    }, [gathering, dataUpdatedAt, refetch]),
  );

  const { refreshControl } = useRefreshControl(refetch);

  // Only missing data leads here. An error that arrives while data is present leaves the spots on
  // screen.
  if (!near.data) {
    return (
      <View style={kit.root} testID="reviere">
        <SubHeader title="Reviere" />
        <LoadState error={near.error ? failText(near.error) : undefined} onRetry={() => void refetch()} />
      </View>
    );
  }

  // The crew part can fail separately from the spots. In that case mine is empty and mineFailure
  // supplies the text, which is held back during a fetch so that a retry shows as loading instead
  // of the old error.
  const { pos, spots: reply, mine, mineFailure } = near.data;
  const spots = reply.spots ?? [];
  return (
    <View style={kit.root}>
      <SubHeader
        title="Reviere"
        sub="Erobert die Spots eurer Stadt"
        right={
          <Pressable
            style={styles.trophy}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="Rangliste"
            onPress={() => router.push('/reviere/rangliste')}
          >
            <Icon n="Trophy" s={18} color={C.amber} />
          </Pressable>
        }
      />
      <ScrollView
        testID="reviere"
        contentContainerStyle={kit.body}
        refreshControl={refreshControl}
      >
        {mine ? (
          <CrewCard mine={mine} held={heldByMyCrew(reply)} />
        ) : (
          <LoadState error={near.isFetching ? undefined : failText(mineFailure)} onRetry={() => void refetch()} />
        )}
        <View style={[kit.card, styles.radar]}>
          {pos ? (
            <SpotRadar spots={spots} own={pos} myCrewId={reply.myCrewId ?? null} size={radarSize(width)} />
          ) : (
            <Text style={kit.hint}>Erlaube den Standort, dann siehst du die Reviere um dich herum.</Text>
          )}
          <Text style={kit.muted}>
            Farbe = Crew, die den Spot hält · weiß umrandet = eure · grau = noch frei · gestrichelt = neu vorgeschlagen
          </Text>
        </View>
        <Text style={kit.heading}>In deiner Nähe</Text>
        {reply.loading ? (
          <View style={kit.row}>
            <ActivityIndicator color={C.accent} />
            <Text style={[kit.hint, kit.fill]}>Wir suchen gerade Auto-Spots in deiner Gegend. Das dauert etwa zwei Minuten.</Text>
          </View>
        ) : spots.length === 0 ? (
          <Text style={kit.hint}>Hier gibt es noch keine Reviere. Steh an einem guten Auto-Spot? Schlag ihn vor!</Text>
        ) : null}
        {spots.slice(0, LIST_MAX).map((spot) => (
          <SpotRow key={spot.id} spot={spot} />
        ))}
        <Btn l="Spot vorschlagen" i="MapPin" kind="pri" testID="rv-suggest" onPress={() => router.push('/reviere/vorschlagen')} />
        <RulesCard />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  trophy: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  // The radar takes the body's full width; the card's own side padding would push it over the edge.
  radar: { alignItems: 'center', paddingHorizontal: 0, overflow: 'hidden' },
});
