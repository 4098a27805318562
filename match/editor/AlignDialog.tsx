/*
 * Shows a picked photo at its current turn and lets the member rotate, drop or take it. It keeps
 * no state of its own: the parent owns the photo, receives a copy with a new rotation on each turn
 * and passes it back in. Only the preview is rotated here; the file stays as picked, and the angle
 * travels with the photo to the parent.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { al } from '@/ui/area/styles';
import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { Modal } from '@/ui/Modal';
import { C, F } from '@/ui/theme';

import { type AlignedPhoto, turnLeft, turnRight } from './photoJpeg';

type Props = {
  /**
   * Null keeps the dialog closed.
   */
  photo: AlignedPhoto | null;
  /**
   * Gets the same uri and size with only the rotation changed; the preview does not turn until the
   * parent hands that object back as `photo`.
   */
  onTurn: (photo: AlignedPhoto) => void;
  /**
   * Called by the cancel button and also when the system asks to close the modal, as the Android
   * back button does.
   */
  onCancel: () => void;
  onUse: (photo: AlignedPhoto) => void;
};

/** Turns a picked picture upright before it goes out. */
export function AlignDialog({ photo, onTurn, onCancel, onUse }: Props) {
  const insets = useSafeAreaInsets();
  // The 32 matches the page's padding of 16 on each side: a window 390 wide gives a box of 358,
  // and from 452 on it stays at 420.
  const { width } = useWindowDimensions();
  // A square box holds the picture whole at every quarter turn.
  const side = Math.min(width - 32, 420);
  // The content is built only with a photo, so the handlers inside never see null. The image keeps
  // the same width and height at 90 and 270 degrees, because a square turned about its centre
  // covers the same area.
  return (
    <Modal visible={!!photo} animationType="slide" onRequestClose={onCancel}>
      {photo ? (
        <View style={[kit.root, styles.page, { paddingTop: insets.top + 12, paddingBottom: insets.bottom + 16 }]}>
          <Text style={styles.title}>Foto ausrichten</Text>
          <View style={[styles.box, { width: side, height: side }]}>
            <Image
              source={{ uri: photo.uri }}
              resizeMode="contain"
              style={{ width: side, height: side, transform: [{ rotate: `${photo.rotation}deg` }] }}
            />
          </View>
          <View style={al.two}>
            <Pressable
              style={[al.btn, kit.fill]}
              onPress={() => onTurn({ ...photo, rotation: turnLeft(photo.rotation) })}
              accessibilityRole="button"
              accessibilityLabel="Nach links drehen"
            >
              <Icon n="RotateCcw" s={18} />
              <Text style={al.btnT}>Links</Text>
            </Pressable>
            <Pressable
              style={[al.btn, kit.fill]}
              onPress={() => onTurn({ ...photo, rotation: turnRight(photo.rotation) })}
              accessibilityRole="button"
              accessibilityLabel="Nach rechts drehen"
            >
              <Icon n="RotateCw" s={18} />
              <Text style={al.btnT}>Rechts</Text>
            </Pressable>
          </View>
          <View style={al.two}>
            <Pressable style={[al.btn, kit.fill]} onPress={onCancel} accessibilityRole="button">
              <Text style={al.btnT}>Abbrechen</Text>
            </Pressable>
            <Pressable style={[al.btn, kit.fill, styles.use]} onPress={() => onUse(photo)} accessibilityRole="button" testID="match-photo-use">
              <Text style={[al.btnT, styles.useText]}>Foto verwenden</Text>
            </Pressable>
          </View>
        </View>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  page: { paddingHorizontal: 16, gap: 16 },
  title: { color: C.text, fontFamily: F.b, fontSize: 18, textAlign: 'center' },
  box: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', backgroundColor: C.card },
  use: { backgroundColor: C.accent },
  useText: { color: C.ink },
});
