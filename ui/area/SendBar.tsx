/*
 * Pairs a multiline input with a send button and keeps no text of its own. Typing goes out through
 * `onChangeText` and returns as `value`, and a press calls `onSend` without arguments, so the
 * parent sends and clears the text it holds.
 */
import { Pressable, type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C } from '@/ui/theme';

import { al } from './styles';

type Props = {
  inputTestID: string;
  sendTestID?: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  placeholder: string;
  /**
   * Decided by the caller alone; an empty `value` does not disable the button here.
   */
  canSend: boolean;
  onSend: () => void;
  /**
   * Applied after the bar's own style, so it can override the paddings.
   */
  style?: StyleProp<ViewStyle>;
};

/** A chat's writing line: the growing text field and the round send button. */
export function SendBar({ inputTestID, sendTestID, value, onChangeText, maxLength, placeholder, canSend, onSend, style }: Props) {
  return (
    <View style={[styles.bar, style]}>
      <TextInput
        testID={inputTestID}
        value={value}
        onChangeText={onChangeText}
        maxLength={maxLength}
        multiline
        placeholder={placeholder}
        placeholderTextColor={C.dim}
        style={[al.in, styles.input]}
      />
      <Pressable
        testID={sendTestID}
        onPress={onSend}
        disabled={!canSend}
        style={[styles.send, !canSend && styles.off]}
        accessibilityRole="button"
        accessibilityLabel="Senden"
        accessibilityState={{ disabled: !canSend }}
      >
        <Icon n="Send" s={18} color={C.ink} />
      </Pressable>
    </View>
  );
}

/**
 * `height: undefined` clears any height from the shared input style, leaving the field to grow
 * between 44 and 120.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'flex-end', gap: 8, paddingHorizontal: 12, paddingTop: 8 },
  input: { flex: 1, minHeight: 44, maxHeight: 120, height: undefined, paddingTop: 11 },
  send: { width: 44, height: 44, borderRadius: 22, alignItems: 'center', justifyContent: 'center', backgroundColor: C.accent },
  off: { opacity: 0.4 },
});
