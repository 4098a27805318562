import { FlashList, type ViewToken } from '@shopify/flash-list';
import { useCallback, useRef, useState } from 'react';
import { ActivityIndicator, RefreshControl, StyleSheet, Text, View } from 'react-native';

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

type Props = { bottomPad: number; myInitial: string };

const EMPTY = { foryou: 'Noch keine Beiträge.', following: 'Hier erscheinen Beiträge von Leuten, denen du folgst.' } as const;
// A post counts as seen once 60 % of it is on screen.
const VIEWABILITY = { itemVisiblePercentThreshold: 60 };
// The list keeps about three screens drawn on either side of the visible one (a window of
// seven screens); it recycles the cards beyond that instead of detaching them.
const DRAW_SCREENS = 3;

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

  const { posts, mode, caughtUp, change } = feed;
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
      keyExtractor={(post) => post.id}
      extraData={{ playing, focused, caughtUp }}
      renderItem={({ item, index }) => (
        <View>
          {index === caughtUp ? <CaughtUp /> : null}
          <PostCard post={item} onChange={change} playing={focused && item.id === playing} />
        </View>
      )}
      onLayout={(e) => setHeight(e.nativeEvent.layout.height)}
      drawDistance={height * DRAW_SCREENS}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewable}
      onEndReached={feed.more}
      onEndReachedThreshold={1.5}
      contentContainerStyle={{ paddingBottom: bottomPad }}
      refreshControl={<RefreshControl refreshing={feed.refreshing} onRefresh={feed.refresh} tintColor={C.accent} colors={[C.accent]} />}
      ListHeaderComponent={
        <View>
          <FeedHeader mode={mode} onTab={feed.select} views={views} profile={profile} myInitial={myInitial} />
          <StoryBar groups={feed.groups} profile={profile} myInitial={myInitial} />
        </View>
      }
      ListFooterComponent={feed.cursor !== null ? <ActivityIndicator color={C.accent} style={styles.more} /> : null}
      ListEmptyComponent={
        feed.error ? (
          <LoadState error={feed.error} onRetry={() => void feed.refresh()} />
        ) : (
          <View style={styles.empty}>
            <Text style={kit.line}>{EMPTY[mode]}</Text>
          </View>
        )
      }
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  more: { marginVertical: 20 },
  empty: { alignItems: 'center', paddingTop: 24 },
});
