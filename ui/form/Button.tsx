import * as Haptics from 'expo-haptics';
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';

import { A, C, F } from '@/ui/theme';

export type ButtonKind = 'primary' | 'secondary' | 'plain' | 'mint' | 'ghost';

type Props = {
  title: string;
  onPress: () => void;
  kind?: ButtonKind;
  /** Shows a spinner and takes no presses, but stays at full strength: the action is running. */
  busy?: boolean;
  /** Takes no presses and is drawn faded. */
  disabled?: boolean;
  testID?: string;
};

const DARK_SPINNER: ReadonlySet<ButtonKind> = new Set(['primary', 'mint']);

export function Button({ title, onPress, kind = 'primary', busy = false, disabled = false, testID }: Props) {
  const press = () => {
    // A device without a vibrator rejects; the press itself must still go through.
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {});
    onPress();
  };
  return (
    <Pressable
      onPress={press}
      disabled={disabled || busy}
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || busy, busy }}
      testID={testID}
      style={({ pressed }) => [
        styles.base,
        BOX[kind],
        disabled ? styles.disabled : pressed && styles.pressed,
      ]}
    >
      {busy ? (
        <ActivityIndicator color={DARK_SPINNER.has(kind) ? '#000000' : '#FFFFFF'} />
      ) : (
        <Text style={TITLE[kind]}>{title}</Text>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: { height: 54, borderRadius: 14, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 20 },
  pressed: { opacity: 0.75 },
  disabled: { opacity: 0.4 },
});

const BOX = StyleSheet.create({
  primary: { backgroundColor: A.text },
  secondary: { backgroundColor: A.card2 },
  plain: { height: 44 },
  mint: {
    backgroundColor: C.accent,
    borderRadius: 18,
    // C.accent at 0.3, blurred 12 and without offset: a glow all round.
    boxShadow: '0 0 12px rgba(61,245,210,0.3)',
  },
  ghost: { backgroundColor: C.card2, borderRadius: 18, borderWidth: 1, borderColor: C.line },
});

const TITLE = StyleSheet.create({
  primary: { color: '#000000', fontFamily: F.s, fontSize: 17 },
  secondary: { color: A.text, fontFamily: F.s, fontSize: 17 },
  plain: { color: A.mute, fontFamily: F.m, fontSize: 15 },
  mint: { color: C.ink, fontFamily: F.b, fontSize: 16 },
  ghost: { color: C.text, fontFamily: F.b, fontSize: 16 },
});
