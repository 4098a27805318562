/*
 * Lists the editor's tools in a column at the right edge and marks the active one. The choice is
 * the parent's: a tap only reports the tool's id, and the highlight follows `active`.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import type { Tool } from './editReducer';
import { es } from './editorStyles';

/**
 * The array order is the order on screen. 'none' is excluded by type since it has no button, and
 * each id also ends up in a `testID` such as `tool-blur`.
 */
const TOOLS: readonly { id: Exclude<Tool, 'none'>; label: string; icon: string }[] = [
  { id: 'text', label: 'Text', icon: 'Type' },
  { id: 'brush', label: 'Pinsel', icon: 'Brush' },
  { id: 'music', label: 'Musik', icon: 'Music' },
  { id: 'filter', label: 'Filter', icon: 'Blend' },
  { id: 'adjust', label: 'Anpassen', icon: 'SlidersHorizontal' },
  { id: 'blur', label: 'Unschärfe', icon: 'Grid2x2' },
];

type Props = { top: number; active: Tool; onTool: (tool: Exclude<Tool, 'none'>) => void };

export function ToolColumn({ top, active, onTool }: Props) {
  return (
    <View style={[styles.column, { top }]}>
      {TOOLS.map(({ id, label, icon }) => {
        // With `active` at 'none' no button is marked. Tapping the marked tool reports it again,
        // so switching it off is up to `onTool`.
        const on = id === active;
        return (
          <Pressable key={id} onPress={() => onTool(id)} accessibilityRole="button" accessibilityState={{ selected: on }} testID={`tool-${id}`} style={styles.tool}>
            <View style={[es.round, on && es.roundOn]}>
              <Icon n={icon} s={19} color={on ? C.ink : C.text} />
            </View>
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { position: 'absolute', right: 14, gap: 10 },
  tool: { alignItems: 'center', gap: 3 },
  label: { color: C.text, fontFamily: F.m, fontSize: 10.5 },
});
