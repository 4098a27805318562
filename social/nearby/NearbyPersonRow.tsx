/*
 * Shows one person with two separate touch areas, one for the page and one for following. The row
 * holds no follow state of its own: a tap goes through the guard to the caller, and the label and
 * colours change once the caller passes a new state down.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useGuarded } from '@/core/useGuarded';
import type { NearbyPerson } from '@/social/types';
import { Avatar } from '@/ui/Avatar';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

type Props = {
  person: NearbyPerson;
  /** The follow state this block set; none until the member taps. */
  state: string | undefined;
  /**
   * Expected to lead to a new `state` on success; while that stays undefined the button can be
   * tapped again.
   */
  onFollow: () => Promise<void>;
};

/**
 * Any set value other than "requested" reads as following, so "active" gives "Folgst du".
 */
const followLabel = (state: string | undefined) => (state === undefined ? 'Folgen' : state === 'requested' ? 'Angefragt' : 'Folgst du');

/** A member from the home town, who opens their page, with a follow button that works once. */
export function NearbyPersonRow({ person, state, onFollow }: Props) {
  // Tested against undefined rather than for truth, so an empty string too would count as set and
  // lock the button.
  const set = state !== undefined;
  const { busy, guarded } = useGuarded<'follow'>();
  // A failed follow says nothing: the button stays "Folgen" for another try.
  const tap = () => void guarded('follow', onFollow, () => undefined);
  return (
    <View style={kit.row}>
      <Pressable
        style={[kit.row, kit.fill]}
        onPress={() => router.push({ pathname: '/rs/user/[username]', params: { username: person.username } })}
        testID={`nearby-person-${person.userId}`}
      >
        <Avatar u={person} size={42} />
        <View style={kit.grow}>
          <Text style={kit.title} numberOfLines={1}>
            {person.username}
          </Text>
          {person.city ? <Text style={kit.muted}>{person.city}</Text> : null}
        </View>
      </Pressable>
      <Pressable
        style={[styles.follow, !set && styles.followOn]}
        onPress={tap}
        disabled={set || busy !== ''}
        accessibilityRole="button"
        testID={`nearby-follow-${person.userId}`}
      >
        <Text style={[styles.followText, !set && styles.followTextOn]}>{followLabel(state)}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  follow: { height: 32, paddingHorizontal: 14, borderRadius: 16, justifyContent: 'center', backgroundColor: C.card2 },
  followOn: { backgroundColor: C.accent },
  followText: { color: C.text, fontFamily: F.b, fontSize: 13 },
  followTextOn: { color: C.ink },
});
