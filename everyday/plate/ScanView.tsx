/*
 * Lays the plate frame, a hint line and the controls over a full-screen back camera preview. It
 * holds no state: torch and lastPlate come in as props, and each button only calls back to the
 * parent. The pictures are taken elsewhere through cameraRef, which is why the ref is handed
 * straight on to the camera view.
 */
import type { CameraView } from 'expo-camera';
import { type Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { BackCameraView } from '@/ui/BackCameraView';
import { CameraRound } from '@/ui/CameraRound';
import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

/**
 * The frame's share of the window width: a window 400 wide gives 400 × 0.82 = 328.
 */
const FRAME_SHARE = 0.82;
/**
 * Width divided by height: a frame 328 wide becomes 328 / 4.7, about 70 high. The frame only
 * guides the eye, since readPlate passes on the whole still.
 */
const FRAME_RATIO = 4.7;

type Props = {
  cameraRef: Ref<CameraView>;
  /**
   * Must be passed on from the camera: the capture loop in Scanner takes no picture until this has
   * been called.
   */
  onReady: () => void;
  torch: boolean;
  lastPlate: string;
  onClose: () => void;
  onTorch: () => void;
  onManual: () => void;
};

/** The live preview with the plate frame, what was read last, and the way to type instead. */
export function ScanView({ cameraRef, onReady, torch, lastPlate, onClose, onTorch, onManual }: Props) {
  const insets = useSafeAreaInsets();
  const width = useInsetWindowSize().width * FRAME_SHARE;
  return (
    <View style={styles.fill}>
      <BackCameraView
        ref={cameraRef}
        style={StyleSheet.absoluteFill}
        enableTorch={torch}
        animateShutter={false}
        onCameraReady={onReady}
      />
      <View style={styles.middle}>
        <View style={[styles.frame, { width, height: width / FRAME_RATIO }]} />
        <Text style={styles.tip}>{lastPlate ? `Erkannt: ${lastPlate} …` : 'Kennzeichen in den Rahmen halten'}</Text>
      </View>
      <View style={[styles.top, { top: insets.top + 8 }]}>
        <CameraRound icon="X" label="Zurück" onPress={onClose} testID="sub-back" />
        <CameraRound icon="Flashlight" label="Licht" onPress={onTorch} selected={torch} />
      </View>
      <Pressable style={[styles.manual, { bottom: insets.bottom + 24 }]} onPress={onManual} accessibilityRole="button" testID="plate-manual">
        <Icon n="Keyboard" s={18} color={C.ink} />
        <Text style={styles.manualText}>Kennzeichen eintippen</Text>
      </Pressable>
    </View>
  );
}

/**
 * The middle layer spreads over the whole preview, so pointerEvents 'none' keeps it from catching
 * touches.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: TONE.black },
  middle: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', gap: 14, pointerEvents: 'none' },
  frame: { borderWidth: 2, borderRadius: 12, borderColor: C.accent, backgroundColor: tint(C.accent, 0.08) },
  tip: { color: C.text, fontFamily: F.s, fontSize: 14, textAlign: 'center', paddingHorizontal: 24 },
  top: { position: 'absolute', left: 16, right: 16, flexDirection: 'row', justifyContent: 'space-between' },
  manual: {
    position: 'absolute',
    alignSelf: 'center',
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    height: 48,
    paddingHorizontal: 22,
    borderRadius: 24,
    backgroundColor: C.accent,
  },
  manualText: { color: C.ink, fontFamily: F.b, fontSize: 15 },
});
