/*
 * Turns one reply of the nearby service into a column of blocks, and keeps on the side which
 * people were followed from here. Until a reply exists it draws a spinner, or the error with a
 * retry. After that the challenge is independent of the rest, while a missing home town replaces
 * the spot, meets, people and posts with an invitation to name one. A tap on follow runs through
 * the row's guard into the mutation, and its answer comes back to that row as its state.
 */
import { router } from 'expo-router';
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { failText } from '@/core/failText';
import { useFollowName, useNearby } from '@/social/client/discoverHooks';
import { PostGrid } from '@/social/grid/PostGrid';
import type { NearbyMeet, SocialPost } from '@/social/types';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C, R } from '@/ui/theme';

import { ChallengeCard } from './ChallengeCard';
import { meetWhen } from './meetWhen';
import { NearbyPersonRow } from './NearbyPersonRow';

/**
 * Caps the block however long the reply is: of 20 people the first 8 are drawn, in the order the
 * service sent them.
 */
const PEOPLE_SHOWN = 8;
const SPOT_HEIGHT = 220;

/** What happens around the member's home town. Loaded once on mount; a failed load says so and offers a retry. */
export function Nearby() {
  const nearby = useNearby();
  const { width } = useInsetWindowSize();
  const follow = useFollowName();
  // Set only by this block's own taps: every person starts with "Folgen".
  const [follows, setFollows] = useState<Record<string, string>>({});

  const reply = nearby.data;
  // The reply is tested before the error, so a failure that arrives while data is held does not
  // take the blocks away.
  if (!reply) {
    if (nearby.error) return <LoadState error={failText(nearby.error)} onRetry={() => void nearby.refetch()} />;
    return <ActivityIndicator color={C.accent} style={kit.spinner} />;
  }

  // A rejected mutation leaves at the await, so no state is stored and the rejection goes on to
  // the row's guard. The updater form builds on the latest record, so two follows answered close
  // together both stay. An empty status is stored as "active", which the row labels "Folgst du".
  const onFollow = async (username: string) => {
    const { status } = await follow.mutateAsync(username);
    setFollows((states) => ({ ...states, [username]: status || 'active' }));
  };

  // An empty city falls back too, so the heading then reads "Leute aus deiner Gegend".
  const town = reply.city || 'deiner Gegend';
  // A list absent from the reply counts as empty: meets and people then drop their headings, while
  // posts keep theirs above a hint.
  const meets = reply.meets ?? [];
  const people = (reply.people ?? []).slice(0, PEOPLE_SHOWN);
  const posts = reply.posts ?? [];

  return (
    <View style={styles.column}>
      {reply.challenge ? (
        <View style={styles.pad}>
          <ChallengeCard challenge={reply.challenge} />
        </View>
      ) : null}
      {reply.needsHome ? (
        <View style={styles.pad}>
          <Pressable style={[kit.card, kit.row]} onPress={() => router.push('/rs/interessen')} accessibilityRole="button">
            <Icon n="MapPin" s={22} color={C.accent} />
            <View style={kit.grow}>
              <Text style={kit.title}>In deiner Nähe</Text>
              <Text style={kit.hint}>Gib deine Stadt an, dann siehst du Beiträge, Leute und Treffen aus deiner Gegend.</Text>
            </View>
          </Pressable>
        </View>
      ) : (
        <>
          {reply.spotOfWeek ? <SpotOfWeek post={reply.spotOfWeek} town={town} /> : null}
          {meets.length > 0 ? (
            <View style={[styles.pad, styles.block]}>
              <Text style={kit.heading}>Treffen in der Nähe</Text>
              {meets.map((meet) => (
                <MeetCard key={meet.id} meet={meet} />
              ))}
            </View>
          ) : null}
          {people.length > 0 ? (
            <View style={[styles.pad, styles.block]}>
              <Text style={kit.heading}>Leute aus {town}</Text>
              {people.map((person) => (
                <NearbyPersonRow
                  key={person.userId}
                  person={person}
                  state={follows[person.username]}
                  onFollow={() => onFollow(person.username)}
                />
              ))}
            </View>
          ) : null}
          <Text style={[kit.heading, styles.pad]}>Beiträge aus {town}</Text>
          {posts.length > 0 ? (
            <PostGrid items={posts} width={width} badges={false} />
          ) : (
            <Text style={[kit.hint, styles.pad]}>
              Hier hat noch niemand gepostet. Sei der Erste – dein Beitrag wird Leuten in der Nähe zuerst gezeigt.
            </Text>
          )}
        </>
      )}
    </View>
  );
}

function SpotOfWeek({ post, town }: { post: SocialPost; town: string }) {
  // A post without media leaves this undefined, and one that begins with a video gives no cover
  // either. Both still draw the box at its full height of 220, with the bar over the plain
  // background.
  const first = post.media[0];
  const cover = first?.type === 'image' ? abs(first.url) : undefined;
  return (
    <View style={[styles.pad, styles.block]}>
      <Text style={kit.heading}>Spot der Woche in {town}</Text>
      <Pressable
        style={styles.spot}
        onPress={() => router.push({ pathname: '/rs/beitrag/[id]', params: { id: post.id } })}
        accessibilityRole="button"
        testID="spot-of-week"
      >
        {cover ? <Image source={{ uri: cover }} style={StyleSheet.absoluteFill} resizeMode="cover" testID="spot-cover" /> : null}
        <View style={styles.spotBar}>
          <Icon n="Flame" s={16} color={C.amber} />
          <Text style={kit.title}>@{post.author.username}</Text>
        </View>
      </Pressable>
    </View>
  );
}

function MeetCard({ meet }: { meet: NearbyMeet }) {
  // meetWhen gives "" for an unreadable start, so the second line then begins with the dot before
  // the spot.
  return (
    <Pressable
      style={[kit.card, kit.row]}
      onPress={() => router.push({ pathname: '/crew/treffen/[id]', params: { id: meet.id } })}
      accessibilityRole="button"
      testID={`nearby-meet-${meet.id}`}
    >
      <Icon n="Calendar" s={20} color={C.accent} />
      <View style={kit.grow}>
        <Text style={kit.title}>{meet.title}</Text>
        <Text style={kit.muted}>
          {meetWhen(meet.startsAt)} · {meet.spot}
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { gap: 16, paddingVertical: 12 },
  pad: { paddingHorizontal: 16 },
  block: { gap: 10 },
  spot: { height: SPOT_HEIGHT, borderRadius: R.m, overflow: 'hidden', backgroundColor: C.card2, justifyContent: 'flex-end' },
  spotBar: { flexDirection: 'row', alignItems: 'center', gap: 6, padding: 12, backgroundColor: C.card },
});
