/*
 * Draws a row of tabs from value and label pairs and marks the one equal to `v`. The choice lives
 * in the parent: a tap calls `set`, and the marking follows only when a new `v` arrives.
 */
import { Pressable, Text, View } from 'react-native';

import { C } from '@/ui/theme';

import { al } from './styles';

/**
 * The tuple is readonly so that lists declared `as const` fit.
 */
export type Choice<T extends string | number> = readonly [value: T, label: string];

type Props<T extends string | number> = {
  v: T;
  set: (value: T) => void;
  items: readonly Choice<T>[];
  /** Each segment's test id is this prefix followed by its value. */
  testID?: string;
};

/** A segmented single choice; the chosen segment is drawn inverted. */
export function Seg<T extends string | number>({ v, set, items, testID }: Props<T>) {
  return (
    <View style={al.seg} accessibilityRole="tablist">
      {items.map(([value, label]) => {
        const on = value === v;
        // Keys are the values as strings, so values must stay distinct in that form: 1 and "1"
        // would collide.
        return (
          <Pressable
            key={String(value)}
            testID={testID === undefined ? undefined : `${testID}${value}`}
            onPress={() => set(value)}
            accessibilityRole="tab"
            accessibilityState={{ selected: on }}
            style={[al.segB, on && al.segOn]}
          >
            <Text style={[al.segT, on && { color: C.bg }]} numberOfLines={1}>
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}
