/*
 * Draws the bar above the camera picture: a close button, the title and progress of the current
 * part, and the torch switch. It holds no state; part and torch come in as props, and taps go out
 * through callbacks.
 */
import { StyleSheet, Text, View } from 'react-native';

import { CameraRound } from '@/ui/CameraRound';
import { C, F, tint, TONE } from '@/ui/theme';

import { STEPS } from './scanSteps';

/**
 * `part` counts from 0, and `top` must already include the safe-area inset.
 */
type Props = { part: number; top: number; torch: boolean; onClose: () => void; onTorch: () => void };

/**
 * Bars before `part` are drawn as done, the one at `part` as current, later ones stay faint: part
 * 1 gives done, current, faint. An index outside STEPS leaves the title's end empty instead of
 * throwing.
 */
export function ScanTopBar({ part, top, torch, onClose, onTorch }: Props) {
  return (
    <View style={[styles.bar, { top }]}>
      <CameraRound icon="X" label="Schließen" onPress={onClose} />
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>{`Teil ${part + 1} von 3: ${STEPS[part]?.title ?? ''}`}</Text>
        <View style={styles.bars}>
          {STEPS.map((step, i) => (
            <View key={step.title} style={[styles.step, i < part ? styles.stepDone : i === part ? styles.stepNow : null]} />
          ))}
        </View>
      </View>
      <CameraRound icon="Flashlight" label="Licht" onPress={onTorch} selected={torch} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  middle: { flex: 1, alignItems: 'center', gap: 6 },
  title: { color: C.text, fontFamily: F.b, fontSize: 15 },
  bars: { flexDirection: 'row', gap: 5 },
  step: { width: 28, height: 4, borderRadius: 2, backgroundColor: tint(TONE.white, 0.25) },
  stepDone: { backgroundColor: C.accent },
  stepNow: { backgroundColor: TONE.white },
});
