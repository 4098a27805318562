/*
 * Lays out a title and hint beside a switch whose position is the parent's `value`, so a tap lasts
 * only if onChange leads to a new value.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

/**
 * The testID goes to the switch itself, not to the row.
 */
type Props = { title: string; hint: string; value: boolean; onChange: (on: boolean) => void; testID: string };

export function SwitchRow({ title, hint, value, onChange, testID }: Props) {
  return (
    <View style={kit.row}>
      <View style={kit.grow}>
        <Text style={kit.title}>{title}</Text>
        <Text style={kit.hint}>{hint}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        testID={testID}
        trackColor={{ false: C.card2, true: C.accent }}
        thumbColor={C.text}
        style={styles.switch}
      />
    </View>
  );
}

const styles = StyleSheet.create({ switch: { marginLeft: 8 } });
