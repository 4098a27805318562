import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from './Icon';
import { C, F, R } from './theme';

type Props = {
  label: string;
  onPress: () => void;
  /** Shows a spinner in place of the icon and takes no presses. */
  busy: boolean;
  /** Drawn faded; each screen says when and how much. */
  dim: boolean;
  dimOpacity: number;
  icon?: string;
  testID?: string;
};

/** The wide accent action at the foot of a garage screen. */
export function AccentButton({ label, onPress, busy, dim, dimOpacity, icon, testID }: Props) {
  return (
    <Pressable
      onPress={onPress}
      disabled={busy}
      accessibilityRole="button"
      accessibilityState={{ disabled: busy, busy }}
      style={[styles.base, dim && { opacity: dimOpacity }]}
      testID={testID}
    >
      {busy ? <ActivityIndicator color={C.ink} /> : icon ? <Icon n={icon} s={18} color={C.ink} /> : null}
      <Text style={styles.text}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    height: 54,
    borderRadius: R.m,
    backgroundColor: C.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 10,
  },
  text: { color: C.ink, fontFamily: F.b, fontSize: 16 },
});
