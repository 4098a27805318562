/*
 * Draws one labelled text input of an editor and shows how much of its limit is used. The text
 * lives with the parent: an edit goes out through onChange and stays once the parent passes the
 * new value back. The kind decides between one line and several, and whether the keyboard helps
 * with the text.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { kit } from '@/ui/kit';
import { C, F, R } from '@/ui/theme';

type Props = {
  label: string;
  /**
   * Goes only into the test id: bio gives edit-bio.
   */
  field: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Serves both the counter and the input's limit. The length counts UTF-16 units, so 😀 alone
   * reads 2.
   */
  max: number;
  placeholder: string;
  /** "name": one line taken as typed; "line" and "prose" (several lines) get capitals and autocorrection. */
  kind: 'name' | 'line' | 'prose';
  hint?: string;
};

/** A labelled editor field with its length counter. */
export function ProfileField({ label, field, value, onChange, max, placeholder, kind, hint }: Props) {
  const prose = kind === 'prose';
  const typed = kind !== 'name';
  return (
    <View style={styles.field}>
      <View style={styles.head}>
        <Text style={kit.label}>{label}</Text>
        <Text style={kit.muted}>{`${value.length}/${max}`}</Text>
      </View>
      <TextInput
        style={[styles.input, prose && styles.prose]}
        value={value}
        onChangeText={onChange}
        maxLength={max}
        placeholder={placeholder}
        placeholderTextColor={C.dim}
        multiline={prose}
        autoCapitalize={typed ? 'sentences' : 'none'}
        autoCorrect={typed}
        accessibilityLabel={label}
        testID={`edit-${field}`}
      />
      {hint ? <Text style={kit.hint}>{hint}</Text> : null}
    </View>
  );
}

/**
 * prose follows input in the style array, so its 90 replaces the 48.
 */
const styles = StyleSheet.create({
  field: { gap: 8 },
  head: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  input: {
    minHeight: 48,
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderRadius: R.s,
    backgroundColor: C.card,
    borderWidth: 1,
    borderColor: C.line,
    color: C.text,
    fontFamily: F.r,
    fontSize: 15,
  },
  prose: { minHeight: 90, textAlignVertical: 'top' },
});
