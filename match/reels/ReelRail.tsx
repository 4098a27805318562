/*
 * Draws a vertical stack of round icon buttons, each with a caption under it. The component turns
 * its callbacks into a list of button records and maps that list to pressables, so the order in
 * the list is the order on screen. It holds no state: a press goes straight to the handler the
 * caller passed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

/**
 * `label` is the caption, the accessibility label and the React key at once, so no two buttons may
 * share one.
 */
type Button = { label: string; icon: string; onPress: () => void; lead?: boolean };

type Props = {
  onWave: () => void;
  onMsg: () => void;
  onProfile: () => void;
  onPass: () => void;
  /** Only where the page can go full screen. */
  onFull?: () => void;
};

/** The column of actions at the right of a reel page. */
export function ReelRail({ onWave, onMsg, onProfile, onPass, onFull }: Props) {
  const buttons: Button[] = [
    { label: 'Wave', icon: 'Hand', onPress: onWave, lead: true },
    { label: 'Nachricht', icon: 'MessageCircleHeart', onPress: onMsg },
    { label: 'Profil', icon: 'UserRound', onPress: onProfile },
    { label: 'Weiter', icon: 'X', onPress: onPass },
  ];
  // Added last, so the four fixed buttons keep their order with or without it.
  if (onFull) buttons.push({ label: 'Vollbild', icon: 'Maximize2', onPress: onFull });
  return (
    <View style={styles.rail}>
      {buttons.map((b) => (
        <Pressable key={b.label} style={styles.button} onPress={b.onPress} accessibilityRole="button" accessibilityLabel={b.label}>
          <View style={[styles.disc, b.lead && styles.lead]}>
            <Icon n={b.icon} s={22} color={b.lead ? C.ink : TONE.white} />
          </View>
          <Text style={styles.label}>{b.label}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  rail: { gap: 14, alignItems: 'center' },
  button: { alignItems: 'center', gap: 3 },
  disc: { width: 48, height: 48, borderRadius: 24, alignItems: 'center', justifyContent: 'center', backgroundColor: tint(C.bg, 0.55) },
  lead: { backgroundColor: C.accent },
  label: { color: TONE.white, fontFamily: F.s, fontSize: 11 },
});
