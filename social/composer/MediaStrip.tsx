/*
 * Shows the picked media as a horizontal row of tiles, followed by the tiles that open the gallery
 * or the camera. It holds no state and reports taps upward: a preview gets the item itself, while
 * removing and editing get its index. What can still be added depends on the strip and the kind
 * together, because a video closes the strip while photos may go on up to the kind's maximum. The
 * camera tile shows only while the strip is empty.
 */
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, R, tint, TONE } from '@/ui/theme';

import type { ComposerItem } from './composerItem';
import type { Kind } from './kinds';
import type { MediaSource } from './pickMedia';

type Props = {
  kind: Kind;
  strip: ComposerItem[];
  onPreview: (item: ComposerItem) => void;
  /**
   * The index is the item's position in the strip, so the tiles must be drawn in the strip's own
   * order.
   */
  onRemove: (index: number) => void;
  /**
   * Comes from photo tiles only; a video tile has no pencil.
   */
  onEdit: (index: number) => void;
  onPick: (source: MediaSource) => void;
};

/**
 * The width of a tile. The height is 1.3 times that, 135.2, for picked media and the adding tiles
 * alike.
 */
const TILE = 104;

/** The picked photos or video, then the tiles that add more while there is room. */
export function MediaStrip({ kind, strip, onPreview, onRemove, onEdit, onPick }: Props) {
  const empty = strip.length === 0;
  // A video closes the strip even where the kind allows ten items. Photos close it at the maximum:
  // a question with 3 photos still has room, with 4 it has none.
  const room = !strip.some((item) => item.video) && strip.length < kind.max;
  // Once a photo is in, the gallery tile shrinks to a "+", even for a kind that takes video.
  const videoFirst = kind.video && empty;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.row} keyboardShouldPersistTaps="handled">
      {strip.map((item, i) => (
        <View key={`${item.uri}-${i}`} style={styles.tile}>
          <Pressable onPress={() => onPreview(item)} accessibilityRole="button" accessibilityLabel="Ansehen" style={styles.fill}>
            <Image source={{ uri: item.uri }} style={styles.fill} resizeMode="cover" />
            {item.video ? (
              <View style={styles.length}>
                <Icon n="Play" s={12} />
                {item.sec === undefined ? null : <Text style={styles.lengthText}>{Math.round(item.sec)} s</Text>}
              </View>
            ) : null}
          </Pressable>
          {!item.video && (item.plates ?? 0) > 0 ? (
            <View style={[styles.badge, styles.shield]} accessibilityLabel="Kennzeichen verdeckt">
              <Icon n="ShieldCheck" s={13} color={C.ink} />
            </View>
          ) : null}
          <Pressable onPress={() => onRemove(i)} accessibilityRole="button" accessibilityLabel="Entfernen" style={[styles.badge, styles.remove]}>
            <Icon n="X" s={13} />
          </Pressable>
          {item.video ? null : (
            <Pressable
              onPress={() => onEdit(i)}
              accessibilityRole="button"
              accessibilityLabel="Bearbeiten"
              testID={`rs-edit-${i}`}
              style={[styles.badge, styles.edit]}
            >
              <Icon n="Pencil" s={13} />
            </Pressable>
          )}
        </View>
      ))}
      {room ? (
        <Pressable onPress={() => onPick('gallery')} accessibilityRole="button" testID="rs-pick" style={[styles.tile, styles.add]}>
          <Icon n={empty ? 'Images' : 'ImagePlus'} s={22} color={C.accent} />
          <Text style={styles.addText}>{videoFirst ? 'Galerie' : empty ? 'Fotos' : '+'}</Text>
          {videoFirst ? <Text style={styles.addSub}>Video / Fotos</Text> : null}
        </Pressable>
      ) : null}
      {room && empty ? (
        <Pressable onPress={() => onPick('camera')} accessibilityRole="button" testID="rs-record" style={[styles.tile, styles.add]}>
          <Icon n={kind.video ? 'Video' : 'Camera'} s={22} color={C.accent} />
          <Text style={styles.addText}>{kind.video ? 'Aufnehmen' : 'Kamera'}</Text>
          {kind.video ? <Text style={styles.addSub}>Video / Foto</Text> : null}
        </Pressable>
      ) : null}
    </ScrollView>
  );
}

/**
 * The tile clips its children, which rounds the picture's corners. The badges are positioned
 * absolutely, so they lie over the picture and take no space from it.
 */
const styles = StyleSheet.create({
  row: { gap: 10 },
  tile: { width: TILE, height: TILE * 1.3, borderRadius: R.s, overflow: 'hidden', backgroundColor: C.card2 },
  fill: { width: '100%', height: '100%' },
  length: {
    position: 'absolute',
    left: 6,
    bottom: 6,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: tint(TONE.black, 0.55),
  },
  lengthText: { color: C.text, fontFamily: F.s, fontSize: 11 },
  badge: { position: 'absolute', width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  shield: { left: 6, top: 6, backgroundColor: C.accent },
  remove: { right: 6, top: 6, backgroundColor: tint(TONE.black, 0.6) },
  edit: { right: 6, bottom: 6, backgroundColor: tint(TONE.black, 0.6) },
  add: { alignItems: 'center', justifyContent: 'center', gap: 4, borderWidth: 1, borderColor: C.line, borderStyle: 'dashed' },
  addText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  addSub: { color: C.mute, fontFamily: F.r, fontSize: 11 },
});
