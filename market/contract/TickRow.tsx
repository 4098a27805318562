/*
 * Draws a box and a text inside one pressable row that is announced as a checkbox. It holds no
 * state: a press only calls `onToggle`, and the tick changes once the parent passes a new `on`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

/** A tick box whose whole row toggles it. */
export function TickRow({ on, onToggle, text }: { on: boolean; onToggle: () => void; text: string }) {
  return (
    <Pressable
      style={kit.row}
      onPress={onToggle}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: on }}
      testID="contract-confirm"
    >
      <View style={[styles.box, on && styles.on]}>{on ? <Icon n="Check" s={16} color={C.ink} /> : null}</View>
      <Text style={[kit.hint, kit.fill]}>{text}</Text>
    </Pressable>
  );
}

/**
 * `on` has to follow `box` in the style array, as the later border colour wins.
 */
const styles = StyleSheet.create({
  box: { width: 24, height: 24, borderRadius: 7, borderWidth: 1.5, borderColor: C.mute, alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: C.accent, borderColor: C.accent },
});
