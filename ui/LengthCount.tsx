import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { C, F } from './theme';

type Props = { value: string; max: number; style?: StyleProp<TextStyle> };

/** How much of a field's limit its text uses, so a text cut at the limit is not cut without a word. */
export function LengthCount({ value, max, style }: Props) {
  return <Text style={[styles.count, value.length >= max && styles.full, style]}>{`${value.length}/${max}`}</Text>;
}

const styles = StyleSheet.create({
  count: { alignSelf: 'flex-end', color: C.dim, fontFamily: F.m, fontSize: 11.5 },
  full: { color: C.amber },
});
