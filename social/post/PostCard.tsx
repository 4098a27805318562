/*
 * Draws one post as a card: repost line, author head, photos or a clip, action row, caption and
 * comment link. The card holds no copy of the post. A tap goes through usePostSteps, which works
 * out a new post and gives it to onChange, and the change shows once the owner passes that post
 * back in. Its only own state is whether the reaction picker is open. Photos win over a clip, and
 * a post with neither goes straight from head to actions. Everything else that can be pressed
 * leads to another route.
 */
import { router } from 'expo-router';
import { memo, useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { ago } from '@/core/ago';
import { fmtN } from '@/social/client/fmtN';
import { useIsGone } from '@/social/client/gone';
import { openReactionSource } from '@/social/react/openReactionSource';
import type { SocialPost } from '@/social/types';
import { Avatar } from '@/ui/Avatar';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { RideTag } from '@/ui/RideTag';
import { C, F, TONE } from '@/ui/theme';

import { Caption } from './Caption';
import { InlineClip } from './InlineClip';
import { PhotoCarousel } from './PhotoCarousel';
import { cardSize, commentLink, postMedia } from './postMedia';
import { ReactionPicker } from './ReactionPicker';
import { REACTIONS } from './reactions';
import { usePostSteps } from './usePostSteps';

type Props = {
  /**
   * Never changed in place: usePostSteps spreads it into a new object, which is what lets memo see
   * that a prop changed.
   */
  post: SocialPost;
  /** Gets every new state of the post; the owner passes it back in. Kept the same function. */
  onChange: (post: SocialPost) => void;
  /** On the post screen itself. */
  single?: boolean;
  /** The inline clip plays. */
  playing?: boolean;
};

/**
 * Outside the component because it needs nothing from a render. The repost line, the avatar and
 * the name share it.
 */
const openUser = (username: string) => router.push({ pathname: '/rs/user/[username]', params: { username } });

function PostCardView({ post, onChange, single = false, playing = false }: Props) {
  // A post marked as gone is hidden by the card itself, whatever the owner still passes in.
  const gone = useIsGone(post.id);
  const { width } = useInsetWindowSize();
  // A window 390 wide gives 390 by 488 (487.5 rounded), one 1024 wide gives 600 by 750. Carousel
  // and clip get the same size, so both kinds of post are equally tall.
  const { w, h } = useMemo(() => cardSize(width), [width]);
  const { media } = post;
  // Depends on media alone. A reaction or save spreads the post but keeps the same media array, so
  // photos stays the same array and is not rebuilt for each tap.
  const { photos, clip } = useMemo(() => postMedia({ media }), [media]);
  const steps = usePostSteps(post, onChange);
  // Set by holding the reaction button for 250 ms, cleared by picking a reaction or by a double
  // tap that reacts. A press that counted as long does not fire onPress too, so opening the picker
  // does not react.
  const [picking, setPicking] = useState(false);

  // Shared by the reaction button and the picker. The key is a toggle: sending the one the member
  // already has takes the reaction back.
  const react = useCallback(
    (key: string) => {
      // Closes the picker without waiting for the server; a plain tap with no picker open passes
      // here as well and changes nothing.
      setPicking(false);
      steps.react(key);
    },
    [steps],
  );
  // Turns a missing reaction into null, so the button below sends either the member's own key,
  // which removes it, or "feuer" as a first reaction. With "hupe" set and a count of 10, a tap
  // leads to null and 9.
  const mine = post.myReaction ?? null;
  const onDoubleTap = useCallback(() => {
    // doubleTap answers false when the flame is already set. Nothing is sent then, and an open
    // picker stays open.
    if (steps.doubleTap()) setPicking(false);
  }, [steps]);
  // Undefined without a reaction, or for a key REACTIONS does not list; the button then falls back
  // to an unfilled flame in the text colour.
  const reaction = useMemo(() => REACTIONS.find((r) => r.k === mine), [mine]);

  // Has to stay below all the hooks. React needs the same hooks in the same order on every render,
  // and a return further up would skip some as soon as the post is gone.
  if (gone) return null;

  const { id, author } = post;
  const extra = post.extra ?? {};
  const clipUrl = clip ? abs(clip) : undefined;
  // The filter drops an absent spot, so the line never starts with a stray comma. If both parts
  // are empty the line is not drawn at all.
  const sub = [extra.spot, ago(post.createdAt)].filter(Boolean).join(', ');
  // Null for a count of 0, which leaves out the link row; the comment button in the action row
  // stays.
  const link = commentLink(post.commentCount);
  const openComments = () => router.push({ pathname: '/rs/kommentare/[id]', params: { id } });
  // Route params travel as text, so each flag goes as "1" or as an empty string, which is falsy
  // for a plain check on the other side.
  const openMore = () =>
    router.push({
      pathname: '/rs/mehr/[id]',
      params: {
        id,
        username: author.username,
        mine: post.mine ? '1' : '',
        from: single ? 'post' : '',
        noc: extra.noComments ? '1' : '',
        nor: extra.noReact ? '1' : '',
      },
    });

  return (
    <View style={[styles.card, { width: w }]} testID={`post-${id}`}>
      {post.repostedBy ? (
        <Pressable style={styles.repostLine} onPress={() => openUser(post.repostedBy ?? '')}>
          <Icon n="Repeat2" s={14} color={C.mute} />
          <Text style={styles.repostText}>{`@${post.repostedBy} hat repostet`}</Text>
        </Pressable>
      ) : null}

      <View style={styles.head}>
        <Avatar u={author} size={36} onPress={() => openUser(author.username)} />
        <Pressable style={styles.who} onPress={() => openUser(author.username)} testID="post-author">
          <Text style={styles.name} numberOfLines={1}>
            {author.username}
            {author.demo ? <Text style={styles.demo}>{'  · Demo-Konto'}</Text> : null}
          </Text>
          {sub ? (
            <Text style={styles.sub} numberOfLines={1}>
              {sub}
            </Text>
          ) : null}
        </Pressable>
        <Pressable style={styles.iconButton} onPress={openMore} accessibilityRole="button" accessibilityLabel="Mehr">
          <Icon n="Ellipsis" s={20} color={C.mute} />
        </Pressable>
      </View>

      {photos.length ? (
        <PhotoCarousel
          photos={photos}
          w={w}
          h={h}
          postId={id}
          vehicle={post.vehicle?.name}
          music={extra.music}
          onDoubleTap={onDoubleTap}
        />
      ) : clipUrl ? (
        <View>
          <InlineClip url={clipUrl} w={w} h={h} on={playing} onOpen={() => router.push({ pathname: '/rs/clips', params: { start: id } })} />
          {post.vehicle?.name ? <RideTagOver name={post.vehicle.name} /> : null}
        </View>
      ) : null}

      {picking ? <ReactionPicker onPick={react} /> : null}

      <View style={styles.actions}>
        <Pressable
          style={styles.iconButton}
          onPress={() => react(mine ?? 'feuer')}
          onLongPress={() => setPicking(true)}
          delayLongPress={250}
          accessibilityRole="button"
          accessibilityLabel="Reagieren. Gedrückt halten für mehr"
          testID="react"
        >
          <Icon
            n={reaction?.icon ?? 'Flame'}
            s={24}
            color={reaction?.color ?? C.text}
            fill={reaction?.k === 'feuer' ? reaction.color : 'none'}
          />
        </Pressable>
        <Pressable
          onPress={() => {
            // With a count of 0 the press does nothing, so no empty list opens.
            if (post.likeCount > 0) {
              // The username fills the path segment; type and post are not in the path and go
              // along as query params.
              router.push({ pathname: '/rs/liste/[username]', params: { username: author.username, type: 'likes', post: id } });
            }
          }}
          accessibilityRole="button"
          accessibilityLabel="Wer hat reagiert"
          testID="post-likers"
        >
          <Text style={styles.count}>{fmtN(post.likeCount)}</Text>
        </Pressable>
        <Pressable
          style={styles.countButton}
          onPress={openComments}
          accessibilityRole="button"
          accessibilityLabel="Kommentare"
          testID="post-comments"
        >
          <Icon n="MessageCircle" s={22} />
          <Text style={styles.count}>{fmtN(post.commentCount)}</Text>
        </Pressable>
        <Pressable
          style={styles.iconButton}
          onPress={() => router.push({ pathname: '/rs/senden/[id]', params: { id } })}
          accessibilityRole="button"
          accessibilityLabel="An deine Crew senden"
        >
          <Icon n="Send" s={22} />
        </Pressable>
        {post.canRepost || post.reposted ? (
          <Pressable
            style={styles.iconButton}
            onPress={steps.repost}
            accessibilityRole="button"
            accessibilityLabel={post.reposted ? 'Repost entfernen' : 'Reposten'}
            testID="post-repost"
          >
            <Icon n="Repeat2" s={22} color={post.reposted ? C.accent : C.text} />
          </Pressable>
        ) : null}
        <View style={styles.gap} />
        <Pressable
          style={styles.iconButton}
          onPress={steps.save}
          accessibilityRole="button"
          accessibilityLabel={post.saved ? 'Gespeichert' : 'Speichern'}
        >
          <Icon n="Bookmark" s={22} color={post.saved ? C.accent : C.text} fill={post.saved ? C.accent : 'none'} />
        </Pressable>
      </View>

      {extra.reaction ? (
        <Pressable
          style={styles.source}
          onPress={() => void openReactionSource(extra.reaction?.postId ?? '')}
          accessibilityRole="button"
          accessibilityLabel="Original ansehen"
        >
          <Icon n="Video" s={15} color={C.mute} />
          <Text style={styles.sourceText} numberOfLines={1}>{`Reaktion auf @${extra.reaction.username}`}</Text>
        </Pressable>
      ) : null}

      {post.caption ? <Caption username={author.username} caption={post.caption} /> : null}

      {link ? (
        <Pressable onPress={openComments} accessibilityRole="button">
          <Text style={styles.link}>{link}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/** The ride tag over a clip, which lays nothing else in that corner. */
function RideTagOver({ name }: { name: string }) {
  // The layer covers the whole clip but is "box-none": it takes no touches itself, so taps beside
  // the tag still reach the clip below. Without that, the clip could not be opened.
  return (
    <View style={styles.over}>
      <RideTag name={name} />
    </View>
  );
}

/** One post with its quick actions; drawn again only when one of its props changes. */
export const PostCard = memo(PostCardView);

/**
 * In "who", flex with minWidth 0 lets a long name shorten instead of pushing the "Mehr" button
 * out. The empty "gap" takes the free width and moves the bookmark to the right edge.
 */
const styles = StyleSheet.create({
  card: { alignSelf: 'center', paddingBottom: 16 },
  repostLine: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingTop: 10 },
  repostText: { color: C.mute, fontFamily: F.m, fontSize: 12.5 },
  head: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingHorizontal: 14, paddingVertical: 10 },
  who: { flex: 1, minWidth: 0 },
  name: { color: C.text, fontFamily: F.b, fontSize: 14 },
  demo: { color: TONE.demoGold, fontFamily: F.s, fontSize: 11.5 },
  sub: { color: C.mute, fontFamily: F.r, fontSize: 12, marginTop: 1 },
  iconButton: { padding: 6 },
  actions: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 8, paddingTop: 8 },
  countButton: { flexDirection: 'row', alignItems: 'center', gap: 5, padding: 6 },
  count: { color: C.text, fontFamily: F.s, fontSize: 13.5 },
  gap: { flex: 1 },
  source: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 14, paddingTop: 6 },
  sourceText: { flexShrink: 1, color: C.mute, fontFamily: F.m, fontSize: 12.5 },
  link: { color: C.mute, fontFamily: F.r, fontSize: 13.5, paddingHorizontal: 14, paddingTop: 6 },
  over: { position: 'absolute', left: 0, bottom: 0, right: 0, top: 0, pointerEvents: 'box-none' },
});
