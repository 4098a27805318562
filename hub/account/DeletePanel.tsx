/*
 * Shows a row that folds out a panel for deleting the account. The panel collects the password and
 * a typed confirmation word, and its button stays disabled until both are there and no request is
 * running. Pressing it hands the password to the parent, which carries out the deletion; nothing
 * is sent from here.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C } from '@/ui/theme';

import { deletionConfirmed } from './kontoTexts';

/**
 * `onDelete` receives the password exactly as typed, without trimming. The confirmation word stays
 * in this component, since it does no more than unlock the button.
 */
type Props = { busy: boolean; onDelete: (password: string) => void };

/** The row that opens the deletion, and the panel with the password and the confirmation word. */
export function DeletePanel({ busy, onDelete }: Props) {
  // The panel is unmounted while closed, but these three states belong to the component around it.
  // Folding the panel in and out therefore keeps what was typed.
  const [open, setOpen] = useState(false);
  const [password, setPassword] = useState('');
  // Compared by `deletionConfirmed`, which ignores blanks at the ends but not case: "löschen"
  // leaves the button disabled. The input's `autoCapitalize` merely sets the keyboard to capitals
  // and does not convert the text.
  const [confirmation, setConfirmation] = useState('');
  return (
    <>
      <Pressable testID="konto-delete" style={al.row} onPress={() => setOpen(!open)} accessibilityRole="button">
        <View style={[al.ico, styles.tile]}>
          <Icon n="Trash2" s={18} color={C.danger} />
        </View>
        <View style={kit.grow}>
          <Text style={[al.t, styles.danger]}>Konto löschen</Text>
          <Text style={al.s}>Alle Daten endgültig entfernen</Text>
        </View>
        <Icon n={open ? 'ChevronUp' : 'ChevronDown'} s={18} color={C.mute} />
      </Pressable>
      {open ? (
        <View style={[al.card, kit.card]}>
          <Text style={al.s}>Zur Sicherheit: Gib dein Passwort ein und schreibe LÖSCHEN in das zweite Feld.</Text>
          <TextInput
            testID="delete-password"
            style={[al.in, styles.input]}
            value={password}
            onChangeText={setPassword}
            secureTextEntry
            autoCapitalize="none"
            autoComplete="password"
            textContentType="password"
            placeholder="Passwort"
            placeholderTextColor={C.dim}
          />
          <TextInput
            testID="delete-confirm"
            style={[al.in, styles.input]}
            value={confirmation}
            onChangeText={setConfirmation}
            autoCapitalize="characters"
            placeholder="LÖSCHEN"
            placeholderTextColor={C.dim}
          />
          <Btn
            l="Konto endgültig löschen"
            kind="danger"
            disabled={busy || password === '' || !deletionConfirmed(confirmation)}
            onPress={() => onDelete(password)}
            testID="delete-go"
          />
        </View>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  tile: { backgroundColor: C.card2 },
  danger: { color: C.danger },
  input: { backgroundColor: C.card2 },
});
