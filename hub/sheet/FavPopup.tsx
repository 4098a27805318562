/*
 * Asks what to do with one held area, over a dimmed layer that covers the sheet. It decides
 * nothing itself: the toggle only reports the press, and the parent closes the popup and applies
 * the favourite rules. Both the layer and "Abbrechen" close it without a change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AreaMode } from '@/hub/area/modes';
import { Icon } from '@/ui/Icon';
import { C, F, TONE, tint } from '@/ui/theme';

type Props = {
  row: AreaMode;
  /**
   * Chooses the wording and the star only; whether the area is added, removed or has to wait is
   * settled by the parent.
   */
  isFav: boolean;
  onToggle: () => void;
  onClose: () => void;
};

/** Adds an area to the favourites or takes it out, after a long press in the grid. */
export function FavPopup({ row, isFav, onToggle, onClose }: Props) {
  // The layer comes before the box, so the box lies on top and presses on it do not close the
  // popup. The star shows the result of the press: filled when it would add the area, hollow when
  // it would remove it.
  return (
    <View style={StyleSheet.absoluteFill}>
      <Pressable style={styles.layer} onPress={onClose} accessibilityLabel="Schließen" />
      <View style={styles.box} testID="fav-pop">
        <Text style={styles.title}>{row.l}</Text>
        <Pressable style={styles.toggle} onPress={onToggle} testID="fav-toggle" accessibilityRole="button">
          <Icon n="Star" s={18} color={TONE.gold} fill={isFav ? 'none' : TONE.gold} />
          <Text style={styles.toggleText}>{isFav ? 'Aus Favoriten entfernen' : 'Zu Favoriten'}</Text>
        </Pressable>
        <Pressable onPress={onClose} accessibilityRole="button" style={styles.cancel}>
          <Text style={styles.cancelText}>Abbrechen</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: tint(TONE.black, 0.4) },
  box: {
    position: 'absolute',
    left: 40,
    right: 40,
    top: '35%',
    padding: 18,
    gap: 12,
    borderRadius: 22,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
  },
  title: { color: C.text, fontFamily: F.b, fontSize: 17, textAlign: 'center' },
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
    height: 48,
    borderRadius: 14,
    backgroundColor: C.card2,
  },
  toggleText: { color: C.text, fontFamily: F.s, fontSize: 14.5 },
  cancel: { alignSelf: 'center', paddingVertical: 6, paddingHorizontal: 16 },
  cancelText: { color: C.mute, fontFamily: F.s, fontSize: 14 },
});
