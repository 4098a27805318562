/*
 * Draws the column of buttons for one clip and passes each press on. Flame, save and repost go to
 * `steps`, comments go up to the list through `onComments`, and share and more open their own
 * routes. The column holds no state, so colours, counts and labels follow the `post` it is given
 * and change only when a new one arrives.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fmtN } from '@/social/client/fmtN';
import type { SocialPost } from '@/social/types';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

import type { useClipSteps } from './useClipSteps';

type Props = {
  post: SocialPost;
  bottom: number;
  /**
   * Typed from the hook itself, so the two cannot drift apart. The frame makes the steps once and
   * hands them down, which lets its double tap and these buttons work on the same ones.
   */
  steps: ReturnType<typeof useClipSteps>;
  /** Opens the comments of the clip with this id. */
  onComments: (postId: string) => void;
};

/** The clip's buttons down the right edge: flame, comments, save, repost, share, more. */
export function ClipSide({ post, bottom, steps, onComments }: Props) {
  const extra = post.extra ?? {};
  // Only this one reaction lights the flame; with another reaction, or none, it stays a white
  // outline.
  const flame = post.myReaction === 'feuer';
  // Route parameters travel as text, so the three flags are sent as strings, with '1' for a flag
  // that is set.
  const openMore = () =>
    router.push({
      pathname: '/rs/mehr/[id]',
      params: {
        id: post.id,
        username: post.author.username,
        mine: post.mine ? '1' : '',
        noc: extra.noComments ? '1' : '',
        nor: extra.noReact ? '1' : '',
      },
    });

  // The repost icon is dimmed only when the clip is neither reposted nor open to it; a reposted
  // clip stays bright because its button takes the repost back. Dimming does not disable the
  // button: a press still reaches `steps.repost`. The comment button goes when comments are off,
  // the repost button on the member's own clip.
  return (
    <View style={[styles.column, { bottom: bottom + 110 }]}>
      <Pressable style={styles.button} onPress={() => steps.like(false)} accessibilityRole="button" accessibilityLabel="Feuer" testID="clip-like">
        <Icon n="Flame" s={32} color={flame ? TONE.orange : TONE.white} fill={flame ? TONE.orange : 'none'} />
        <Text style={styles.count}>{fmtN(post.likeCount)}</Text>
      </Pressable>
      {extra.noComments ? null : (
        <Pressable
          style={styles.button}
          onPress={() => onComments(post.id)}
          accessibilityRole="button"
          accessibilityLabel="Kommentare"
          testID="clip-comments"
        >
          <Icon n="MessageCircle" s={30} color={TONE.white} />
          <Text style={styles.count}>{fmtN(post.commentCount)}</Text>
        </Pressable>
      )}
      <Pressable
        style={styles.button}
        onPress={steps.save}
        accessibilityRole="button"
        accessibilityLabel={post.saved ? 'Gespeichert' : 'Speichern'}
        testID="clip-save"
      >
        <Icon n="Bookmark" s={28} color={post.saved ? C.accent : TONE.white} fill={post.saved ? C.accent : 'none'} />
        <Text style={styles.count}>{post.saved ? 'Gespeichert' : 'Speichern'}</Text>
      </Pressable>
      {post.mine ? null : (
        <Pressable
          style={styles.button}
          onPress={steps.repost}
          accessibilityRole="button"
          accessibilityLabel={post.reposted ? 'Repost entfernen' : 'Reposten'}
          testID="clip-repost"
        >
          <View style={!post.reposted && !post.canRepost ? styles.dim : undefined} testID="clip-repost-icon">
            <Icon n="Repeat2" s={28} color={post.reposted ? C.accent : TONE.white} />
          </View>
          <Text style={styles.count}>Repost</Text>
        </Pressable>
      )}
      <Pressable
        style={styles.button}
        onPress={() => router.push({ pathname: '/rs/senden/[id]', params: { id: post.id } })}
        accessibilityRole="button"
        accessibilityLabel="Teilen"
      >
        <Icon n="Send" s={28} color={TONE.white} />
        <Text style={styles.count}>Teilen</Text>
      </Pressable>
      <Pressable style={styles.button} onPress={openMore} accessibilityRole="button" accessibilityLabel="Mehr">
        <Icon n="Ellipsis" s={28} color={TONE.white} />
      </Pressable>
    </View>
  );
}

/**
 * The minimum width keeps the icons in line while short counts such as 9 and 10 change beneath
 * them.
 */
const styles = StyleSheet.create({
  column: { position: 'absolute', right: 10, alignItems: 'center', gap: 16 },
  button: { alignItems: 'center', gap: 3, minWidth: 56 },
  count: {
    color: TONE.white,
    fontFamily: F.b,
    fontSize: 12,
    textShadowColor: tint(TONE.black, 0.6),
    textShadowRadius: 4,
  },
  dim: { opacity: 0.4 },
});
