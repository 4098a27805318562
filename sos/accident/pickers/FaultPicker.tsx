/*
 * Renders three radio rows for who caused the accident and reports a tap through `set`. The choice
 * is a vehicle letter or 'unclear', while the titles speak from the reader's side, so `letter`
 * decides which value stands behind "Ich". The picker holds no state: a row turns on once the
 * parent passes the new `value` back.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Fault, Letter } from '@/sos/client/accidentTypes';
import { al } from '@/ui/area/styles';
import { C } from '@/ui/theme';

import { other } from '../records/viewOf';

/**
 * `value` is a plain string; undefined or a text that matches no row leaves all three off.
 */
type Props = { value?: string; set: (fault: Fault) => void; letter: Letter };

/** Who caused the accident; without a value no row is chosen, so even "Unklar" takes a tap. */
export function FaultPicker({ value, set, letter }: Props) {
  // For letter B the values are 'B', 'A' and 'unclear'. They differ in both cases, so they can
  // serve as the row keys too.
  const rows: [Fault, string, string][] = [
    [letter, 'Ich', 'Ich habe ihn verursacht'],
    [other(letter), 'Der andere', 'Der Unfallgegner hat ihn verursacht'],
    ['unclear', 'Unklar', 'Wir wissen es nicht sicher'],
  ];
  return (
    <View style={styles.box}>
      {rows.map(([fault, title, hint]) => {
        const on = fault === value;
        return (
          <Pressable
            key={fault}
            onPress={() => set(fault)}
            accessibilityRole="radio"
            accessibilityState={{ selected: on, checked: on }}
            style={[al.row, on && styles.rowOn]}
          >
            <View style={[styles.ring, on && styles.ringOn]}>{on ? <View style={styles.dot} testID="fault-dot" /> : null}</View>
            <View style={styles.texts}>
              <Text style={al.t}>{title}</Text>
              <Text style={al.s}>{hint}</Text>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  rowOn: { borderColor: C.accent, borderWidth: 1 },
  ring: { width: 22, height: 22, borderRadius: 11, borderWidth: 2, borderColor: C.mute, alignItems: 'center', justifyContent: 'center' },
  ringOn: { borderColor: C.accent },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: C.accent },
  texts: { flex: 1, gap: 2 },
});
