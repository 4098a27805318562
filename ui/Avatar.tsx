import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { abs } from '@/core/abs';

import { type AvatarUser, initial } from './initial';
import { C, F, HOLO, HOLO_STOPS } from './theme';

const RING = 2;
const GAP = 3;
const SEEN_RING = '#2a2f3a';
// Copies: the shared theme tables are never handed out to be changed.
const RING_COLORS = [...HOLO] as const;
const RING_STOPS = [...HOLO_STOPS] as const;

type Props = {
  u: AvatarUser;
  size?: number;
  /** Draws the story ring around the picture. */
  ring?: boolean;
  /** All stories behind the ring were seen: a plain grey ring in place of the gradient. */
  seen?: boolean;
  onPress?: () => void;
};

/** A member's picture in a circle, or the member's initial when there is none to show. */
export function Avatar({ u, size = 36, ring = false, seen = false, onPress }: Props) {
  const uri = abs(u.avatar);
  // Without a press handler the avatar lets touches through to the row it sits in.
  const passive: StyleProp<ViewStyle> = onPress ? null : styles.passive;
  const circle = (
    <View style={[styles.circle, { width: size, height: size, borderRadius: size / 2 }, !ring && passive]}>
      {uri ? (
        // Android fades a loaded picture in by itself; 150 ms in place of its default 300.
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" fadeDuration={150} />
      ) : (
        <Text style={[styles.initial, { fontSize: size * 0.4 }]}>{initial(u)}</Text>
      )}
    </View>
  );
  const outer = size + 2 * (RING + GAP);
  const drawn = ring ? (
    <View
      style={[
        styles.ring,
        { width: outer, height: outer, borderRadius: outer / 2 },
        seen && { borderWidth: RING, borderColor: SEEN_RING },
        passive,
      ]}
    >
      {seen ? null : (
        <LinearGradient
          colors={RING_COLORS}
          locations={RING_STOPS}
          start={{ x: 0, y: 1 }}
          end={{ x: 1, y: 0 }}
          style={StyleSheet.absoluteFill}
        />
      )}
      <View style={[styles.gap, { padding: GAP, borderRadius: size / 2 + GAP }]}>{circle}</View>
    </View>
  ) : (
    circle
  );
  if (!onPress) return drawn;
  return (
    <Pressable onPress={onPress} hitSlop={4} accessibilityRole="button" accessibilityLabel={`Profil von ${u.username ?? ''}`}>
      {drawn}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: { backgroundColor: C.card2, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  initial: { color: C.text, fontFamily: F.x },
  ring: { overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  gap: { backgroundColor: C.bg },
  passive: { pointerEvents: 'none' },
});
