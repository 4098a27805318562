/*
 * Loads the posts for the hashtag in the route and draws one of three bodies: the load state until
 * a reply is there, the grid when it has tiles, or a line saying there are none. The reply is
 * tested before the error, so tiles already on screen stay when a later load fails.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useTagPosts } from '@/social/client/discoverHooks';
import { PostGrid } from '@/social/grid/PostGrid';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { postCount } from './postCount';

/** The posts that carry one hashtag (the route's `tag`, without "#"), and how many there are. */
export function Tag() {
  const { tag = '' } = useLocalSearchParams<{ tag: string }>();
  const posts = useTagPosts(tag);
  const { width } = useInsetWindowSize();
  const reply = posts.data;
  // Both fields of the reply may be missing. No list counts as an empty one, and no `count` falls
  // back to the number of tiles; a `count` of 0 is kept as 0.
  const items = reply?.items ?? [];

  return (
    <View style={kit.root} testID="rs-tag">
      <SubHeader title={`#${tag}`} sub={reply ? postCount(reply.count ?? items.length) : undefined} />
      {!reply ? (
        <LoadState error={posts.error ? failText(posts.error) : undefined} onRetry={() => void posts.refetch()} />
      ) : items.length > 0 ? (
        <ScrollView>
          <PostGrid items={items} width={width} badges={false} />
        </ScrollView>
      ) : (
        <Text style={kit.line}>Noch keine Beiträge mit #{tag}.</Text>
      )}
    </View>
  );
}
