/*
 * Draws one pressable tile at the size it is given and leaves the tap to its caller, so it needs
 * neither the router nor the column maths.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import type { PostTile as PostTileItem } from '@/social/types';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

type Props = {
  item: PostTileItem;
  /**
   * Both sides have to be given: the picture fills the tile absolutely and so lends it no height
   * of its own.
   */
  w: number;
  h: number;
  /** The gallery and play marks in the top right corner. */
  badges?: boolean;
  onPress: () => void;
};

/** One post of a grid: its thumb, or its caption when it has none. */
export function PostTile({ item, w, h, badges = true, onPress }: Props) {
  // A falsy result sends the tile to its caption, so a post without a thumb still shows something.
  const uri = abs(item.thumb);
  // The label falls back to "Beitrag" when the caption is empty or missing, since a picture alone
  // gives a screen reader nothing to say. The badges come after the picture so that they are drawn
  // over it.
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={item.caption || 'Beitrag'}
      style={[styles.tile, { width: w, height: h }]}
      testID={`post-tile-${item.id}`}
    >
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" fadeDuration={150} />
      ) : (
        <Text style={styles.caption} numberOfLines={5}>
          {item.caption}
        </Text>
      )}
      {badges ? (
        <View style={styles.badges}>
          {item.multi ? (
            <View testID="post-tile-multi">
              <Icon n="Images" s={16} color={C.text} />
            </View>
          ) : null}
          {item.type === 'video' ? (
            <View testID="post-tile-video">
              <Icon n="Play" s={16} color={C.text} fill={C.text} />
            </View>
          ) : null}
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The badges are placed absolutely and take no room in the flow, so the caption stays centred with
 * or without marks.
 */
const styles = StyleSheet.create({
  tile: { backgroundColor: C.card2, overflow: 'hidden', justifyContent: 'center' },
  caption: { color: C.text, fontFamily: F.r, fontSize: 12, padding: 8, textAlign: 'center' },
  badges: { position: 'absolute', top: 6, right: 6, flexDirection: 'row', gap: 4 },
});
