/*
 * Stands in for the call when camera or microphone access was not granted. It is not told which of
 * the two was refused, so the text names both. The main button opens the app's page in the system
 * settings; the link below it hands control back to the parent.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/form/Button';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/** Camera or microphone refused: the way to the settings, or back. */
export function VideoPermission({ onBack }: { onBack: () => void }) {
  return (
    <View style={styles.column}>
      <Icon n="VideoOff" s={44} color={C.accent} />
      <Text style={styles.text}>Für die Video-Besichtigung braucht TALMERO Kamera und Mikrofon.</Text>
      <View style={styles.button}>
        <Button kind="mint" title="Einstellungen öffnen" onPress={() => void Linking.openSettings()} />
      </View>
      <Pressable onPress={onBack} accessibilityRole="button" hitSlop={10}>
        <Text style={styles.link}>Zurück</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14, backgroundColor: C.bg },
  text: { color: C.text, fontFamily: F.m, fontSize: 15, lineHeight: 21, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
  link: { color: C.mute, fontFamily: F.m, fontSize: 15, padding: 8 },
});
