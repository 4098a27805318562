import { StyleSheet, Switch, Text, View } from 'react-native';

import { Icon } from './Icon';
import { kit } from './kit';
import { C, R } from './theme';

type Props = {
  title: string;
  /** What the current choice means, below the title. */
  hint?: string;
  /** With an icon the row stands on a card of its own. */
  icon?: string;
  value: boolean;
  onChange: (on: boolean) => void;
  testID?: string;
};

/** One on/off setting: its title (and hint) beside the switch. */
export function SwitchRow({ title, hint, icon, value, onChange, testID }: Props) {
  return (
    <View style={icon ? [kit.card, kit.row] : kit.row}>
      {icon ? (
        <View style={styles.tile}>
          <Icon n={icon} s={18} />
        </View>
      ) : null}
      <View style={kit.grow}>
        <Text style={kit.title}>{title}</Text>
        {hint ? <Text style={kit.hint}>{hint}</Text> : null}
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: C.accent, false: C.card2 }}
        thumbColor={C.text}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 38, height: 38, borderRadius: R.s, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
});
