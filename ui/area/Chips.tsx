/*
 * Draws one chip for each value and label pair and marks the one whose value equals `v`. It keeps
 * no state: a tap only calls `set`, and the mark moves once the parent passes the new value back.
 */
import { Pressable, Text, View } from 'react-native';

import { C } from '@/ui/theme';

import type { Choice } from './Seg';
import { al } from './styles';

type Props<T extends string | number> = { v: T; set: (value: T) => void; items: readonly Choice<T>[] };

/** Wrapping single-choice chips; a tap on any chip, the chosen one too, reports its value. */
export function Chips<T extends string | number>({ v, set, items }: Props<T>) {
  return (
    <View style={al.chips}>
      {items.map(([value, label]) => {
        // A `v` that no item holds leaves all chips unmarked.
        const on = value === v;
        return (
          <Pressable
            key={String(value)}
            onPress={() => set(value)}
            accessibilityRole="button"
            accessibilityState={{ selected: on }}
            style={[al.chip, on && al.chipOn]}
          >
            <Text style={[al.chipT, on && { color: C.ink }]}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}
