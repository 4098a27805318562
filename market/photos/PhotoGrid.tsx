/*
 * Shows the wizard's photos as tiles and turns taps into requests to the parent. It keeps no
 * state: removing a photo or making it the cover builds a new list for `onChange`, and the tiles
 * change once the parent passes that list back. Adding goes through `onPick`, and the new photos
 * arrive later in `photos`. Being the cover is nothing but being first in the list.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import { type ListingPhoto, MAX_PHOTOS, toCover } from './listingPhoto';

type Props = {
  photos: ListingPhoto[];
  moto: boolean;
  /**
   * Receives the full replacement list, not a difference; the current array is left unmodified.
   */
  onChange: (photos: ListingPhoto[]) => void;
  /**
   * True asks for the camera, false for the photo library.
   */
  onPick: (camera: boolean) => void;
};

const CAR_TIP = 'Tipp: Außen von allen Seiten, Innenraum, Cockpit mit Kilometerstand, Kofferraum, Reifen und eventuelle Schäden.';
const MOTO_TIP = 'Tipp: Beide Seiten, vorne und hinten, Cockpit mit Kilometerstand, Kette und Ritzel, Reifen, Bremsscheiben und eventuelle Schäden.';

/** The photo step: three tiles a row, the first the cover, the add tiles while there is room. */
export function PhotoGrid({ photos, moto, onChange, onPick }: Props) {
  // Stored photos carry `remote` and get no buttons, so they can be neither removed nor made the
  // cover here. A new photo can still be moved in front of them, and `uploadPhotos` then sends the
  // whole list instead of appending. The index in the key keeps tiles distinct when the same file
  // is in the list twice. At 19 photos both add tiles still show, at 20 neither.
  return (
    <>
      <Text style={al.s}>Bis zu 20 Fotos. Das erste ist das Titelbild. Kennzeichen werden automatisch unkenntlich gemacht.</Text>
      <View style={styles.grid}>
        {photos.map((photo, i) => (
          <View key={`${photo.uri}-${i}`} style={styles.tile}>
            <Image source={{ uri: photo.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />
            {i === 0 ? <Text style={styles.badge}>Titelbild</Text> : null}
            {photo.remote ? null : (
              <View style={styles.actions}>
                {i > 0 ? (
                  <Pressable accessibilityLabel="Als Titelbild" onPress={() => onChange(toCover(photos, i))} style={styles.action}>
                    <Icon n="Star" s={14} />
                  </Pressable>
                ) : null}
                <Pressable accessibilityLabel="Foto entfernen" onPress={() => onChange(photos.filter((_, j) => j !== i))} style={styles.action}>
                  <Icon n="X" s={14} />
                </Pressable>
              </View>
            )}
          </View>
        ))}
        {photos.length < MAX_PHOTOS ? (
          <>
            <Pressable testID="sell-photos" onPress={() => onPick(false)} style={[styles.tile, styles.add]} accessibilityRole="button">
              <Icon n="ImagePlus" color={C.mute} />
              <Text style={al.s}>Fotos</Text>
            </Pressable>
            <Pressable onPress={() => onPick(true)} style={[styles.tile, styles.add]} accessibilityRole="button">
              <Icon n="Camera" color={C.mute} />
              <Text style={al.s}>Kamera</Text>
            </Pressable>
          </>
        ) : null}
      </View>
      <Text style={al.s}>{moto ? MOTO_TIP : CAR_TIP}</Text>
    </>
  );
}

/**
 * Three tiles take 94.5% of the row, and the remaining 5.5% must hold two gaps of 8, so three fit
 * from a width of about 291.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tile: { width: '31.5%', aspectRatio: 1.2, borderRadius: 12, overflow: 'hidden', backgroundColor: C.card },
  add: { alignItems: 'center', justifyContent: 'center', gap: 4, borderWidth: 1, borderColor: C.line },
  badge: { position: 'absolute', left: 6, top: 6, color: C.ink, backgroundColor: C.accent, fontFamily: F.b, fontSize: 10, paddingHorizontal: 6, borderRadius: 6 },
  actions: { position: 'absolute', right: 4, top: 4, flexDirection: 'row', gap: 4 },
  action: { width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
});
