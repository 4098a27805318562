/*
 * Builds the page of one spot from the id in the route. The id feeds both the spot query and the
 * check-in flow; the flow's status text comes back down into the check-in button, and the loaded
 * spot is split among the hero, ranking and gallery parts. Returning to the screen refetches the
 * spot. Until data exists, a load state with a retry stands in for the page.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useFocusRefetch } from '@/core/useFocusRefetch';
import { Btn } from '@/ui/area/Btn';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, R, tint } from '@/ui/theme';

import { useSpot } from '../client/spotHooks';
import type { SpotDetail } from '../client/spotTypes';

import { openSpotRoute } from './openSpotRoute';
import { SpotGallery } from './SpotGallery';
import { SpotHero } from './SpotHero';
import { SpotRanking } from './SpotRanking';
import { useCheckinFlow } from './useCheckinFlow';

/**
 * Fills one place on the page with a notice or the button. The two notices return early, so the
 * button cannot be pressed while either applies.
 */
function CheckinPlace({ spot, status, onCheckin }: { spot: SpotDetail; status: string; onCheckin: () => void }) {
  // The night rule is tested before the daily one: a member who has already checked in today still
  // sees the request to be quiet, not the promise of tomorrow.
  if (spot.nightRule) {
    return (
      <View style={[styles.box, styles.night]}>
        <Icon n="Moon" s={18} color={C.amber} />
        <Text style={[kit.hint, kit.fill]}>Nachtruhe: Hier wohnen Leute. Bis 6 Uhr gibt es keine Punkte. Bitte leise sein.</Text>
      </View>
    );
  }
  if (spot.doneToday) {
    return (
      <View style={styles.box}>
        <Icon n="CircleCheck" s={18} color={C.ok} />
        <Text style={[kit.hint, kit.fill]}>Heute schon eingecheckt. Morgen wieder!</Text>
      </View>
    );
  }
  // The status does two jobs: an empty string means idle, showing the normal label and an enabled
  // button. Any other text replaces the label and disables the button, which blocks a second start
  // while the flow reports progress.
  return <Btn l={status || 'Einchecken mit Foto'} i="Camera" kind="pri" testID="rv-checkin" disabled={status !== ''} onPress={onCheckin} />;
}

/** One spot: who holds it, the check-in with position and car photo, the ranking and the gallery. */
export function SpotScreen() {
  // The default keeps id a string for the two hooks below when the route carries no id.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const spot = useSpot(id);
  // This hook has to stay above the early return for missing data, since React needs the same
  // hooks in the same order on each render.
  const checkin = useCheckinFlow(id);
  useFocusRefetch(spot.refetch);

  // As the test is on data and not on error, a failed refetch does not take away a spot that is
  // already loaded.
  if (!spot.data) {
    return (
      <View style={kit.root} testID="rv-spot">
        <SubHeader title="Revier" />
        <LoadState error={spot.error ? failText(spot.error) : undefined} onRetry={() => void spot.refetch()} />
      </View>
    );
  }

  // Optional parts of the spot are handled where they are used: the subtitle drops an empty kind
  // or city along with its separator, so "Parkhaus" and no city give "Parkhaus" without a dangling
  // dot, and a missing ranking or gallery becomes an empty list.
  const s = spot.data;
  return (
    <View style={kit.root}>
      <SubHeader title={s.name} sub={[s.kindLabel, s.city].filter(Boolean).join(' · ')} />
      <ScrollView testID="rv-spot" contentContainerStyle={kit.body}>
        <SpotHero spot={s} />
        {s.note ? <Text style={kit.hint}>{s.note}</Text> : null}
        <CheckinPlace spot={s} status={checkin.status} onCheckin={() => void checkin.run()} />
        <Btn l="Route zum Spot" i="Navigation" onPress={() => openSpotRoute(s.lat, s.lng)} />
        <SpotRanking rows={s.ranking ?? []} />
        <SpotGallery photos={s.gallery ?? []} />
        {s.source === 'osm' ? <Text style={kit.muted}>Ort aus OpenStreetMap · © OpenStreetMap-Mitwirkende</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', alignItems: 'center', gap: 10, padding: 14, borderRadius: R.m, backgroundColor: C.card, borderWidth: 1, borderColor: C.line },
  night: { borderColor: C.amber, backgroundColor: tint(C.amber, 0.08) },
});
