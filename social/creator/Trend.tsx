import { StyleSheet, Text } from 'react-native';

import { F } from '@/ui/theme';

import { trendLine } from './trendLine';

/** The change under a figure, or nothing when the server sent none. */
export function Trend({ value }: { value: number | null | undefined }) {
  const line = trendLine(value);
  if (!line) return null;
  return <Text style={[styles.trend, { color: line.color }]}>{line.text}</Text>;
}

const styles = StyleSheet.create({ trend: { fontFamily: F.s, fontSize: 12 } });
