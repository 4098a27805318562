import { StyleSheet, Text } from 'react-native';

import { al } from '@/ui/area/styles';
import { C } from '@/ui/theme';

/** From this share of the limit on, the count shows: far below it, it would only be noise. */
const SHOWN_FROM = 0.8;

/**
 * "180/200" under a field whose text nears its length limit, so that a cut paste or the last
 * typed letters that did not go in are not lost without a word.
 */
export function LimitCount({ text, max }: { text: string; max: number }) {
  if (text.length < max * SHOWN_FROM) return null;
  return <Text style={[al.s, styles.count, text.length >= max && styles.full]}>{`${text.length}/${max}`}</Text>;
}

const styles = StyleSheet.create({
  count: { alignSelf: 'flex-end', marginTop: 4 },
  full: { color: C.amber },
});
