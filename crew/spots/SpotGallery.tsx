/*
 * Shows a spot's photos as a wrapping grid of square tiles with a one-line caption each. The
 * heading stays even when there are no photos, with a hint below it. Photo addresses go through
 * abs before they reach the image.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

import type { GalleryPhoto } from '../client/spotTypes';

const caption = (photo: GalleryPhoto) => `${photo.crew ? `[${photo.crew.tag}] ` : ''}@${photo.username}`;

/** The cars checked in here, two square photos a row. */
export function SpotGallery({ photos }: { photos: readonly GalleryPhoto[] }) {
  return (
    <>
      <Text style={kit.heading}>Galerie</Text>
      {photos.length === 0 ? <Text style={kit.hint}>Noch keine Fotos. Dein Auto könnte das erste sein.</Text> : null}
      <View style={styles.grid}>
        {photos.map((photo) => (
          <View key={photo.id} style={styles.cell}>
            <Image source={{ uri: abs(photo.url) }} style={styles.photo} resizeMode="cover" />
            <Text style={styles.caption} numberOfLines={1}>
              {caption(photo)}
            </Text>
          </View>
        ))}
      </View>
    </>
  );
}

/**
 * Two cells take 96% of the row and the gap takes 10 points, so a pair fits from a width of 250
 * upwards; a larger gap or cell width could wrap the grid to one photo a row.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  cell: { width: '48%', gap: 4 },
  photo: { width: '100%', aspectRatio: 1, borderRadius: R.s, backgroundColor: C.card2 },
  caption: { color: C.mute, fontFamily: F.m, fontSize: 12 },
});
