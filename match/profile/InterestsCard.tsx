/*
 * Lists a person's tags as chips and gives those that the viewer also has a heart and a pink wash.
 * Below them comes a line about the vehicle, if there is one to name.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { MatchPerson } from '@/match/client/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F, tint, TONE } from '@/ui/theme';

type Props = { p: Pick<MatchPerson, 'tags' | 'ride' | 'rideType'>; mine: readonly string[] };

/** The person's interests, the shared ones marked, and what they ride. */
export function InterestsCard({ p, mine }: Props) {
  // Both fields must agree: an empty ride has nothing to print, and the type "none" hides the line
  // even when a text is set. Among the types that remain, "moto" gets the bike icon and the rest
  // get the car.
  const rides = !!p.ride && p.rideType !== 'none';
  return (
    <View style={kit.card}>
      <Text style={kit.heading}>Interessen</Text>
      <View style={kit.chips}>
        {p.tags.map((tag) => {
          // The match is by exact string, so "Kino" and "kino" would not count as shared.
          const shared = mine.includes(tag);
          return (
            <View key={tag} style={[styles.chip, shared && styles.shared]} testID={shared ? 'match-profile-shared' : undefined}>
              {shared ? <Icon n="Heart" s={11} color={TONE.pink} fill={TONE.pink} /> : null}
              <Text style={styles.text}>{tag}</Text>
            </View>
          );
        })}
      </View>
      {rides ? (
        <View style={kit.row}>
          <Icon n={p.rideType === 'moto' ? 'Bike' : 'CarFront'} s={15} color={C.mute} />
          <Text style={kit.muted}>{`Unterwegs mit: ${p.ride}`}</Text>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  chip: { flexDirection: 'row', alignItems: 'center', gap: 5, paddingHorizontal: 12, paddingVertical: 6, borderRadius: 14, backgroundColor: C.card2 },
  shared: { backgroundColor: tint(TONE.pink, 0.16) },
  text: { color: C.text, fontFamily: F.m, fontSize: 13 },
});
