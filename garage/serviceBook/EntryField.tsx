import type { ComponentProps } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { kit } from '@/ui/kit';
import { LengthCount } from '@/ui/LengthCount';
import { C, F, R } from '@/ui/theme';

type Props = ComponentProps<typeof TextInput> & {
  label: string;
  /** One of two fields side by side. */
  half?: boolean;
  /** Free text: the field shows how much of its `maxLength` is used. */
  counted?: boolean;
};

/** A labelled field of the entry editor; every other property goes to the text input. */
export function EntryField({ label, half = false, counted = false, multiline, style, ...input }: Props) {
  return (
    <View style={[styles.column, half && kit.fill]}>
      <Text style={kit.label}>{label}</Text>
      <TextInput
        style={[styles.input, multiline && styles.multi, style]}
        placeholderTextColor={C.dim}
        selectionColor={C.accent}
        keyboardAppearance="dark"
        accessibilityLabel={label}
        multiline={multiline}
        textAlignVertical={multiline ? 'top' : 'center'}
        {...input}
      />
      {counted && input.maxLength ? <LengthCount value={input.value ?? ''} max={input.maxLength} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 6 },
  input: {
    minHeight: 48,
    borderRadius: R.s,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
    paddingHorizontal: 14,
    paddingVertical: 10,
    color: C.text,
    fontFamily: F.r,
    fontSize: 15,
  },
  multi: { minHeight: 90 },
});
