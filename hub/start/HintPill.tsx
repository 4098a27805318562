/*
 * Draws a small pill that floats over the hub and fades in and out. It keeps no state: the parent
 * decides whether it is mounted, and both presses are only reported through the callbacks.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DIAL_H } from '@/hub/dial/dialSize';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

/** The short hint above the dial: a tap asks the assistant, the cross only hides it. */
export function HintPill({ onPress, onClose }: { onPress: () => void; onClose: () => void }) {
  const insets = useSafeAreaInsets();
  // The positioned view spans the full width, so box-none lets touches beside the pill reach what
  // lies below. The cross is a pressable inside the pill's own: the inner one takes the touch, so
  // closing does not also call onPress. The distance from the bottom adds the system inset and the
  // dial's height, plus 14 to stand clear of it.
  return (
    <Animated.View
      entering={FadeIn.duration(300)}
      exiting={FadeOut.duration(400)}
      pointerEvents="box-none"
      style={[styles.place, { bottom: insets.bottom + DIAL_H + 14 }]}
    >
      <Pressable testID="hint-pill" onPress={onPress} style={styles.pill}>
        <Icon n="Sparkles" s={15} color={C.accent} />
        <Text style={styles.text}>Halten und ziehen, oder frag Torvo</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Hinweis schließen" hitSlop={10} onPress={onClose}>
          <Icon n="X" s={14} color={C.mute} />
        </Pressable>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 14,
    paddingVertical: 9,
    borderRadius: 999,
    backgroundColor: C.card2,
    borderWidth: 1,
    borderColor: C.line,
  },
  text: { color: C.text, fontFamily: F.s, fontSize: 12.5 },
});
