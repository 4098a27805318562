/*
 * Lists the password rules and marks those the typed text already meets.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { A, F } from '@/ui/theme';

import { passwordChecks } from './password';

/**
 * The keys index the result of `passwordChecks`; `as const` keeps them literal for that. The 8 in
 * the text repeats the limit set there, so both must change together.
 */
const ITEMS = [
  ['length', 'Mindestens 8 Zeichen'],
  ['digit', 'Eine Zahl'],
  ['capital', 'Ein Großbuchstabe'],
] as const;

export function PasswordChecklist({ password }: { password: string }) {
  // Worked out anew on each render: "abcdefg1" ticks length and digit and leaves the capital open.
  const checks = passwordChecks(password);
  return (
    <View style={styles.row}>
      {ITEMS.map(([key, text]) => (
        <View key={key} style={styles.item}>
          <Icon n={checks[key] ? 'CircleCheck' : 'Circle'} s={16} color={checks[key] ? A.text : A.dim} />
          <Text style={[styles.text, { color: checks[key] ? A.text : A.mute }]}>{text}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 14, rowGap: 6 },
  item: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  text: { fontFamily: F.r, fontSize: 13 },
});
