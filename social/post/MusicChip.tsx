import { Pressable, StyleSheet, Text } from 'react-native';

import { playMusic } from '@/social/music/musicPlayer';
import { useMusicPlaying } from '@/social/music/useMusicPlaying';
import type { PostMusic } from '@/social/types';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

type Props = { track: PostMusic; postId: string; cardW: number; raised: boolean };

/** The post's track over its photos; a tap plays it, a second tap stops it. */
export function MusicChip({ track, postId, cardW, raised }: Props) {
  // The track's id joined to the post's: the same track on two cards counts as two.
  const key = track.id + postId;
  const on = useMusicPlaying(key);
  return (
    <Pressable
      style={[styles.chip, { maxWidth: cardW * 0.6 }, raised && styles.raised]}
      onPress={() => void playMusic(key, track.url)}
      accessibilityRole="button"
      accessibilityLabel={on ? 'Musik stoppen' : 'Musik abspielen'}
      testID="post-music"
    >
      <Icon n={on ? 'Volume2' : 'Music'} s={14} color={on ? C.accent : TONE.white} />
      <Text style={styles.title} numberOfLines={1}>
        {track.title}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    left: 12,
    bottom: 12,
    height: 34,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 7,
    paddingHorizontal: 12,
    borderRadius: 17,
    backgroundColor: tint(C.bg, 0.72),
  },
  // Above the ride tag, which holds the corner itself.
  raised: { bottom: 12 + 34 + 8 },
  title: { flexShrink: 1, color: C.text, fontFamily: F.s, fontSize: 12.5 },
});
