/*
 * Draws one on/off setting as a card. It keeps no state: the switch reports a flip through
 * onChange, and the new position holds only if the parent passes the changed value back.
 */
import { StyleSheet, Switch, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, R } from '@/ui/theme';

/**
 * The hint is drawn as given, so the parent must choose its text anew whenever value changes.
 */
type Props = { icon: string; title: string; hint: string; value: boolean; onChange: (on: boolean) => void; testID: string };

/** A setting with its icon, its title and a hint that tells what the current choice means. */
export function SwitchRow({ icon, title, hint, value, onChange, testID }: Props) {
  return (
    <View style={[kit.card, kit.row]}>
      <View style={styles.tile}>
        <Icon n={icon} s={18} />
      </View>
      <View style={kit.grow}>
        <Text style={kit.title}>{title}</Text>
        <Text style={kit.hint}>{hint}</Text>
      </View>
      <Switch
        value={value}
        onValueChange={onChange}
        trackColor={{ true: C.accent, false: C.card2 }}
        accessibilityLabel={title}
        testID={testID}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  tile: { width: 38, height: 38, borderRadius: R.s, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
});
