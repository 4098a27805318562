/*
 * Draws one round button per palette colour and reports the tapped colour through `onPick`. It
 * holds no state: the ring moves only when the parent passes a new `selected`.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { C } from '@/ui/theme';

import { PALETTE } from './palette';

type Props = { selected: string; onPick: (color: string) => void };

/** The six colours; the selected one larger, in an accent ring. */
export function PaletteDots({ selected, onPick }: Props) {
  return (
    <View style={styles.row}>
      {PALETTE.map(({ color }, i) => {
        // Compared as exact text, so a colour outside the palette marks no dot.
        const on = color === selected;
        return (
          <Pressable
            key={color}
            onPress={() => onPick(color)}
            accessibilityRole="button"
            accessibilityLabel={`Farbe ${i + 1}`}
            accessibilityState={{ selected: on }}
            style={[styles.dot, { backgroundColor: color }, on && styles.on]}
          />
        );
      })}
    </View>
  );
}

/**
 * Scaling through `transform` leaves the layout alone, so the neighbouring dots stay put.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 14 },
  dot: { width: 28, height: 28, borderRadius: 14, borderWidth: 2, borderColor: C.line },
  on: { transform: [{ scale: 1.2 }], borderColor: C.accent },
});
