/*
 * Draws the given colours as round buttons and reports a press through onPick. It keeps no
 * selection itself, so the ring moves only when the parent passes a new chosen value.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { kit } from '@/ui/kit';
import { TONE } from '@/ui/theme';

type Props = { colors: readonly string[]; chosen: string; onPick: (color: string) => void; disabled?: boolean };

/** The palette's round swatches; the chosen one is ringed in white. */
export function Swatches({ colors, chosen, onPick, disabled = false }: Props) {
  // The colour is also the key, so the palette must not hold one twice.
  return (
    <View style={kit.chips}>
      {colors.map((color) => (
        <Pressable
          key={color}
          accessibilityRole="button"
          accessibilityLabel={`Farbe ${color}`}
          accessibilityState={{ selected: color === chosen, disabled }}
          disabled={disabled}
          onPress={() => onPick(color)}
          style={[styles.dot, { backgroundColor: color }, color === chosen && styles.on]}
        />
      ))}
    </View>
  );
}

/**
 * The transparent border reserves the ring's 3 points, so choosing a swatch recolours it without
 * shifting its fill.
 */
const styles = StyleSheet.create({
  dot: { width: 34, height: 34, borderRadius: 17, borderWidth: 3, borderColor: 'transparent' },
  on: { borderColor: TONE.white },
});
