/*
 * Draws the round buttons at the lower edge of a running call. No state is kept here: the parent
 * owns the two off flags, gets a tap back through the matching callback, and its new flag redraws
 * the button.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, tint, TONE } from '@/ui/theme';

type Props = {
  micOff: boolean;
  camOff: boolean;
  /**
   * Measured from the container's edge, so the parent adds the safe-area inset: 34 + 22 puts the
   * bar 56 units up.
   */
  bottom: number;
  onMic: () => void;
  onSwitch: () => void;
  onHangUp: () => void;
  onCamera: () => void;
};

type Round = { icon: string; label: string; onPress: () => void; light?: boolean; red?: boolean; testID?: string };

/** Microphone, camera switch, hang-up and camera, in one centred row. */
export function CallControls({ micOff, camOff, bottom, onMic, onSwitch, onHangUp, onCamera }: Props) {
  // Labels name what a tap will do, so `micOff` true reads "Mikrofon an". They are also the React
  // keys and must stay unique in the row; since a label changes with its flag, a toggle mounts a
  // fresh button instead of updating the old one.
  const buttons: Round[] = [
    micOff ? { icon: 'MicOff', label: 'Mikrofon an', onPress: onMic, light: true } : { icon: 'Mic', label: 'Mikrofon aus', onPress: onMic },
    { icon: 'SwitchCamera', label: 'Kamera wechseln', onPress: onSwitch },
    { icon: 'PhoneOff', label: 'Auflegen', onPress: onHangUp, red: true, testID: 'video-hangup' },
    camOff ? { icon: 'VideoOff', label: 'Kamera an', onPress: onCamera, light: true } : { icon: 'Video', label: 'Kamera aus', onPress: onCamera },
  ];
  return (
    <View style={[styles.bar, { bottom }]}>
      {buttons.map((b) => (
        <Pressable
          key={b.label}
          onPress={b.onPress}
          accessibilityRole="button"
          accessibilityLabel={b.label}
          testID={b.testID}
          style={[styles.round, b.light && styles.light, b.red && styles.red]}
        >
          <Icon n={b.icon} s={24} color={b.light ? TONE.black : TONE.white} />
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { position: 'absolute', left: 0, right: 0, flexDirection: 'row', justifyContent: 'center', gap: 16 },
  round: { width: 58, height: 58, borderRadius: 29, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(C.card2, 0.85) },
  light: { backgroundColor: TONE.white },
  red: { backgroundColor: TONE.hangUpRed },
});
