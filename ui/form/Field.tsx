import { type ComponentPropsWithRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { A, F } from '@/ui/theme';

import { Sym } from './Sym';

// With the ref, so that a form can move the focus to its next field.
type Props = ComponentPropsWithRef<typeof TextInput> & {
  label: string;
  /** A password field: its text is hidden until the eye button shows it. */
  secure?: boolean;
};

/** A labelled text field of the form kit; every other property goes to the text input as given. */
export function Field({ label, secure = false, ...input }: Props) {
  const [focused, setFocused] = useState(false);
  const [shown, setShown] = useState(false);
  return (
    <View style={styles.column}>
      <Text style={styles.label}>{label}</Text>
      <View style={[styles.box, focused && styles.boxFocused]}>
        <TextInput
          style={styles.input}
          placeholderTextColor={A.dim}
          selectionColor={A.text}
          keyboardAppearance="dark"
          accessibilityLabel={label}
          secureTextEntry={secure && !shown}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          {...input}
        />
        {secure ? (
          <Pressable
            onPress={() => setShown((s) => !s)}
            hitSlop={10}
            accessibilityRole="button"
            accessibilityLabel={shown ? 'Passwort verbergen' : 'Passwort zeigen'}
          >
            <Sym name={shown ? 'eye.slash' : 'eye'} android={shown ? 'EyeOff' : 'Eye'} tintColor={A.mute} size={20} />
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 8 },
  label: { color: A.mute, fontFamily: F.m, fontSize: 13 },
  box: {
    height: 52,
    borderRadius: 12,
    backgroundColor: A.card,
    borderWidth: 1,
    borderColor: A.line,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
  },
  boxFocused: { borderColor: A.text },
  input: { flex: 1, height: '100%', color: A.text, fontFamily: F.r, fontSize: 17 },
});
