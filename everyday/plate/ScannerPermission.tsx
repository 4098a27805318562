/*
 * Explains why the scanner needs the camera and offers one main button whose action depends on
 * canAsk: it calls onAsk while that is true and opens the system settings otherwise. It neither
 * reads nor requests the permission itself; the parent supplies the state and handles the cancel
 * tap.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/form/Button';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/**
 * canAsk has to follow the system's own answer: after a final refusal a further request shows no
 * dialog, so the button would seem dead.
 */
type Props = { canAsk: boolean; onAsk: () => void; onCancel: () => void };

/** Asks for the camera while the system still can, and points to the settings once it cannot. */
export function ScannerPermission({ canAsk, onAsk, onCancel }: Props) {
  return (
    <View style={styles.column}>
      <Icon n="Camera" s={44} color={C.accent} />
      <Text style={styles.title}>Kamera für den Scanner</Text>
      <Text style={styles.text}>
        Der Scanner liest das Kennzeichen direkt auf deinem Handy. Es wird kein Foto gespeichert oder hochgeladen.
      </Text>
      <View style={styles.button}>
        {canAsk ? (
          <Button kind="mint" title="Kamera erlauben" onPress={onAsk} />
        ) : (
          <Button kind="mint" title="In Einstellungen erlauben" onPress={() => void Linking.openSettings()} />
        )}
      </View>
      <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={10}>
        <Text style={styles.link}>Abbrechen</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14 },
  title: { color: C.text, fontFamily: F.b, fontSize: 20, textAlign: 'center' },
  text: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
  link: { color: C.mute, fontFamily: F.m, fontSize: 15, padding: 8 },
});
