/*
 * Draws the refusal of the camera with its ways out, and holds no state: the caller decides
 * through `canAsk` which button appears and does the work behind the callbacks. The one action
 * done here is opening the system settings.
 */
import { Linking, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/ui/form/Button';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/**
 * With `canAsk` false a further request would lead nowhere, so `onAsk` is then out of reach and
 * the settings take its place. `reel` changes only wording.
 */
type Props = { reel: boolean; canAsk: boolean; onAsk: () => void; onGallery: () => void; onCancel: () => void };

/** The camera is refused: ask again while the system can, else the settings; the library still works. */
export function NoAccess({ reel, canAsk, onAsk, onGallery, onCancel }: Props) {
  // The gallery and cancel links don't depend on `canAsk`. A failed opening of the settings is
  // swallowed, so the screen just stays as it is.
  return (
    <View style={styles.column}>
      <Icon n="CameraOff" s={44} color={C.accent} />
      <Text style={styles.title}>Kein Zugriff auf die Kamera</Text>
      <Text style={styles.text}>
        Erlaube Kamera und Mikrofon für TALMERO.{reel ? ' Reels nimmst du in der App auf oder wählst ein Video aus deiner Galerie.' : ''}
      </Text>
      <View style={styles.button}>
        {canAsk ? (
          <Button kind="mint" title="Kamera erlauben" onPress={onAsk} />
        ) : (
          <Button kind="mint" title="Einstellungen öffnen" onPress={() => void Linking.openSettings().catch(() => undefined)} />
        )}
      </View>
      <Pressable onPress={onGallery} accessibilityRole="button" hitSlop={10}>
        <Text style={styles.gallery}>{reel ? 'Video aus der Galerie' : 'Aus der Galerie'}</Text>
      </Pressable>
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
  gallery: { color: C.accent, fontFamily: F.s, fontSize: 15, padding: 8 },
  link: { color: C.mute, fontFamily: F.m, fontSize: 15, padding: 8 },
});
