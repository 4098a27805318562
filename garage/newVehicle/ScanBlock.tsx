/*
 * Shows one of two views, picked by whether photos exist: a prompt that explains the scan and
 * starts it, or the taken photos with a line on how much was read. Nothing is kept here; the
 * caller owns photos and score, and both views report a tap through the same onScan. A new scan
 * appears once the caller passes new props.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

import { scanLine } from './addVehicleForm';
import { tinted } from './tinted';
import type { ScanPhoto } from '@/garage/scan/scheinSlot';

/**
 * With no photos the score is never read, so it matters once there is at least one.
 */
type Props = { photos: readonly ScanPhoto[]; score: number; onScan: () => void };

/** The way to the live scan, and what it brought back. */
export function ScanBlock({ photos, score, onScan }: Props) {
  if (photos.length === 0) {
    return (
      <View style={[tinted.box, styles.box]}>
        <Icon n="FileText" s={30} color={C.accent} />
        <Text style={styles.heading}>Fahrzeugschein fotografieren</Text>
        <Text style={styles.text}>
          Der Scanner führt dich durch die drei Teile deines Fahrzeugscheins: Vorderseite mit Kennzeichen und Name, die
          Mitte und die rechte Seite. Jedes Foto entsteht automatisch, sobald alles sicher erkannt ist.
        </Text>
        <Pressable style={styles.button} onPress={onScan} accessibilityRole="button" testID="veh-scan">
          <Icon n="Camera" s={18} color={C.ink} />
          <Text style={styles.buttonText}>Live scannen</Text>
        </Pressable>
      </View>
    );
  }
  // Thumbnails are keyed by uri, so the uris within one scan must differ. The score picks the
  // wording: 5 or more asks for a quick look, 1 to 4 to fill in or retake, 0 says nothing was
  // read.
  return (
    <View style={[kit.card, styles.done]}>
      <View style={styles.thumbs}>
        {photos.map((photo) => (
          <Image key={photo.uri} source={{ uri: photo.uri }} style={styles.thumb} resizeMode="cover" />
        ))}
      </View>
      <Text style={styles.line}>{scanLine(score)}</Text>
      <Pressable onPress={onScan} accessibilityRole="button" hitSlop={8}>
        <Text style={styles.link}>Neu scannen</Text>
      </Pressable>
    </View>
  );
}

/**
 * The box entry holds just padding, because tinted.box already brings colour, border and gap.
 */
const styles = StyleSheet.create({
  box: { padding: 16 },
  heading: { color: C.text, fontFamily: F.b, fontSize: 17 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 13.5, lineHeight: 19 },
  button: {
    height: 50,
    borderRadius: 16,
    backgroundColor: C.accent,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    marginTop: 4,
  },
  buttonText: { color: C.ink, fontFamily: F.b, fontSize: 15 },
  done: { gap: 10 },
  thumbs: { flexDirection: 'row', gap: 8 },
  thumb: { width: 46, height: 62, borderRadius: 6, backgroundColor: C.card2 },
  line: { color: C.text, fontFamily: F.m, fontSize: 13.5, lineHeight: 19 },
  link: { color: C.accent, fontFamily: F.s, fontSize: 14 },
});
