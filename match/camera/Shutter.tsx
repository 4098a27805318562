/*
 * Draws the shutter button and, while recording, an arc that fills with the elapsed share of the
 * longest recording. It only displays: the caller owns the clock and decides what a press does.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { C, TONE } from '@/ui/theme';

import { MAX_SEC } from './camClip';

/**
 * `elapsed` is in seconds, as it is divided by `MAX_SEC`; it shows only while `recording`.
 */
type Props = { photo: boolean; recording: boolean; elapsed: number; onPress: () => void };

const RING = 84;
const ARC_R = 40;
/**
 * The full circumference, about 251.3, which is also the dash gap, so at most one dash is seen on
 * the circle.
 */
const ARC_LEN = 2 * Math.PI * ARC_R;

const label = (photo: boolean, recording: boolean) => (recording ? 'Aufnahme stoppen' : photo ? 'Foto aufnehmen' : 'Aufnahme starten');

/** A white ring around a disc: red for video, white for a photo, a red square while recording. */
export function Shutter({ photo, recording, elapsed, onPress }: Props) {
  // 7.5 s of 15 gives 0.5 and a dash of about 125.7, half the ring. Capped at 1 for a clock that
  // runs slightly past the end.
  const done = Math.min(1, elapsed / MAX_SEC);
  return (
    <Pressable testID="moment-shutter" accessibilityRole="button" accessibilityLabel={label(photo, recording)} onPress={onPress} style={styles.ring}>
      <View style={recording ? styles.square : [styles.disc, { backgroundColor: photo ? TONE.white : C.danger }]} />
      {recording && (
        <Svg width={RING} height={RING} style={StyleSheet.absoluteFill} pointerEvents="none">
          <Circle
            cx={RING / 2}
            cy={RING / 2}
            r={ARC_R}
            stroke={C.danger}
            strokeWidth={5}
            fill="none"
            strokeDasharray={`${ARC_LEN * done} ${ARC_LEN}`}
            // The stroke starts at three o'clock; turned back a quarter it grows from the top.
            transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
          />
        </Svg>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  ring: { width: RING, height: RING, borderRadius: RING / 2, borderWidth: 4, borderColor: TONE.white, alignItems: 'center', justifyContent: 'center' },
  disc: { width: 64, height: 64, borderRadius: 32 },
  square: { width: 30, height: 30, borderRadius: 7, backgroundColor: C.danger },
});
