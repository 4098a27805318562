/*
 * Shows a created sticker's QR picture with buttons to share or revoke it. Revoking asks first,
 * then sends the request, and on success tells the parent, which owns the sticker and takes this
 * card away.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { failText } from '@/core/failText';
import { useRevokeSticker } from '@/sos/client/profileHooks';
import type { Sticker } from '@/sos/client/types';
import { showAlert } from '@/ui/alert';
import { Btn } from '@/ui/area/Btn';
import { al } from '@/ui/area/styles';
import { TONE } from '@/ui/theme';

import { shareSticker } from './shareSticker';

/** The sticker made on this visit: its picture, sharing it and making it invalid. */
export function StickerCard({ sticker, onRevoked }: { sticker: Sticker; onRevoked: () => void }) {
  const revoke = useRevokeSticker();

  const revokeNow = async () => {
    try {
      await revoke.mutateAsync();
      // Only after the server has confirmed: on an error the card stays, and the member can try
      // again.
      onRevoked();
      showAlert('Widerrufen');
    } catch (e) {
      showAlert(failText(e));
    }
  };

  const askRevoke = () =>
    showAlert('QR-Code widerrufen?', 'Der alte Aufkleber zeigt danach nichts mehr an.', [
      { text: 'Abbrechen', style: 'cancel' },
      {
        text: 'Widerrufen',
        style: 'destructive',
        // `revokeNow` handles its own errors, so its promise can be dropped here.
        onPress: () => void revokeNow(),
      },
    ]);

  // Without a picture address the image is left out, while the text and both buttons remain.
  return (
    <View style={[al.card, styles.card]} testID="emergency-sticker">
      {sticker.qrDataUrl ? <Image source={{ uri: sticker.qrDataUrl }} style={styles.qr} accessibilityLabel="QR-Code" /> : null}
      <Text style={al.s}>Ausdrucken und gut sichtbar ins Auto kleben. Wer ihn scannt, sieht nur die Angaben oben.</Text>
      <View style={al.two}>
        <Btn l="Teilen" i="Share2" flex onPress={() => void shareSticker(sticker)} />
        <Btn l="Widerrufen" i="Ban" flex onPress={askRevoke} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: { gap: 12, alignItems: 'stretch' },
  qr: { alignSelf: 'center', width: 200, height: 200, borderRadius: 12, backgroundColor: TONE.white },
});
