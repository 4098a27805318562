import { useLocalSearchParams } from 'expo-router';
import { ActivityIndicator, ScrollView, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { usePost, useSetPost } from '@/social/client/postHooks';
import { kit } from '@/ui/kit';
import { SubHeader } from '@/ui/SubHeader';
import { C, F } from '@/ui/theme';

import { PostCard } from './PostCard';

/** One post by its id, loaded once per id. */
export function Post() {
  const { id = '' } = useLocalSearchParams<{ id: string }>();
  const post = usePost(id);
  const setPost = useSetPost(id);
  const shown = post.data?.post;
  return (
    <View style={kit.root}>
      <SubHeader title="Beitrag" />
      {post.error && !shown ? (
        <Text style={styles.error}>{failText(post.error)}</Text>
      ) : shown ? (
        <ScrollView contentContainerStyle={styles.body}>
          <PostCard post={shown} onChange={setPost} single />
        </ScrollView>
      ) : (
        <ActivityIndicator color={C.accent} style={kit.spinner} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingBottom: 40 },
  error: { color: C.mute, fontFamily: F.r, fontSize: 14.5, lineHeight: 21, textAlign: 'center', marginTop: 40, paddingHorizontal: 24 },
});
