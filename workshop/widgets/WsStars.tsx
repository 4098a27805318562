/*
 * Draws a rating as five star icons followed by its figure and count, or a German note when
 * neither is given.
 */
import { StyleSheet, Text, View } from 'react-native';

import { deNumber } from '@/ui/deNumber';
import { Icon } from '@/ui/Icon';
import { C, F, TONE } from '@/ui/theme';

/**
 * Zero counts as missing, but the string '0' does not.
 */
const given = (x: unknown) => x !== undefined && x !== null && x !== 0 && x !== '';

/** Five stars for a rating, the rating and the number of ratings; a note while there is none. */
export function WsStars({ v, n }: { v?: number | string | null; n?: number | null }) {
  if (!given(v) && !given(n)) return <Text style={styles.text}>Noch keine Bewertung</Text>;
  const rating = Number(v);
  // An undefined rating beside a count becomes NaN, so it is drawn as 0.
  const value = Number.isFinite(rating) ? rating : 0;
  // Halves round up: 4.5 fills five stars, 4.25 only four.
  const filled = Math.floor(value + 0.5);
  return (
    <View style={styles.row} testID="ws-stars">
      {[1, 2, 3, 4, 5].map((i) => (
        <Icon key={i} n="Star" s={12} color={TONE.gold} fill={i <= filled ? TONE.gold : 'none'} />
      ))}
      <Text style={styles.text}>{` ${deNumber(value, 1)}${n === undefined || n === null ? '' : ` (${n})`}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 1 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 12 },
});
