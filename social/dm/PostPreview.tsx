/*
 * Draws a post as a small card with its picture, author and caption, and hands the post's id to
 * `onOpen` on a tap.
 */
import { Image, Pressable, StyleSheet, Text } from 'react-native';

import { abs } from '@/core/abs';
import type { DmPost } from '@/social/types';
import { C, F, R } from '@/ui/theme';

type Props = { post: DmPost; onOpen: (postId: string) => void };

/** A shared post inside a message; a tap opens the post. */
export function PostPreview({ post, onOpen }: Props) {
  // Without a usable address the picture is left out and the card shrinks to its caption.
  const thumb = abs(post.thumb);
  return (
    <Pressable style={styles.card} onPress={() => onOpen(post.id)} accessibilityRole="button" testID={`dm-post-${post.id}`}>
      {thumb ? <Image source={{ uri: thumb }} style={styles.thumb} resizeMode="cover" /> : null}
      <Text style={styles.caption} numberOfLines={2}>
        @{post.author}: {post.caption}
      </Text>
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips the picture's square corners to the card's radius.
 */
const styles = StyleSheet.create({
  card: { width: 200, borderRadius: R.s, overflow: 'hidden', backgroundColor: C.card },
  thumb: { width: 200, height: 200 },
  caption: { color: C.text, fontFamily: F.m, fontSize: 12.5, padding: 8 },
});
