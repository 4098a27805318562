/*
 * Draws the picked photos as square tiles with a remove button each, followed by a tile for adding
 * more. The parent owns the list: this row only reports the position to remove or the wish to add,
 * and redraws from the photos it gets back.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, tint } from '@/ui/theme';

import { MAX_PHOTOS, type RepairPhoto } from './repairRules';

/**
 * onRemove gets an index and not a uri, so of two entries with the same uri only the tapped one
 * goes.
 */
type Props = { photos: readonly RepairPhoto[]; onAdd: () => void; onRemove: (index: number) => void };

/** The photos of the damage, each removable, and the tile that adds one while fewer than five. */
export function PhotoRow({ photos, onAdd, onRemove }: Props) {
  // The index in each tile's key keeps the keys distinct when the same uri appears twice. The add
  // tile disappears at MAX_PHOTOS, which also means the picker is opened only while at least one
  // place is free.
  return (
    <View style={styles.row}>
      {photos.map((photo, index) => (
        <View key={`${photo.uri}-${index}`} style={styles.thumb} testID="ws-photo">
          <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
          <Pressable style={styles.remove} onPress={() => onRemove(index)} hitSlop={6} accessibilityRole="button" accessibilityLabel="Foto entfernen">
            <Icon n="X" s={12} />
          </Pressable>
        </View>
      ))}
      {photos.length < MAX_PHOTOS ? (
        <Pressable style={[styles.thumb, styles.add]} onPress={onAdd} testID="ws-photo-add" accessibilityRole="button">
          <Icon n="Camera" s={20} color={C.accent} />
          <Text style={styles.addText}>Foto</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The thumb's hidden overflow clips the image, which fills it absolutely, to the rounded corners.
 * The add tile lists its own style after thumb, so its background wins.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  thumb: { width: 76, height: 76, borderRadius: 12, overflow: 'hidden', backgroundColor: C.card2 },
  remove: {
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
  add: { alignItems: 'center', justifyContent: 'center', gap: 4, borderWidth: 1, borderStyle: 'dashed', borderColor: tint(C.accent, 0.5), backgroundColor: C.card },
  addText: { color: C.accent, fontFamily: F.b, fontSize: 12 },
});
