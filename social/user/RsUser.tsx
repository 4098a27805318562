/*
 * Ties a member's profile query, the posts query of the chosen tab and the follow call into one
 * page. The route's username keys the three hooks, and `tab` decides which posts are loaded.
 * Picking a tab, either in the tab bar or through the posts counter in the head, goes through
 * `pick`, which drops that tab's old posts and reloads the profile. A failed profile load replaces
 * the whole page, while a failed posts load shows only inside the grid.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useFocusEffect, useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useGuarded } from '@/core/useGuarded';
import { socialKeys } from '@/social/client/socialKeys';
import { useFollowUser, useSocialUser, useUserPosts } from '@/social/client/userHooks';
import type { UserTab } from '@/social/types';
import { showAlert } from '@/ui/alert';
import { showFailure } from '@/ui/showFailure';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { shareMessage } from '@/ui/shareMessage';
import { SubHeader } from '@/ui/SubHeader';
import { C } from '@/ui/theme';

import { profileShareText } from './profileShareText';
import { UserCars } from './UserCars';
import { UserGrid } from './UserGrid';
import { UserHead } from './UserHead';
import { UserTabs } from './UserTabs';

/** A member's social page: who they are, their cars and their posts by tab. */
export function RsUser() {
  const { username = '' } = useLocalSearchParams<{ username: string }>();
  const router = useRouter();
  const client = useQueryClient();
  const { width } = useInsetWindowSize();
  const [tab, setTab] = useState<UserTab>('posts');
  const [error, setError] = useState('');
  const user = useSocialUser(username);
  const posts = useUserPosts(username, tab);
  const follow = useFollowUser(username);
  // Each follow call toggles on the server: one at a time.
  const { busy, guarded } = useGuarded<'follow'>();

  // Every focus loads the page again and empties the grid until its answer is back.
  const refetchUser = user.refetch;
  // The first focus comes with the mount, when the hooks above have just started, so only later
  // focuses reload.
  const focusedOnce = useRef(false);
  // useFocusEffect runs its callback again whenever the function changes while the screen has
  // focus. Without useCallback each render would reset the grid, and each reset would render
  // again.
  useFocusEffect(
    useCallback(() => {
      if (focusedOnce.current) {
        void refetchUser();
        // A reset clears the cached posts and refetches those on screen; an invalidation would
        // leave the old tiles standing until the answer came.
        void client.resetQueries({ queryKey: socialKeys.userPostsOf(username) });
      }
      focusedOnce.current = true;
    }, [client, refetchUser, username]),
  );

  // Once set, the failure stays for the life of the screen, until the member asks again.
  if (user.error && !error && !user.isFetching) setError(failText(user.error));
  // Clearing the text alone would not do: with the old query error still there and no fetch
  // running, the check above would set it again at once. The refetch is what keeps it away.
  const retry = () => {
    void refetchUser();
    setError('');
  };

  // Going from "posts" to "clips" removes only the cached clips (`exact`), so the hook loads them
  // afresh and the grid shows its spinner. The profile is fetched too, which renews the counters.
  // Picking the current tab does nothing.
  const pick = (next: UserTab) => {
    if (next === tab) return;
    client.removeQueries({ queryKey: socialKeys.userPosts(username, next), exact: true });
    setTab(next);
    void refetchUser();
  };

  const page = user.data;
  // The error comes before the data, so a failed reload hides a page that was already loaded. An
  // empty `error` means none and reaches LoadState as undefined.
  if (error || !page) {
    return (
      <View style={kit.root}>
        <SubHeader title={`@${username}`} />
        <LoadState error={error || undefined} onRetry={retry} />
      </View>
    );
  }

  // From here on the name is the one in the loaded profile, not the one typed into the route.
  const name = page.profile.username;
  const doFollow = () =>
    void guarded(
      'follow',
      async () => {
        await follow.mutateAsync();
      },
      showFailure,
    );
  // Only ending an active follow asks first. A pending request or no relation goes straight to the
  // call.
  const onFollow = () => {
    if (page.relation !== 'active') return doFollow();
    showAlert(`@${name} nicht mehr folgen?`, undefined, [
      { text: 'Abbrechen', style: 'cancel' },
      { text: 'Nicht mehr folgen', style: 'destructive', onPress: doFollow },
    ]);
  };

  // null means no answer yet and [] an answer without posts; UserGrid tells loading from empty by
  // this difference.
  const items = posts.data ? (posts.data.items ?? []) : null;
  const right = (
    <View style={kit.row}>
      <Pressable onPress={() => void shareMessage(profileShareText(name))} accessibilityRole="button" accessibilityLabel="Profil teilen">
        <Icon n="Share2" s={20} color={C.text} />
      </Pressable>
      {page.mine ? null : (
        <Pressable
          onPress={() => router.push({ pathname: '/rs/mehr/[id]', params: { id: 'user', username: name, kind: 'user' } })}
          accessibilityRole="button"
          accessibilityLabel="Melden oder blockieren"
          testID="rs-user-more"
        >
          <Icon n="Ellipsis" s={22} color={C.text} />
        </Pressable>
      )}
    </View>
  );

  return (
    <View style={kit.root} testID="rs-user">
      <SubHeader title="Rollshow" right={right} />
      <ScrollView contentContainerStyle={styles.body}>
        <UserHead page={page} following={busy !== ''} onTab={pick} onFollow={onFollow} />
        {page.canView ? (
          <>
            <UserCars cars={page.cars ?? []} width={width} />
            <UserTabs tab={tab} mine={page.mine === true} onPick={pick} />
            <UserGrid
              items={items}
              error={posts.error ? failText(posts.error) : undefined}
              onRetry={() => void posts.refetch()}
              tab={tab}
              mine={page.mine === true}
              width={width}
            />
          </>
        ) : (
          <View style={styles.locked}>
            <Icon n="Lock" s={30} color={C.mute} />
            <Text style={kit.hint}>Privates Profil. Folge, um Beiträge zu sehen.</Text>
          </View>
        )}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40, gap: 12 },
  locked: { alignItems: 'center', gap: 10, padding: 32 },
});
