/*
 * Renders the dialog the alert module currently holds as a view above the app. It keeps no state:
 * content and lifetime stay in that module, and a dialog ends here only through closeDialog with
 * its id, given the pressed button or, from the backdrop, no button at all.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type AlertButton, closeDialog, useCurrentDialog } from './alert';
import { C, F, R } from './theme';

/**
 * Stands in when a dialog has no buttons or an empty list; without it a dialog that is not
 * cancelable could not be closed from here.
 */
const OK: AlertButton = { text: 'OK' };

/** Draws the in-app dialog over everything; mounted once by the root layout. */
export function AlertHost() {
  const dialog = useCurrentDialog();
  if (!dialog) return null;
  const buttons = dialog.buttons?.length ? dialog.buttons : [OK];
  // One or two buttons share a row in equal widths through styles.grow; three or more go below
  // each other.
  const stacked = buttons.length > 2;
  // The backdrop takes the press either way, so it does not reach the screen below; only a
  // cancelable dialog closes on it.
  const onBackdrop = () => {
    if (dialog.options?.cancelable) closeDialog(dialog.id);
  };
  // The backdrop press area is a sibling before the box, not its parent, so a tap on the title or
  // message does not bubble into it and close the dialog.
  return (
    <View style={styles.backdrop} testID="alert-dialog">
      <Pressable style={StyleSheet.absoluteFill} onPress={onBackdrop} accessibilityLabel="Schließen" />
      <View style={styles.box} accessibilityRole="alert">
        <Text style={styles.title} testID="alert-title">
          {dialog.title}
        </Text>
        {dialog.message ? (
          <Text style={styles.message} testID="alert-message">
            {dialog.message}
          </Text>
        ) : null}
        <View style={stacked ? styles.column : styles.row}>
          {buttons.map((button, i) => (
            <Pressable
              key={`${i}-${button.text}`}
              testID={`alert-button-${i}`}
              accessibilityRole="button"
              onPress={() => closeDialog(dialog.id, button)}
              style={({ pressed }) => [styles.button, !stacked && styles.grow, pressed && styles.pressed]}
            >
              <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive, button.style === 'cancel' && styles.cancel]}>
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.6)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
    zIndex: 1000,
  },
  box: { width: '100%', maxWidth: 360, backgroundColor: C.card, borderRadius: R.l, borderWidth: 1, borderColor: C.line, padding: 20 },
  title: { color: C.text, fontFamily: F.b, fontSize: 17, marginBottom: 8 },
  message: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20, marginBottom: 8 },
  row: { flexDirection: 'row', gap: 10, marginTop: 12 },
  column: { gap: 8, marginTop: 12 },
  button: { backgroundColor: C.card2, borderRadius: R.s, paddingVertical: 12, paddingHorizontal: 14, alignItems: 'center' },
  grow: { flex: 1 },
  pressed: { opacity: 0.7 },
  buttonText: { color: C.accent, fontFamily: F.b, fontSize: 15 },
  destructive: { color: C.danger },
  cancel: { color: C.mute },
});
