/*
 * Draws a wrapping row of icon and text pairs from a few fields of a person. The distance is the
 * fixed part, while the job and the vehicle appear only when their conditions hold.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MatchPerson } from '@/match/client/types';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/**
 * The `ride` flag is the caller's wish to show the vehicle, while `p.ride` is the vehicle's text;
 * both are needed. The card leaves the flag out and so shows no vehicle.
 */
type Props = { p: Pick<MatchPerson, 'job' | 'km' | 'ride' | 'rideType'>; ride?: boolean };

/** Job, distance and, where asked, the vehicle of a person. */
export function MetaLine({ p, ride = false }: Props) {
  // `!!` turns an empty string into false, because React Native does not accept a bare string
  // outside `Text`. A distance of 0 still shows as "0 km". A `rideType` of "none" hides the
  // vehicle even if `p.ride` has text, and each type other than "moto" gets the car icon.
  return (
    <View style={styles.row}>
      {!!p.job && (
        <View style={styles.item}>
          <Icon n="Briefcase" s={14} color={C.mute} />
          <Text style={styles.text}>{p.job}</Text>
        </View>
      )}
      <View style={styles.item}>
        <Icon n="MapPin" s={14} color={C.mute} />
        <Text style={styles.text}>{p.km} km</Text>
      </View>
      {ride && !!p.ride && p.rideType !== 'none' && (
        <View style={styles.item}>
          <Icon n={p.rideType === 'moto' ? 'Bike' : 'CarFront'} s={14} color={C.mute} />
          <Text style={styles.text}>{p.ride}</Text>
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', columnGap: 12, rowGap: 4 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  text: { color: C.text, fontFamily: F.m, fontSize: 13.5 },
});
