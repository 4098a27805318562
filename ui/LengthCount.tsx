import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { C, F } from './theme';

type Props = {
  value: string;
  max: number;
  /** From this share of the limit on the count shows; below it, it would only be noise. */
  shownFrom?: number;
  style?: StyleProp<TextStyle>;
};

/** How much of a field's limit its text uses, so a text cut at the limit is not cut without a word. */
export function LengthCount({ value, max, shownFrom = 0, style }: Props) {
  if (value.length < max * shownFrom) return null;
  return <Text style={[styles.count, value.length >= max && styles.full, style]}>{`${value.length}/${max}`}</Text>;
}

const styles = StyleSheet.create({
  count: { alignSelf: 'flex-end', marginTop: 4, color: C.dim, fontFamily: F.m, fontSize: 11.5 },
  full: { color: C.amber },
});
