import { Pressable, StyleSheet } from 'react-native';

import { Icon } from './Icon';
import { C, tint } from './theme';

type Props = { icon: string; label: string; onPress: () => void; selected?: boolean; testID?: string };

/** A round button over a camera picture (close, the light); a selected one stands in the accent colour. */
export function CameraRound({ icon, label, onPress, selected, testID }: Props) {
  return (
    <Pressable
      style={[styles.round, selected && styles.on]}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={selected === undefined ? undefined : { selected }}
      testID={testID}
    >
      <Icon n={icon} s={20} color={selected ? C.ink : C.text} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: tint(C.bg, 0.6), alignItems: 'center', justifyContent: 'center' },
  on: { backgroundColor: C.accent },
});
