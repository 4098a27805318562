/*
 * Lays out photos as square thumbnails in a wrapping row and reports a tap by position. The list
 * belongs to the parent: a thumbnail goes away once `photos` comes back without it.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, tint } from '@/ui/theme';

/**
 * `onRemove` gets the index from 0, while the spoken label counts from 1. `children` follow the
 * last thumbnail in the same row.
 */
type Props = { photos: readonly string[]; size: number; onRemove: (index: number) => void; children?: ReactNode };

/** The held photos as tappable thumbnails; a tap removes that photo at once. */
export function PhotoThumbs({ photos, size, onRemove, children }: Props) {
  // The key joins position and address, so the same photo held twice still gets two distinct keys.
  return (
    <View style={styles.row}>
      {photos.map((uri, i) => (
        <Pressable
          key={`${i}-${uri}`}
          onPress={() => onRemove(i)}
          accessibilityRole="button"
          accessibilityLabel={`Foto ${i + 1} entfernen`}
          style={[styles.thumb, { width: size, height: size }]}
        >
          <Image source={{ uri }} style={styles.image} />
          <View style={styles.x}>
            <Icon n="X" s={12} color={C.text} w={3} />
          </View>
        </Pressable>
      ))}
      {children}
    </View>
  );
}

/**
 * `overflow: 'hidden'` on the thumbnail clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { borderRadius: 12, overflow: 'hidden', backgroundColor: C.card2 },
  image: { width: '100%', height: '100%' },
  x: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(C.bg, 0.7),
  },
});
