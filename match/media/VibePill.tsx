/*
 * Draws a score from 0 to 100 as part of a ring, with the same number as text beside it. The arc
 * is one dash on a full circle, turned by -90 degrees so that it starts at the top rather than at
 * the right.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { Icon } from '@/ui/Icon';
import { C, F, tint, TONE } from '@/ui/theme';

const RADIUS = 11;
/**
 * Length of the whole ring, about 69.1. It also serves as the gap after the dash, so the pattern
 * cannot start a second time within one round.
 */
const ROUND = 2 * Math.PI * RADIUS;

type Props = { v: number; onPress: () => void };

/** The vibe score as a ring gauge with its percent; a tap asks why. */
export function VibePill({ v, onPress }: Props) {
  // Held between 0 and 1 so that the arc cannot pass a full ring: 72 gives 0.72 and a dash of
  // about 49.8, while 130 would give 1. Only the arc uses this; the text and label show v as it
  // came.
  const share = Math.min(100, Math.max(0, v)) / 100;
  return (
    <Pressable
      style={styles.pill}
      hitSlop={6}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`${v} Prozent Vibe – warum? Antippen`}
    >
      <Svg width={28} height={28}>
        <Circle cx={14} cy={14} r={RADIUS} stroke={tint(TONE.white, 0.2)} strokeWidth={3} fill="none" />
        {/* A dash of nothing would still leave a round dot. */}
        {share > 0 && (
          <Circle
            testID="vibe-arc"
            cx={14}
            cy={14}
            r={RADIUS}
            stroke={C.accent}
            strokeWidth={3}
            fill="none"
            strokeLinecap="round"
            strokeDasharray={`${share * ROUND} ${ROUND}`}
            rotation={-90}
            origin="14, 14"
          />
        )}
      </Svg>
      <Text style={styles.text}>
        <Text style={styles.number}>{v} %</Text> Vibe
      </Text>
      <Icon n="Info" s={13} color={TONE.white} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pill: {
    height: 36,
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    paddingLeft: 4,
    paddingRight: 10,
    borderRadius: 18,
    backgroundColor: tint(C.bg, 0.55),
  },
  text: { color: TONE.white, fontFamily: F.b, fontSize: 13 },
  number: { fontFamily: F.x },
});
