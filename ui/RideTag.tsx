/*
 * Shows a car's name as a rounded chip, absolutely positioned, so its parent decides which corner
 * it lies in. One content fragment serves two wrappers: a pressable one when a handler is given, a
 * plain view otherwise.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from './Icon';
import { C, F } from './theme';

type Props = { name: string; small?: boolean; onPress?: () => void };

/** The car-name chip laid over the lower left corner of a photo. */
export function RideTag({ name, small = false, onPress }: Props) {
  // The size variant comes after the shared chip style and adds only position and measures.
  const style = [styles.chip, small ? styles.chipSmall : styles.chipLarge];
  const content = (
    <>
      <Icon n="CarFront" s={small ? 14 : 16} color={C.accent} />
      <Text style={[styles.name, small && styles.nameSmall]} numberOfLines={1} ellipsizeMode="tail">
        {name}
      </Text>
    </>
  );
  const label = `Auto: ${name}`;
  // Without a press handler the chip lets touches through to the photo beneath it.
  if (!onPress) {
    // Grouping with accessible makes a screen reader announce the chip as one element under its
    // label.
    return (
      <View style={style} accessible accessibilityLabel={label}>
        {content}
      </View>
    );
  }
  return (
    <Pressable style={style} onPress={onPress} accessibilityLabel={label}>
      {content}
    </Pressable>
  );
}

/**
 * With flexShrink a long name gives way to the 75% width limit and ends in an ellipsis instead of
 * running out of the chip.
 */
const styles = StyleSheet.create({
  chip: {
    position: 'absolute',
    maxWidth: '75%',
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 17,
    backgroundColor: 'rgba(5,7,11,0.72)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.18)',
  },
  chipLarge: { left: 12, bottom: 12, gap: 7, height: 34, paddingHorizontal: 12 },
  chipSmall: { left: 8, bottom: 8, gap: 5, height: 28, paddingHorizontal: 9 },
  name: { flexShrink: 1, color: C.text, fontFamily: F.b, fontSize: 13.5 },
  nameSmall: { fontSize: 12 },
});
