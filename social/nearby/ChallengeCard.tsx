/*
 * Draws one tappable row that ties a running challenge to its hashtag. The end time from the
 * challenge and one fixed reading of the clock go through challengeDays, and the result fills the
 * German line, such as "noch 2 Tage".
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Challenge } from '@/social/types';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import { challengeDays } from './challengeDays';

/** The weekly challenge; opens the page of its hashtag. */
export function ChallengeCard({ challenge }: { challenge: Challenge }) {
  // Counted when the card appears; the block is shown only for a short while.
  const [now] = useState(Date.now);
  // With the clock held in state, a redraw gives the same count: an end 25 hours after that
  // reading stays at 2 and "Tage".
  const { days, unit } = challengeDays(challenge.endsAt, now);
  return (
    <Pressable
      style={[kit.card, kit.row]}
      onPress={() => router.push({ pathname: '/rs/tag/[tag]', params: { tag: challenge.tag } })}
      accessibilityRole="button"
      testID="challenge"
    >
      <Icon n="Trophy" s={22} color={C.amber} />
      <View style={kit.grow}>
        <Text style={kit.title}>Wochen-Challenge: {challenge.title}</Text>
        <Text style={styles.text}>
          {challenge.text} Poste mit #{challenge.tag} · noch {days} {unit}
        </Text>
      </View>
      <Icon n="ChevronRight" s={18} color={C.mute} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  text: { color: C.mute, fontFamily: F.r, fontSize: 12.5, lineHeight: 18 },
});
