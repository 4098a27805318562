/*
 * Turns the route's parameters into a list kind and an id, loads that list and draws one row per
 * member. The same kind and id go to the query and to the follow mutation. A tap on a row's button
 * runs through that row's own guard to `onFollow` and on to the mutation, and a failure travels
 * back the same way to be shown by the row. A tap elsewhere on the row opens the member's page.
 */
import { router, useLocalSearchParams } from 'expo-router';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { useFollow, useUserList } from '@/social/client/followHooks';
import { useMe } from '@/social/client/profileHooks';
import type { ListUser } from '@/social/types';
import { showFailure } from '@/ui/showFailure';
import { Avatar } from '@/ui/Avatar';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { followButton, listKind, listTexts } from './followView';

/** The fans of a member, the members a member follows, or the members who reacted to a post. */
export function FollowList() {
  const { username = '', type, post = '' } = useLocalSearchParams<{ username: string; type?: string; post?: string }>();
  const kind = listKind(type);
  const texts = listTexts(kind, username);
  // Reactions belong to a post, so "likes" is looked up by the post's id; both other kinds go by
  // user name.
  const id = kind === 'likes' ? post : username;
  const list = useUserList(kind, id);
  const me = useMe();
  const follow = useFollow(kind, id);
  // Empty until the own profile has loaded. The `own` check below tests for that first, so an
  // unknown name never matches a row; until then each row has its button.
  const myName = me.data?.profile?.username ?? '';

  // `mutateAsync` returns a promise that rejects on failure; the row needs it to stay busy until
  // the answer and to show the error.
  const onFollow = (row: ListUser) => follow.mutateAsync(row);

  // Data is checked before the error, so rows that are there stay when a later load fails. An
  // empty array counts as data and brings the list's empty text, not the load state.
  return (
    <View style={kit.root} testID="rs-followlist">
      <SubHeader title={texts.title} sub={texts.sub} />
      {list.data ? (
        <FlatList
          data={list.data}
          keyExtractor={(u) => u.userId}
          contentContainerStyle={styles.body}
          renderItem={({ item }) => <Row user={item} own={myName !== '' && item.username === myName} onFollow={onFollow} />}
          ListEmptyComponent={<Text style={styles.empty}>{texts.empty}</Text>}
        />
      ) : (
        <LoadState error={list.error ? failText(list.error) : undefined} onRetry={() => void list.refetch()} />
      )}
    </View>
  );
}

/**
 * A component of its own because the guard is a hook: it needs one call per row, which
 * `renderItem` could not make itself.
 */
function Row({ user, own, onFollow }: { user: ListUser; own: boolean; onFollow: (user: ListUser) => Promise<unknown> }) {
  // Worked out from the prop at each drawing, with no local copy: the label changes only when the
  // list hands in a user with another `following`.
  const button = followButton(user.following);
  // Each follow toggles on the server: a second tap before the answer would take it back.
  const { busy, guarded } = useGuarded<'follow'>();
  const tap = () =>
    void guarded(
      'follow',
      async () => {
        // Awaited without returning the result: the guard gets a promise of nothing, while a
        // rejection still reaches `showFailure`.
        await onFollow(user);
      },
      showFailure,
    );
  // The follow button lies inside this pressable. The inner one takes the touch, so a tap on it
  // does not open the page as well.
  return (
    <Pressable
      style={styles.row}
      onPress={() => router.push({ pathname: '/rs/user/[username]', params: { username: user.username } })}
      testID={`rs-user-${user.userId}`}
    >
      <Avatar u={user} size={46} />
      <View style={kit.grow}>
        <Text style={styles.username} numberOfLines={1}>
          {user.username}
        </Text>
        {user.name ? (
          <Text style={styles.name} numberOfLines={1}>
            {user.name}
          </Text>
        ) : null}
      </View>
      {own ? null : (
        <Pressable
          style={[styles.follow, button.accent && styles.followAccent, busy !== '' && styles.busy]}
          // Not disabled while busy: the tap would fall through to the row and open the page.
          onPress={tap}
          accessibilityRole="button"
          accessibilityState={{ busy: busy !== '' }}
          testID={`rs-follow-${user.userId}`}
        >
          <Text style={[styles.followText, button.accent && styles.followTextAccent]}>{button.label}</Text>
        </Pressable>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingHorizontal: 16, paddingVertical: 8 },
  username: { color: C.text, fontFamily: F.b, fontSize: 14.5 },
  name: { color: C.mute, fontFamily: F.r, fontSize: 12.5 },
  follow: { height: 34, paddingHorizontal: 14, borderRadius: 17, justifyContent: 'center', backgroundColor: C.card2 },
  followAccent: { backgroundColor: C.accent },
  busy: { opacity: 0.6 },
  followText: { color: C.text, fontFamily: F.b, fontSize: 13 },
  followTextAccent: { color: C.ink },
  empty: { color: C.mute, fontFamily: F.r, fontSize: 14, textAlign: 'center', padding: 32 },
});
