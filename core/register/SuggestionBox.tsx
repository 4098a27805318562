/*
 * Shows a suggested password with one button to copy it and one to replace it. Both actions belong
 * to the parent, which also decides whether the copy succeeded; this box only draws the result.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { A, F } from '@/ui/theme';

/**
 * `copied` has to refer to the password passed along with it. The parent makes sure by comparing
 * the text last put on the clipboard with the current suggestion, so a new suggestion turns the
 * tick back into the copy icon.
 */
type Props = { password: string; copied: boolean; onCopy: () => void; onNew: () => void };

/** The suggested password, so the member can store it before going on. */
export function SuggestionBox({ password, copied, onCopy, onNew }: Props) {
  // The text is selectable, so it can be copied by hand when the clipboard refuses. The label puts
  // a blank between the characters, "aB3" becoming "a B 3", so that a screen reader gets them one
  // by one and not as a word.
  return (
    <View style={styles.box} testID="reg-pw-suggestion">
      <View style={styles.texts}>
        <Text style={styles.caption}>Vorgeschlagenes Passwort – in beide Felder eingetragen</Text>
        <Text style={styles.password} selectable accessibilityLabel={`Vorgeschlagenes Passwort ${[...password].join(' ')}`}>
          {password}
        </Text>
        <Text style={styles.hint}>Speichere es in deinem Passwort-Manager, bevor du weitergehst.</Text>
      </View>
      <View style={styles.actions}>
        <Pressable testID="reg-pw-copy" style={styles.small} onPress={onCopy} accessibilityRole="button" accessibilityLabel="Passwort kopieren">
          <Icon n={copied ? 'Check' : 'Copy'} s={14} color={A.text} />
          <Text style={styles.smallText}>{copied ? 'Kopiert' : 'Kopieren'}</Text>
        </Pressable>
        <Pressable
          testID="reg-pw-new"
          style={styles.small}
          onPress={onNew}
          accessibilityRole="button"
          accessibilityLabel="Neues Passwort vorschlagen"
        >
          <Icon n="RefreshCw" s={14} color={A.text} />
          <Text style={styles.smallText}>Neu</Text>
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', gap: 12, padding: 14, borderRadius: 12, backgroundColor: A.card, borderWidth: 1, borderColor: A.line },
  texts: { flex: 1, gap: 6 },
  caption: { color: A.mute, fontFamily: F.r, fontSize: 12.5 },
  password: { color: A.text, fontSize: 17, fontFamily: 'monospace' },
  hint: { color: A.mute, fontFamily: F.r, fontSize: 12 },
  actions: { gap: 8, justifyContent: 'center' },
  small: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, height: 32, borderRadius: 8, backgroundColor: A.card2 },
  smallText: { color: A.text, fontFamily: F.s, fontSize: 13 },
});
