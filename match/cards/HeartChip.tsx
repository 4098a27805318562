/*
 * Draws one small pill with a filled heart and the given label, used by the card for interests
 * that both people have.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

/** An interest both share. */
export function HeartChip({ label }: { label: string }) {
  return (
    <View style={styles.chip}>
      <Icon n="Heart" s={12} color={TONE.pink} fill={TONE.pink} />
      <Text style={styles.text}>{label}</Text>
    </View>
  );
}

/**
 * The height of 28 and radius of 14 match the "looking" chip in `CardInfo`, so both kinds line up
 * in the same wrapping row.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    paddingHorizontal: 10,
    height: 28,
    borderRadius: 14,
    backgroundColor: tint(TONE.white, 0.14),
  },
  text: { color: C.text, fontFamily: F.s, fontSize: 12 },
});
