/*
 * Draws a number plate from plain views, with a blue strip and the text beside it. One factor,
 * looked up by size, scales the main measures together.
 */
import { StyleSheet, Text, View } from 'react-native';

import { F } from '@/ui/theme';

import { PLATE_BLUE, PLATE_INK, PLATE_WHITE } from './plateColours';

/**
 * Keyed by any string, so a size that is not listed yields undefined at run time although the type
 * says number.
 */
const SCALE: Record<string, number> = { sm: 0.7, md: 1, lg: 1.4 };

type Props = { text: string; size?: string };

/** A plate text drawn as a small German number plate, as wide as its text; an unknown size is "md". */
export function PlateBadge({ text, size = 'md' }: Props) {
  // For "sm" the height is 34 × 0.7 = 23.8 and the text 12.6. The strip's bottom padding of 3 and
  // the letter spacing of 1.5 do not scale.
  const k = SCALE[size] ?? 1;
  return (
    <View
      testID="plate-badge"
      style={[styles.plate, { height: 34 * k, borderRadius: 6 * k, borderWidth: 2 * k }]}
    >
      <View style={[styles.strip, { width: 18 * k, paddingBottom: 3 }]}>
        <Text style={[styles.d, { fontSize: 9 * k }]}>D</Text>
      </View>
      <Text style={[styles.text, { fontSize: 18 * k, paddingHorizontal: 8 * k }]} numberOfLines={1}>
        {text.replaceAll('-', ' ')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  plate: { alignSelf: 'center', flexDirection: 'row', overflow: 'hidden', backgroundColor: PLATE_WHITE, borderColor: PLATE_INK },
  strip: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end', backgroundColor: PLATE_BLUE },
  d: { color: PLATE_WHITE, fontFamily: F.b },
  text: { alignSelf: 'center', color: PLATE_INK, fontFamily: F.b, letterSpacing: 1.5 },
});
