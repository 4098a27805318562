/*
 * Shows the two consents with the pages they refer to, and below them a summary of what was
 * entered before. It only reads the wizard; each switch reports through its own callback, so the
 * parent can set one flag without touching the other.
 */
import { StyleSheet, Text, View } from 'react-native';

import { A, F } from '@/ui/theme';

import { ConsentRow } from './ConsentRow';
import { webPage } from './webPage';
import type { Wizard } from './wizard';

type Props = { wizard: Wizard; age: number; onTerms: (on: boolean) => void; onPrivacy: (on: boolean) => void };

export function ConsentStep({ wizard, age, onTerms, onPrivacy }: Props) {
  // The summary prints the entries as the form holds them. Trimming and lower-casing happen later,
  // in `registerBody`, so blanks typed around a name are still in this text.
  const { form } = wizard;
  return (
    <>
      <ConsentRow
        testID="reg-terms"
        text="Ich akzeptiere die Nutzungsbedingungen und die Community-Regeln."
        on={wizard.terms}
        onChange={onTerms}
        page={webPage('/nutzungsbedingungen.html')}
      />
      <ConsentRow
        testID="reg-privacy"
        text="Ich habe die Datenschutzhinweise gelesen."
        on={wizard.privacy}
        onChange={onPrivacy}
        page={webPage('/datenschutz.html')}
      />
      <View style={styles.summary}>
        <Text style={styles.name}>{`${form.firstName} ${form.lastName}`}</Text>
        <Text style={styles.muted}>{`${form.email} · ${age} Jahre · ${form.city}`}</Text>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  summary: { gap: 4, padding: 16, borderRadius: 14, borderWidth: 1, borderColor: A.line },
  name: { color: A.text, fontFamily: F.s, fontSize: 16 },
  muted: { color: A.mute, fontFamily: F.r, fontSize: 14 },
});
