import type { PermissionResponse } from 'expo-camera';
import { useState } from 'react';
import { Linking, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/form/Button';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

type Props = {
  title: string;
  text: string;
  /** The button's words once the system no longer asks and only the settings can allow it. */
  settingsLabel: string;
  canAsk: boolean;
  /** Asks for the camera; with the answer handed back, a refusal the browser keeps is told. */
  onAsk: () => Promise<PermissionResponse>;
  onCancel: () => void;
  icon?: string;
  /** A way on without the camera, above "Abbrechen". */
  other?: { label: string; onPress: () => void };
};

/** Asks for the camera while the system still can, and points to the settings once it cannot. */
export function CameraPermission({ title, text, settingsLabel, canAsk, onAsk, onCancel, icon = 'Camera', other }: Props) {
  const [refused, setRefused] = useState(false);
  const ask = () => {
    const answer = onAsk();
    // A browser that refuses the camera answers at once, without asking: the tap would seem to do
    // nothing. Android asks again or ends in the settings button instead.
    if (Platform.OS !== 'web') return;
    answer.then(
      (permission) => setRefused(!permission.granted),
      () => setRefused(true),
    );
  };
  return (
    <View style={styles.column}>
      <Icon n={icon} s={44} color={C.accent} />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.text}>{text}</Text>
      <View style={styles.button}>
        {canAsk ? (
          <Button kind="mint" title="Kamera erlauben" onPress={ask} />
        ) : (
          <Button kind="mint" title={settingsLabel} onPress={() => void Linking.openSettings().catch(() => undefined)} />
        )}
      </View>
      {refused && canAsk ? <Text style={styles.refused}>{BROWSER_REFUSED}</Text> : null}
      {other ? (
        <Pressable onPress={other.onPress} accessibilityRole="button" hitSlop={10}>
          <Text style={styles.other}>{other.label}</Text>
        </Pressable>
      ) : null}
      <Pressable onPress={onCancel} accessibilityRole="button" hitSlop={10}>
        <Text style={styles.link}>Abbrechen</Text>
      </Pressable>
    </View>
  );
}

const BROWSER_REFUSED =
  'Der Browser hat die Kamera abgelehnt. Erlaube sie in den Website-Einstellungen (Schloss-Symbol neben der Adresse) und tippe dann nochmal.';

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 32, gap: 14 },
  title: { color: C.text, fontFamily: F.b, fontSize: 20, textAlign: 'center' },
  text: { color: C.mute, fontFamily: F.r, fontSize: 14, lineHeight: 20, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 8 },
  refused: { color: C.danger, fontFamily: F.m, fontSize: 13.5, lineHeight: 19, textAlign: 'center' },
  other: { color: C.accent, fontFamily: F.s, fontSize: 15, padding: 8 },
  link: { color: C.mute, fontFamily: F.m, fontSize: 15, padding: 8 },
});
