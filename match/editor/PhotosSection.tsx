/*
 * Shows the profile photos as tiles and turns touches into requests to the caller, which owns the
 * list. A tap opens a menu for the title picture or deletion, while a long press goes straight to
 * the delete question. The order of `photos` carries meaning: index 0 is the title picture.
 * Handlers get only the photo's id, and the tiles change when new `photos` come in.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { abs } from '@/core/abs';
import type { MatchMedia } from '@/match/client/types';
import { showAlert } from '@/ui/alert';
import { kit } from '@/ui/kit';
import { C, F, tint, TONE } from '@/ui/theme';

import { askDelete } from './askDelete';
import { AddTile, MediaTile } from './MediaTile';

/**
 * Once five photos are listed the add tile is no longer rendered; with four it still is. Photos
 * under moderation count as well.
 */
export const MOST_PHOTOS = 5;

type Props = {
  photos: MatchMedia[];
  size: { width: number; height: number };
  /**
   * Locks the add tile, whereas `uploading` shows its spinner. They are separate so that other
   * work can lock the tile without looking like an upload.
   */
  busy: boolean;
  uploading: boolean;
  onAdd: () => void;
  onCover: (id: string) => void;
  onDelete: (id: string) => void;
};

/** The own photos, the first one the title picture, and the tile that adds one. */
export function PhotosSection({ photos, size, busy, uploading, onAdd, onCover, onDelete }: Props) {
  // The title picture option is left out for index 0, which already holds that place. Deleting
  // from this menu runs at once, since picking "Löschen" here is already the second step; the long
  // press has no menu before it and therefore asks through `askDelete`.
  const ask = (photo: MatchMedia, index: number) =>
    showAlert('Foto', undefined, [
      ...(index > 0 ? [{ text: 'Als Titelbild festlegen', onPress: () => onCover(photo.id) }] : []),
      { text: 'Löschen', style: 'destructive', onPress: () => onDelete(photo.id) },
      { text: 'Abbrechen', style: 'cancel' },
    ]);
  return (
    <View style={styles.section}>
      <Text style={kit.label}>{`Fotos (${photos.length}/${MOST_PHOTOS}) – tippe auf ein Foto, um es als Titelbild festzulegen`}</Text>
      <View style={styles.tiles}>
        {photos.map((photo, index) => (
          <MediaTile
            key={photo.id}
            size={size}
            label={`Foto ${index + 1}`}
            onPress={() => ask(photo, index)}
            onLongPress={() => askDelete('Foto löschen?', () => onDelete(photo.id))}
          >
            <Image source={{ uri: abs(photo.url) }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            {index === 0 ? <Text style={styles.cover}>Titelbild</Text> : null}
            {photo.moderation === 'pending' ? <Text style={styles.band}>wird geprüft</Text> : null}
          </MediaTile>
        ))}
        {photos.length < MOST_PHOTOS ? (
          <AddTile size={size} icon="ImagePlus" busy={uploading} disabled={busy} onPress={onAdd} testID="match-me-photo" label="Foto hinzufügen" />
        ) : null}
      </View>
    </View>
  );
}

/**
 * `cover` and `band` lie on top of the image because they are positioned absolutely and rendered
 * after it. One sits at the top left and the other along the bottom, so a title picture under
 * moderation shows both.
 */
const styles = StyleSheet.create({
  section: { gap: 8 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  cover: {
    position: 'absolute',
    top: 5,
    left: 5,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: C.accent,
    color: C.ink,
    fontFamily: F.b,
    fontSize: 10,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 3,
    textAlign: 'center',
    backgroundColor: tint(TONE.black, 0.6),
    color: C.amber,
    fontFamily: F.s,
    fontSize: 10.5,
  },
});
