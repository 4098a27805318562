import { type StyleProp, StyleSheet, Text, type TextStyle } from 'react-native';

import { C, F } from '@/ui/theme';

type Props = { value: string; max: number; style?: StyleProp<TextStyle> };

/** How much of a field's limit is used, so a text cut at the limit does not end without a word. */
export function LengthCount({ value, max, style }: Props) {
  return <Text style={[styles.count, style, value.length >= max && styles.full]}>{`${value.length}/${max}`}</Text>;
}

const styles = StyleSheet.create({
  count: { alignSelf: 'flex-end', color: C.dim, fontFamily: F.m, fontSize: 11.5 },
  full: { color: C.amber },
});
