/*
 * Draws the panel for taking a reaction: layout chips, volume chips for a video source, hints and
 * the shutter. The choices live with the parent and come back through props. While recording, the
 * chips and hints disappear, so neither layout nor volume can be changed from here during a take,
 * and the shutter turns into the stop button.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { kit } from '@/ui/kit';
import { C, F, R, TONE, tint } from '@/ui/theme';

import { type ReactLayout, type Volume, VOLUMES } from './reactForm';

type Props = {
  layout: ReactLayout;
  onLayout: (layout: ReactLayout) => void;
  isVideo: boolean;
  /**
   * Compared with === to the volumes in VOLUMES, so another number leaves no chip lit.
   */
  volume: Volume;
  onVolume: (volume: Volume) => void;
  recording: boolean;
  ready: boolean;
  /**
   * Called for both start and stop; the parent tells them apart by its recording state.
   */
  onShutter: () => void;
};

/**
 * Pairs of layout key and shown label, drawn in this order.
 */
const LAYOUTS: [ReactLayout, string][] = [
  ['split', '50/50'],
  ['corner', 'Ecke'],
];

/**
 * The selected state goes to screen readers as well as into the colours, and the styles for on
 * stand last so that they win over the plain ones.
 */
function Chip({ label, on, onPress }: { label: string; on: boolean; onPress: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityState={{ selected: on }} style={[styles.chip, on && kit.chipOn]}>
      <Text style={[styles.chipText, on && kit.chipTextOn]}>{label}</Text>
    </Pressable>
  );
}

/** The choices before a take and the shutter. */
export function ReactControls({ layout, onLayout, isVideo, volume, onVolume, recording, ready, onShutter }: Props) {
  const insets = useSafeAreaInsets();
  // A running take can be stopped even when ready is false: ready false and recording true give
  // off = false. Only with both false is the shutter blocked.
  const off = !ready && !recording;
  return (
    <View style={[styles.panel, { paddingBottom: insets.bottom + 14 }]}>
      {recording ? null : (
        <>
          <View style={kit.chips}>
            {LAYOUTS.map(([key, label]) => (
              <Chip key={key} label={label} on={layout === key} onPress={() => onLayout(key)} />
            ))}
          </View>
          {isVideo ? (
            <View style={[kit.chips, styles.center]}>
              <Text style={styles.label}>Ton Original</Text>
              {VOLUMES.map((v) => (
                <Chip key={v.label} label={v.label} on={volume === v.volume} onPress={() => onVolume(v.volume)} />
              ))}
            </View>
          ) : null}
          <Text style={styles.hint}>
            {layout === 'corner' ? 'Tipp auf dein Bild, um die Ecke zu wechseln. ' : ''}Mit Kopfhörern klingt es am besten.
          </Text>
        </>
      )}
      <Pressable
        testID="react-rec"
        onPress={onShutter}
        disabled={off}
        accessibilityRole="button"
        accessibilityLabel={recording ? 'Aufnahme stoppen' : 'Aufnahme starten'}
        accessibilityState={{ disabled: off }}
        style={[styles.shutter, off && styles.faded]}
      >
        <View style={recording ? styles.stopSquare : styles.startDisc} />
      </Pressable>
      {recording ? null : (
        <Text style={styles.hint}>
          {isVideo ? 'Das Original startet mit der Aufnahme von vorn. Höchstens 60 Sekunden.' : 'Höchstens 60 Sekunden.'}
        </Text>
      )}
    </View>
  );
}

/**
 * The shutter keeps its 78 px ring in both states; only the shape inside changes, from a 60 px
 * disc to a 30 px square.
 */
const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', gap: 12, paddingHorizontal: 16 },
  center: { alignItems: 'center', justifyContent: 'center' },
  chip: { paddingHorizontal: 14, paddingVertical: 7, borderRadius: R.l, backgroundColor: tint(TONE.black, 0.55) },
  chipText: { color: C.text, fontFamily: F.s, fontSize: 13 },
  label: { color: C.text, fontFamily: F.m, fontSize: 12.5 },
  hint: { color: C.text, fontFamily: F.r, fontSize: 12.5, lineHeight: 18, textAlign: 'center' },
  shutter: { width: 78, height: 78, borderRadius: 39, borderWidth: 4, borderColor: TONE.white, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.4 },
  startDisc: { width: 60, height: 60, borderRadius: 30, backgroundColor: C.danger },
  stopSquare: { width: 30, height: 30, borderRadius: 6, backgroundColor: C.danger },
});
