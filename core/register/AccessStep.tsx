/*
 * Draws the e-mail and password fields of the registration. The values come from `form` and edits
 * go out through `change`, so the step itself holds only two input refs. The keyboard's next key
 * leads from e-mail to password to the repeat, and from there calls `advance`.
 */
import { type ComponentProps, useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { EMAIL_INPUT } from '@/ui/form/emailInput';
import { Field } from '@/ui/form/Field';
import { Icon } from '@/ui/Icon';
import { A, F } from '@/ui/theme';

import { PASSWORD_RULES } from './password';
import { PasswordChecklist } from './PasswordChecklist';
import { SuggestionBox } from './SuggestionBox';
import type { FieldChange, RegisterForm } from './wizard';

/**
 * `suggestion` decides what stands between the password fields: the box when there is one, else
 * the button that asks for one. `copied` matters only while the box is shown.
 */
type Props = {
  form: RegisterForm;
  change: FieldChange;
  advance: () => void;
  suggestion: string;
  copied: boolean;
  onSuggest: () => void;
  onCopy: () => void;
};

/**
 * Shared by both password fields, so keyboard and password manager treat them alike; correction is
 * off because it would change what was typed. It is spread first, so a prop written after it wins.
 */
const NEW_PASSWORD: Partial<ComponentProps<typeof Field>> = {
  secure: true,
  autoCapitalize: 'none',
  autoComplete: 'new-password',
  textContentType: 'newPassword',
  autoCorrect: false,
  spellCheck: false,
  passwordRules: PASSWORD_RULES,
};

/**
 * `onSuggest` serves both the first request and the box's wish for another password.
 */
export function AccessStep({ form, change, advance, suggestion, copied, onSuggest, onCopy }: Props) {
  // The refs only move the focus. The fields before the last use `submitBehavior="submit"`, which
  // sends the event without blurring and so keeps the keyboard open; the last one lets it close.
  const password = useRef<TextInput>(null);
  const repeat = useRef<TextInput>(null);
  return (
    <>
      <Field
        testID="reg-email"
        {...EMAIL_INPUT}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => password.current?.focus()}
        value={form.email}
        onChangeText={(text) => change('email', text)}
      />
      <Field
        {...NEW_PASSWORD}
        ref={password}
        testID="reg-password"
        label="Passwort"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => repeat.current?.focus()}
        value={form.password}
        onChangeText={(text) => change('password', text)}
      />
      <PasswordChecklist password={form.password} />
      {suggestion ? (
        <SuggestionBox password={suggestion} copied={copied} onCopy={onCopy} onNew={onSuggest} />
      ) : (
        <Pressable testID="reg-pw-suggest" style={styles.suggest} onPress={onSuggest} accessibilityRole="button">
          <Icon n="KeyRound" s={16} color={A.text} />
          <Text style={styles.suggestText}>Sicheres Passwort vorschlagen</Text>
        </Pressable>
      )}
      <Field
        {...NEW_PASSWORD}
        ref={repeat}
        testID="reg-password2"
        label="Passwort wiederholen"
        returnKeyType="next"
        onSubmitEditing={advance}
        value={form.passwordRepeat}
        onChangeText={(text) => change('passwordRepeat', text)}
      />
    </>
  );
}

/**
 * `alignSelf` keeps the button as wide as its content instead of stretching it, and its touch
 * area, across the form.
 */
const styles = StyleSheet.create({
  suggest: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start' },
  suggestText: { color: A.text, fontFamily: F.s, fontSize: 14 },
});
