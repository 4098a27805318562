/*
 * Loads the post named by the route and shows it on a page of its own. What is drawn is read from
 * the query, and the card hands a changed post to the setter made for the same id.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, View } from 'react-native';

import { failText } from '@/core/failText';
import { usePost, useSetPost } from '@/social/client/postHooks';
import { kit } from '@/ui/kit';
import { LoadState } from '@/ui/LoadState';
import { SubHeader } from '@/ui/SubHeader';

import { PostCard } from './PostCard';

/** One post by its id, loaded once per id. */
export function Post() {
  // A missing id becomes an empty string, so both hooks get a string.
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const post = usePost(id);
  const setPost = useSetPost(id);
  // Once a post is held it wins over an error, so a failed reload does not blank the page.
  const shown = post.data?.post;
  return (
    <View style={kit.root}>
      <SubHeader title="Beitrag" />
      {shown ? (
        <ScrollView contentContainerStyle={styles.body}>
          <PostCard post={shown} onChange={setPost} single />
        </ScrollView>
      ) : (
        <LoadState error={post.error ? failText(post.error) : undefined} onRetry={() => void post.refetch()} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
});
