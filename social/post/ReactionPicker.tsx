/*
 * Draws a row with one button per entry of REACTIONS and hands the pressed entry's key to onPick;
 * it keeps no state, so its owner decides when it closes.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, R } from '@/ui/theme';

import { REACTIONS } from './reactions';

/** The four reactions in their order; a tap reacts with one. */
export function ReactionPicker({ onPick }: { onPick: (key: string) => void }) {
  // Each k is both the React key and the value handed on, so it has to be unique within REACTIONS.
  return (
    <View style={styles.row} testID="post-picker">
      {REACTIONS.map((r) => (
        <Pressable key={r.k} style={styles.button} onPress={() => onPick(r.k)} accessibilityRole="button" accessibilityLabel={r.label}>
          <Icon n={r.icon} s={24} color={r.color} />
          <Text style={[styles.label, { color: r.color }]}>{r.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    marginHorizontal: 12,
    marginTop: 10,
    paddingVertical: 10,
    borderRadius: R.m,
    backgroundColor: C.card2,
  },
  button: { alignItems: 'center', gap: 4, paddingHorizontal: 10 },
  label: { fontFamily: F.s, fontSize: 11.5 },
});
