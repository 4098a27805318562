import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { abs } from '@/core/abs';
import type { MatchPerson } from '@/match/client/types';
import { FadeImage } from '@/match/media/FadeImage';
import { C, F, tint, TONE } from '@/ui/theme';

import { PhotoBadge } from './PhotoBadge';

/** The ground of a person without a photo yet. */

export type PhotoPerson = Pick<MatchPerson, 'name' | 'photos' | 'stock' | 'ride' | 'rideType' | 'carOk'>;

/** `size`: the side of a small frame such as an avatar, which the placeholder is drawn to fit. */
type Props = { p: PhotoPerson; idx: number; style?: StyleProp<ViewStyle>; badge?: boolean; size?: number };

/** The smallest frame that still holds the caption under the initial. */
const CAPTION_FROM = 96;
const LETTER_SHARE = 0.4;

/** One of a person's photos (a larger index wraps), or a placeholder while there is none. */
export function Photo({ p, idx, style, badge = false, size }: Props) {
  const count = p.photos.length;
  const at = idx % Math.max(1, count);
  const path = p.photos[at];
  if (!path)
    return (
      <View style={[styles.frame, styles.empty, style]}>
        <Text style={[styles.letter, size !== undefined && { fontSize: Math.round(size * LETTER_SHARE) }]}>{Array.from(p.name)[0] ?? ''}</Text>
        {size === undefined || size >= CAPTION_FROM ? <Text style={styles.soon}>Foto folgt</Text> : null}
      </View>
    );
  return (
    <View style={[styles.frame, style]}>
      <FadeImage uri={abs(path)} ms={150} />
      {badge && p.stock && <PhotoBadge p={p} last={count > 1 && at === count - 1} />}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { ...StyleSheet.absoluteFill, overflow: 'hidden', backgroundColor: C.card2 },
  empty: { alignItems: 'center', justifyContent: 'center', gap: 6, backgroundColor: TONE.photoGround },
  letter: { color: tint(TONE.white, 0.85), fontFamily: F.x, fontSize: 72 },
  soon: { color: C.mute, fontFamily: F.m, fontSize: 13 },
});
