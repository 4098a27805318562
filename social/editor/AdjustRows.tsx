/*
 * Shows a row for each photo adjustment, with minus and plus buttons around a track whose knob
 * marks the current value. The values come from the parent; a tap reports just the key and a
 * direction, so the size of a step and its limits are decided by whoever handles `onStep`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { ADJ0, type Adjustments } from '@/media/photoEdits';
import { C, F, TONE } from '@/ui/theme';

import { es } from './editorStyles';

/**
 * The order here is the order on screen, and the reset button looks at these keys alone.
 */
const ROWS: readonly { key: keyof Adjustments; name: string }[] = [
  { key: 'b', name: 'Helligkeit' },
  { key: 'c', name: 'Kontrast' },
  { key: 's', name: 'Sättigung' },
  { key: 'w', name: 'Wärme' },
];

type Props = { adj: Adjustments | undefined; onStep: (key: keyof Adjustments, step: 1 | -1) => void; onReset: () => void };

/**
 * A photo without adjustments passes undefined and gets ADJ0.
 */
export function AdjustRows({ adj = ADJ0, onStep, onReset }: Props) {
  // Compared exactly with 0; the reset button appears once one value differs.
  const changed = ROWS.some(({ key }) => adj[key] !== 0);
  return (
    <View style={styles.box}>
      {ROWS.map(({ key, name }) => {
        // The knob's place maps -1 to 0%, 0 to 50% and 1 to 100%, so 0.2 sits at 60%. Its negative
        // margin of half its width centres it on that point.
        const value = adj[key];
        return (
          <View key={key} style={es.row}>
            <Text style={styles.name}>{name}</Text>
            <Pressable onPress={() => onStep(key, -1)} accessibilityRole="button" accessibilityLabel={`${name} weniger`} style={styles.step}>
              <Text style={styles.sign}>−</Text>
            </Pressable>
            <View style={styles.track}>
              <View style={[styles.knob, { left: `${(value + 1) * 50}%`, backgroundColor: value === 0 ? TONE.white : C.accent }]} />
            </View>
            <Pressable onPress={() => onStep(key, 1)} accessibilityRole="button" accessibilityLabel={`${name} mehr`} style={styles.step}>
              <Text style={styles.sign}>+</Text>
            </Pressable>
          </View>
        );
      })}
      {changed ? (
        <Pressable onPress={onReset} accessibilityRole="button" style={[es.pill, styles.reset]}>
          <Text style={es.pillText}>Zurücksetzen</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  name: { width: 86, color: C.text, fontFamily: F.m, fontSize: 13 },
  step: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  sign: { color: C.text, fontFamily: F.b, fontSize: 16 },
  track: { flex: 1, height: 4, borderRadius: 2, backgroundColor: C.line, justifyContent: 'center' },
  knob: { position: 'absolute', width: 14, height: 14, borderRadius: 7, marginLeft: -7 },
  reset: { alignSelf: 'center' },
});
