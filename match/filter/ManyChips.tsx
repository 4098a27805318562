/*
 * Renders a titled card of chips of which any number can be chosen, none included. The chosen
 * values live with the caller: a tap computes the complete next array and passes it to `set`,
 * leaving `on` itself unchanged.
 */
import { Pressable, Text, View } from 'react-native';

import { al } from '@/ui/area/styles';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

/**
 * `items` holds [value, label] pairs and fixes the display order, while `on` follows the order of
 * tapping. Values must be unique, as they serve as React keys.
 */
type Props<T extends string> = { label: string; items: readonly (readonly [T, string])[]; on: T[]; set: (next: T[]) => void };

/** Multiple-choice chips; a tap takes a chosen value out or adds it at the end. */
export function ManyChips<T extends string>({ label, items, on, set }: Props<T>) {
  return (
    <View style={kit.card}>
      <Text style={kit.title}>{label}</Text>
      <View style={al.chips}>
        {items.map(([value, text]) => {
          const chosen = on.includes(value);
          return (
            <Pressable
              key={value}
              onPress={() => set(chosen ? on.filter((v) => v !== value) : [...on, value])}
              accessibilityRole="button"
              accessibilityState={{ selected: chosen }}
              style={[al.chip, chosen && al.chipOn]}
            >
              <Text style={[al.chipT, chosen && { color: C.ink }]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}
