/*
 * Puts a text and a switch in one row. The caller owns the value and must pass the new one back
 * in; the label also names the switch for screen readers.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { al } from '@/ui/area/styles';
import { C } from '@/ui/theme';

type Props = { label: string; value: boolean; set: (value: boolean) => void };

export function SwitchRow({ label, value, set }: Props) {
  return (
    <View style={styles.row}>
      <Text style={[al.t, styles.grow]}>{label}</Text>
      <Switch value={value} onValueChange={set} trackColor={{ true: C.accent, false: C.card2 }} accessibilityLabel={label} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  grow: { flex: 1 },
});
