import { FlashList, type ListRenderItemInfo, type ViewToken } from '@shopify/flash-list';
import { useCallback, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

import { useFeedCalls } from '@/social/client/feedCalls';
import { CaughtUp } from '@/social/feed/CaughtUp';
import { FeedHeader } from '@/social/feed/FeedHeader';
import { isClipPost } from '@/social/feed/feedList';
import { StoryBar } from '@/social/feed/StoryBar';
import { useFeed } from '@/social/feed/useFeed';
import { useFeedFocus } from '@/social/feed/useFeedFocus';
import { PostCard } from '@/social/post/PostCard';
import type { SocialPost } from '@/social/types';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { C } from '@/ui/theme';
import { useRefreshControl } from '@/ui/useRefreshControl';

type Props = { bottomPad: number; myInitial: string };

const EMPTY = { foryou: 'Noch keine Beiträge.', following: 'Hier erscheinen Beiträge von Leuten, denen du folgst.' } as const;
// A post counts as seen once 60 % of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };
// The list keeps about three screens drawn on either side of the visible one (a window of
// seven screens); it recycles the cards beyond that instead of detaching them.
const DRAW_SCREENS = 3;

const postKey = (post: SocialPost) => post.id;

/** The social home feed: two feeds, the story bar, paging, view marks and the one playing clip. */
export function RollshowFeed({ bottomPad, myInitial }: Props) {
  const calls = useFeedCalls();
  const feed = useFeed();
  const { focused, views, profile } = useFeedFocus(feed.reload, feed.reloadStories);
  const [playing, setPlaying] = useState<string | null>(null);
  const [height, setHeight] = useState(0);
  // Lives as long as the feed, for both tabs: a post is counted once however often it shows.
  const marked = useRef(new Set<string>());

  const onViewable = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken<SocialPost>[] }) => {
      const visible = viewableItems
        .filter((v) => v.isViewable && v.item)
        .sort((a, b) => (a.index ?? 0) - (b.index ?? 0))
        .map((v) => v.item);
      for (const post of visible) {
        if (marked.current.has(post.id)) continue;
        marked.current.add(post.id);
        void calls.view(post.id);
      }
      setPlaying(visible.find(isClipPost)?.id ?? null);
    },
    [calls],
  );

  // Everything the list gets keeps its identity until what it shows changes, so a page that
  // lands draws only its own cards, not the ones shown nor the header.
  const { posts, mode, caughtUp, change, select, reload, groups, error } = feed;
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<SocialPost>) => (
      <View>
        {index === caughtUp ? <CaughtUp /> : null}
        <PostCard post={item} onChange={change} playing={focused && item.id === playing} />
      </View>
    ),
    [caughtUp, change, focused, playing],
  );
  const onLayout = useCallback((e: LayoutChangeEvent) => setHeight(e.nativeEvent.layout.height), []);
  const contentStyle = useMemo(() => ({ paddingBottom: bottomPad }), [bottomPad]);
  const { refreshControl, refresh } = useRefreshControl(reload);
  const header = useMemo(
    () => (
      <View>
        <FeedHeader mode={mode} onTab={select} views={views} profile={profile} myInitial={myInitial} />
        <StoryBar groups={groups} profile={profile} myInitial={myInitial} />
      </View>
    ),
    [mode, select, views, profile, myInitial, groups],
  );
  const hasMore = feed.cursor !== null;
  const footer = useMemo(() => (hasMore ? <ActivityIndicator color={C.accent} style={styles.more} /> : null), [hasMore]);
  const empty = useMemo(
    () =>
      error ? (
        <LoadState error={error} onRetry={() => void refresh()} />
      ) : (
        <View style={styles.empty}>
          <Text style={kit.line}>{EMPTY[mode]}</Text>
        </View>
      ),
    [error, refresh, mode],
  );

  if (!posts) {
    return (
      <View style={[kit.root, styles.loading]}>
        <ActivityIndicator color={C.accent} />
      </View>
    );
  }

  return (
    <FlashList
      testID="rs-feed"
      style={kit.root}
      data={posts}
      keyExtractor={postKey}
      renderItem={renderItem}
      onLayout={onLayout}
      drawDistance={height * DRAW_SCREENS}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
      onEndReached={feed.more}
      onEndReachedThreshold={1.5}
      contentContainerStyle={contentStyle}
      refreshControl={refreshControl}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={empty}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 20 },
  empty: { alignItems: 'center', paddingTop: 24 },
});
