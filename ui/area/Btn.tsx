/*
 * Draws a pressable pill with a label and an optional icon. The kind picks size and colours, and
 * the style list is layered so that later entries win: base, small size, kind colour, stretch,
 * then dimming. A disabled button both ignores presses and tells assistive technology so.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { al } from './styles';

export type BtnKind = 'pri' | 'sm' | 'smpri' | 'danger';

type Props = {
  l: string;
  i?: string;
  onPress?: () => void;
  kind?: BtnKind;
  disabled?: boolean;
  flex?: boolean;
  testID?: string;
};

/**
 * Looked up only when a kind is given; without one the background stays that of `al.btn`.
 */
const BACKGROUND: Record<BtnKind, string> = { pri: C.accent, sm: C.card2, smpri: C.accent, danger: C.danger };
const LETTERS: Record<BtnKind, string> = { pri: C.ink, sm: C.text, smpri: C.ink, danger: '#FFFFFF' };

/** The area kit's pill button; without a kind it is a plain card button. */
export function Btn({ l, i, onPress, kind, disabled = false, flex = false, testID }: Props) {
  // Size and colour are separate: `smpri` has the colours of `pri` in the small size.
  const small = kind === 'sm' || kind === 'smpri';
  const letters = kind ? LETTERS[kind] : C.text;
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={l}
      accessibilityState={{ disabled }}
      testID={testID}
      style={[
        al.btn,
        small && al.btnS,
        kind && { backgroundColor: BACKGROUND[kind] },
        flex && { flex: 1 },
        disabled && { opacity: 0.5 },
      ]}
    >
      {i ? <Icon n={i} s={small ? 14 : 16} color={letters} /> : null}
      {/* Two lines inside the pill rather than a label cut short beside another button. */}
      <Text style={[al.btnT, styles.label, small && styles.small, { color: letters }]} numberOfLines={2}>
        {l}
      </Text>
    </Pressable>
  );
}

/**
 * `small` comes after `label` in the style list, so its line height of 15 replaces 18.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 1, textAlign: 'center', lineHeight: 18 },
  small: { fontSize: 13, lineHeight: 15 },
});
