import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

import { STEPS } from './scanSteps';

type Props = { part: number; top: number; torch: boolean; onClose: () => void; onTorch: () => void };

export function ScanTopBar({ part, top, torch, onClose, onTorch }: Props) {
  return (
    <View style={[styles.bar, { top }]}>
      <Pressable style={styles.round} onPress={onClose} accessibilityRole="button" accessibilityLabel="Schließen">
        <Icon n="X" s={20} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.title} numberOfLines={1}>{`Teil ${part + 1} von 3: ${STEPS[part]?.title ?? ''}`}</Text>
        <View style={styles.bars}>
          {STEPS.map((step, i) => (
            <View key={step.title} style={[styles.step, i < part ? styles.stepDone : i === part ? styles.stepNow : null]} />
          ))}
        </View>
      </View>
      <Pressable
        style={[styles.round, torch && styles.torchOn]}
        onPress={onTorch}
        accessibilityRole="button"
        accessibilityLabel="Licht"
        accessibilityState={{ selected: torch }}
      >
        <Icon n="Flashlight" s={20} color={torch ? C.ink : C.text} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', alignItems: 'center', gap: 12 },
  round: { width: 44, height: 44, borderRadius: 22, backgroundColor: tint(C.bg, 0.6), alignItems: 'center', justifyContent: 'center' },
  torchOn: { backgroundColor: C.accent },
  middle: { flex: 1, alignItems: 'center', gap: 6 },
  title: { color: C.text, fontFamily: F.b, fontSize: 15 },
  bars: { flexDirection: 'row', gap: 5 },
  step: { width: 28, height: 4, borderRadius: 2, backgroundColor: tint(TONE.white, 0.25) },
  stepDone: { backgroundColor: C.accent },
  stepNow: { backgroundColor: TONE.white },
});
