/*
 * Draws the text block over a clip's lower left and leads from it to other screens. The author row
 * and the vehicle chip both open the author's page, while the reaction chip opens the post it
 * answers. The block keeps no state: the follow button takes its wording from `post.following` and
 * calls the `follow` it was given, so a new relation shows once a changed post comes in. Parts the
 * post has no data for are left out.
 */
import { router } from 'expo-router';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { openReactionSource } from '@/social/react/openReactionSource';
import { TaggedCaption } from '@/social/post/TaggedCaption';
import type { SocialPost } from '@/social/types';
import { Avatar } from '@/ui/Avatar';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

// The demo mark is a lighter gold on the dark video than the app's own gold.

type Props = { post: SocialPost; bottom: number; follow: () => void };

/**
 * `text` is what the button shows and `label` what a screen reader says, and the two differ on
 * purpose: "Folgst du" names the state, "Entfolgen" what a press does. `solid` picks the filled
 * look, kept for the one state that invites a follow.
 */
const FOLLOW = {
  active: { text: 'Folgst du', label: 'Entfolgen', solid: false },
  requested: { text: 'Angefragt', label: 'Anfrage gesendet', solid: false },
  none: { text: 'Folgen', label: 'Folgen', solid: true },
} as const;

/** The author, the reaction chip, the caption and the vehicle, low on the left of a clip. */
export function ClipInfo({ post, bottom, follow }: Props) {
  const { author } = post;
  // A post may come without `extra`; the empty object lets the reaction check below read it
  // without a guard.
  const extra = post.extra ?? {};
  const openAuthor = () => router.push({ pathname: '/rs/user/[username]', params: { username: author.username } });
  // Any value other than the two named ones, a missing one included, falls back to the plain
  // follow button.
  const state = post.following === 'active' ? FOLLOW.active : post.following === 'requested' ? FOLLOW.requested : FOLLOW.none;

  // The follow button sits inside the author row's Pressable. The innermost one takes the touch,
  // so a press on it does not open the author's page as well. On the member's own clip it is not
  // drawn at all.
  return (
    <View style={[styles.block, { bottom: bottom + 30 }]}>
      <Pressable style={styles.author} onPress={openAuthor} testID="clip-author">
        <Avatar u={author} size={36} />
        <Text style={styles.name} numberOfLines={1}>
          {author.username}
          {author.demo ? <Text style={styles.demo}>{'  · Demo-Konto'}</Text> : null}
        </Text>
        {post.mine ? null : (
          <Pressable
            style={[styles.follow, state.solid ? styles.followSolid : styles.followClear]}
            onPress={follow}
            accessibilityRole="button"
            accessibilityLabel={state.label}
            testID="clip-follow"
          >
            <Text style={[styles.followText, state.solid && styles.followTextSolid]}>{state.text}</Text>
          </Pressable>
        )}
      </Pressable>
      {extra.reaction ? (
        <Pressable
          style={styles.chip}
          onPress={() => void openReactionSource(extra.reaction?.postId ?? '')}
          accessibilityRole="button"
          accessibilityLabel="Original ansehen"
        >
          <Icon n="Video" s={14} color={TONE.white} />
          <Text style={styles.chipText} numberOfLines={1}>{`Reaktion auf @${extra.reaction.username}`}</Text>
        </Pressable>
      ) : null}
      {post.caption ? (
        <Text style={styles.caption} numberOfLines={3}>
          <TaggedCaption caption={post.caption} tagStyle={styles.tag} />
        </Text>
      ) : null}
      {post.vehicle?.name ? (
        <Pressable
          style={[styles.chip, styles.vehicle]}
          onPress={openAuthor}
          accessibilityRole="button"
          accessibilityLabel={`Fahrzeug ${post.vehicle.name}`}
        >
          <Icon n="Car" s={14} color={C.ink} />
          <Text style={[styles.chipText, styles.vehicleText]} numberOfLines={1}>
            {post.vehicle.name}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * Keeps white text readable on bright media; the name and the caption spread it in, while the
 * chips have a background of their own.
 */
const shadow = { textShadowColor: tint(TONE.black, 0.6), textShadowRadius: 4 };

/**
 * The right margin of 86 keeps the text clear of the button column, whose buttons are at least 56
 * wide and sit 10 from the edge: 66 points, so 20 stay free at that width.
 */
const styles = StyleSheet.create({
  block: { position: 'absolute', left: 14, right: 86, gap: 8 },
  author: { flexDirection: 'row', alignItems: 'center', gap: 9 },
  name: { flexShrink: 1, color: TONE.white, fontFamily: F.b, fontSize: 15, ...shadow },
  demo: { color: TONE.demoGold, fontFamily: F.s, fontSize: 11.5 },
  follow: { height: 28, paddingHorizontal: 12, borderRadius: 14, justifyContent: 'center' },
  followSolid: { backgroundColor: TONE.white },
  followClear: { backgroundColor: tint(TONE.white, 0.12), borderWidth: 1, borderColor: TONE.white },
  followText: { color: TONE.white, fontFamily: F.b, fontSize: 12.5 },
  followTextSolid: { color: TONE.black },
  chip: {
    alignSelf: 'flex-start',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    height: 28,
    paddingHorizontal: 10,
    borderRadius: 14,
    maxWidth: '100%',
    backgroundColor: tint(TONE.black, 0.45),
  },
  chipText: { flexShrink: 1, color: TONE.white, fontFamily: F.s, fontSize: 12.5 },
  vehicle: { backgroundColor: C.accent },
  vehicleText: { color: C.ink },
  caption: { color: TONE.white, fontFamily: F.r, fontSize: 14, lineHeight: 20, ...shadow },
  tag: { fontFamily: F.b },
});
