/*
 * Lists the parking places free near a position and lets the driver take one. The query's result
 * decides between a spinner, an error with a retry, an explaining card and the rows. A tap runs
 * the take mutation under a guard, and the mutation's answer supplies the coordinates handed to
 * the maps call.
 */
import { ActivityIndicator, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useFreeSpots, useTakeSpot } from '@/everyday/client/parkHooks';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { Ico } from '@/ui/area/Ico';
import { alMaps } from '@/ui/area/maps';
import { al } from '@/ui/area/styles';
import type { Pos } from '@/ui/area/useGeo';
import { useNow } from '@/ui/area/useNow';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';

import { spotLine } from './parkLines';

/**
 * The 2,5 km is plain wording: useFreeSpots is given just the position, so a different search
 * radius has to be changed here by hand.
 */
const NONE =
  'Gerade gibt niemand in 2,5 km einen Platz frei. Wenn du wegfährst, kannst du deinen freigeben – andere sagen danke.';

/** Places other drivers free near a known position. */
export function FreeSpots({ pos }: { pos: Pos }) {
  const spots = useFreeSpots(pos.lat, pos.lng);
  const take = useTakeSpot();
  const { busy, guarded } = useGuarded<'take'>();
  const now = useNow(1000);

  // Data is tested before the error, so a list already held stays visible when a later load fails.
  if (!spots.data) {
    return spots.error ? <LoadState error={failText(spots.error)} onRetry={() => void spots.refetch()} /> : <ActivityIndicator color={C.accent} />;
  }
  if (!spots.data.length) {
    return (
      <View style={al.card}>
        <Text style={al.s}>{NONE}</Text>
      </View>
    );
  }

  // The order counts: a rejected reservation skips both the success alert and the maps, and ends
  // in the error alert instead.
  const go = (spotId: string) =>
    void guarded(
      'take',
      async () => {
        const place = await take.mutateAsync({ spotId, ...pos });
        showAlert('Reserviert – los geht’s!');
        alMaps(place.lat, place.lng);
      },
      (error) => showAlert(failText(error)),
    );

  // One guard serves the whole list, so while one place is being taken the buttons of all rows are
  // disabled.
  return (
    <>
      {spots.data.map((spot) => (
        <View key={spot.id} style={al.row}>
          <Ico n="CircleParking" c="mint" />
          <View style={{ flex: 1 }}>
            <Text style={al.t}>{spot.street || 'Parkplatz'}</Text>
            <Text style={al.s}>{spotLine(spot.freeSince, spot.dist, now)}</Text>
          </View>
          <Btn l="Hin" kind="smpri" onPress={() => go(spot.id)} disabled={busy !== ''} />
        </View>
      ))}
    </>
  );
}
