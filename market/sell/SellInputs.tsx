/*
 * Draws the wizard's text fields, choice chips and switches from one shared form. Each input reads
 * its value by key and sends changes straight to the caller's setter, so the form stays the single
 * source; only the note about a cut text is kept locally. Typed text is shortened first and
 * filtered second, before it reaches the form.
 */
import { useState } from 'react';
import { Switch, Text, TextInput, View } from 'react-native';

import { Chips } from '@/ui/area/Chips';
import { al } from '@/ui/area/styles';
import { numberInput } from '@/ui/readDeNumber';
import { C } from '@/ui/theme';

import { digits, monthFilter, type SellForm, text } from './sellForm';

export type SetField = (key: string, value: string | boolean) => void;

export type Filter = 'digits' | 'number' | 'month' | 'any';

const FILTERS: Record<Filter, (typed: string) => string> = { digits, number: numberInput, month: monthFilter, any: (typed) => typed };
/**
 * Month uses the digit pad because monthFilter puts in the slash itself.
 */
const KEYBOARDS = { digits: 'number-pad', number: 'decimal-pad', month: 'number-pad', any: 'default' } as const;

type TextProps = {
  form: SellForm;
  set: SetField;
  k: string;
  label: string;
  placeholder: string;
  max: number;
  filter?: Filter;
  multiline?: boolean;
  testID?: string;
};

export function SellText({ form, set, k, label, placeholder, max, filter = 'any', multiline = false, testID }: TextProps) {
  // The limit is kept here rather than by the field, which would cut a paste without a word.
  const [cut, setCut] = useState(false);
  const change = (typed: string) => {
    // Measured on the raw text before filtering: '12 345' with max 5 and 'digits' is cut to '12
    // 34' and stored as '1234', and the note stays until a later change fits.
    setCut(typed.length > max);
    set(k, FILTERS[filter](typed.slice(0, max)));
  };
  return (
    <View style={{ flex: 1 }}>
      <Text style={al.lbl}>{label}</Text>
      <TextInput
        style={[al.in, multiline && { height: 140, textAlignVertical: 'top', paddingTop: 12 }]}
        value={text(form, k)}
        onChangeText={change}
        placeholder={placeholder}
        placeholderTextColor={C.dim}
        multiline={multiline}
        keyboardType={KEYBOARDS[filter]}
        testID={testID ?? `sell-${k}`}
      />
      {cut ? <Text style={al.err}>{`Auf ${max} Zeichen gekürzt.`}</Text> : null}
    </View>
  );
}

type ChipProps = { form: SellForm; set: SetField; k: string; label: string; items: readonly (string | readonly [string, string])[] };

export function SellChips({ form, set, k, label, items }: ChipProps) {
  // A plain text becomes a pair with itself, so its label is also the stored value; ['car',
  // 'Auto'] stores 'car'.
  const choices = items.map((item) => (typeof item === 'string' ? ([item, item] as const) : item));
  return (
    <View>
      <Text style={al.lbl}>{label}</Text>
      <Chips v={text(form, k)} set={(value) => set(k, value)} items={choices} />
    </View>
  );
}

export function SellSwitch({ form, set, k, label }: { form: SellForm; set: SetField; k: string; label: string }) {
  // A missing or non-boolean value shows as off.
  return (
    <View style={al.row}>
      <Text style={[al.t, { flex: 1 }]}>{label}</Text>
      <Switch value={form[k] === true} onValueChange={(on) => set(k, on)} accessibilityLabel={label} />
    </View>
  );
}
