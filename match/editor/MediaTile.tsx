/*
 * Draws the square-cornered building blocks that the photo and reel sections share: a tile around
 * given content and a dashed tile for adding more. Both are plain buttons that take their size and
 * handlers from the caller and hold no state; what a press means is decided by the section using
 * them.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, R, tint, TONE } from '@/ui/theme';

type Props = {
  /**
   * Applied after the tile's own style, so photo, reel and add tiles line up when a section hands
   * all of them the same size.
   */
  size: { width: number; height: number };
  label: string;
  onPress: () => void;
  onLongPress?: () => void;
  children: ReactNode;
};

/** One photo or reel of the own profile, with the small cross in its corner. */
export function MediaTile({ size, label, onPress, onLongPress, children }: Props) {
  // The cross is decoration inside the Pressable and has no handler, so touching it counts as a
  // press on the whole tile.
  return (
    <Pressable style={[styles.tile, size]} onPress={onPress} onLongPress={onLongPress} accessibilityRole="button" accessibilityLabel={label}>
      {children}
      <View style={styles.cross}>
        <Icon n="X" s={12} color={TONE.white} />
      </View>
    </Pressable>
  );
}

/**
 * `busy` only swaps the icon for a spinner and is announced to screen readers; it doesn't block
 * presses. A caller that wants that must set `disabled` too.
 */
type AddProps = { size: { width: number; height: number }; icon: string; busy: boolean; disabled: boolean; onPress: () => void; testID: string; label: string };

/** The dashed tile that adds a photo or a reel. */
export function AddTile({ size, icon, busy, disabled, onPress, testID, label }: AddProps) {
  return (
    <Pressable
      testID={testID}
      style={[styles.tile, styles.add, size]}
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, busy }}
    >
      {busy ? <ActivityIndicator color={C.accent} /> : <Icon n={icon} s={24} color={C.mute} />}
    </Pressable>
  );
}

/**
 * `overflow: 'hidden'` clips an image filling the tile to the rounded corners. The cross is a
 * circle because its radius of 9 is half of 18.
 */
const styles = StyleSheet.create({
  tile: { borderRadius: R.s, overflow: 'hidden', backgroundColor: C.card2, alignItems: 'center', justifyContent: 'center' },
  add: { borderWidth: 1.5, borderStyle: 'dashed', borderColor: C.line, backgroundColor: C.card },
  cross: {
    position: 'absolute',
    top: 5,
    right: 5,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: tint(TONE.black, 0.55),
  },
});
