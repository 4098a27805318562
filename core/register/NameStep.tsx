/*
 * Asks for first and last name and lets the keyboard lead through both fields. Each keystroke goes
 * to the parent's form through `change`, so nothing typed is kept here. The link to the login
 * replaces this screen instead of stacking on it, so going back does not return to the sign-up.
 */
import { router } from 'expo-router';
import { useRef } from 'react';
import { Pressable, StyleSheet, Text, type TextInput } from 'react-native';

import { Field } from '@/ui/form/Field';
import { A, F } from '@/ui/theme';

import type { FieldChange, RegisterForm } from './wizard';

type Props = { form: RegisterForm; change: FieldChange; advance: () => void };

export function NameStep({ form, change, advance }: Props) {
  // Lets "next" in the first field focus the second; `submitBehavior="submit"` keeps the first
  // from blurring, so the keyboard stays up in between. "Next" in the second calls `advance`.
  const last = useRef<TextInput>(null);
  return (
    <>
      <Field
        testID="reg-first"
        label="Vorname"
        autoComplete="given-name"
        textContentType="givenName"
        autoCapitalize="words"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => last.current?.focus()}
        value={form.firstName}
        onChangeText={(text) => change('firstName', text)}
      />
      <Field
        ref={last}
        testID="reg-last"
        label="Nachname"
        autoComplete="family-name"
        textContentType="familyName"
        autoCapitalize="words"
        returnKeyType="next"
        onSubmitEditing={advance}
        value={form.lastName}
        onChangeText={(text) => change('lastName', text)}
      />
      <Pressable testID="register-to-login" style={styles.toLogin} accessibilityRole="link" onPress={() => router.replace('/login')}>
        <Text style={styles.muted}>
          Schon ein Konto? <Text style={styles.strong}>Einloggen</Text>
        </Text>
      </Pressable>
    </>
  );
}

const styles = StyleSheet.create({
  toLogin: { marginTop: 10 },
  muted: { color: A.mute, fontFamily: F.r, fontSize: 15 },
  strong: { color: A.text, fontFamily: F.s },
});
