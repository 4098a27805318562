/*
 * Draws the round SOS button and the ring that fills while it is held. It keeps no time and no
 * state: the parent passes progress and fired, and gets the start and end of each press back. Once
 * fired, the ring stays full and both texts change.
 */
import { Pressable, StyleSheet, Text } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { F, TONE, tint } from '@/ui/theme';

/** The SOS button's own red, fixed for this button alone. */
const SIZE = 218;
/**
 * Half the size serves as the ring's midpoint, its pivot for the rotation and the corner radius
 * that makes the button round.
 */
const CENTRE = SIZE / 2;
/**
 * With half of the 4 wide stroke the ring reaches 105, which stays inside the 109 from centre to
 * edge.
 */
const RADIUS = 103;
/**
 * The circumference, about 647. It is the full dash length, so a progress of 0.5 draws a dash of
 * about 324 and leaves the rest open.
 */
const RING = 2 * Math.PI * RADIUS;

type Props = { progress: number; fired: boolean; onPressIn: () => void; onPressOut: () => void };

/** The round button that is held to raise the SOS, with its progress ring. */
export function HoldButton({ progress, fired, onPressIn, onPressOut }: Props) {
  const drawn = fired ? 1 : progress;
  return (
    <Pressable
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      accessibilityRole="button"
      accessibilityLabel="SOS gedrückt halten"
      testID="sos-hold"
      style={styles.button}
    >
      <Svg width={SIZE} height={SIZE} style={StyleSheet.absoluteFill}>
        {/* Rotated so that the ring grows clockwise from the top. */}
        <Circle
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={TONE.white}
          strokeWidth={4}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={`${drawn * RING} ${RING}`}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          testID="sos-ring"
        />
      </Svg>
      <Text style={styles.big}>{fired ? 'Hilfe' : 'SOS'}</Text>
      <Text style={styles.small}>{fired ? 'wähle unten' : '1,5 Sek. halten'}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'center',
    width: SIZE,
    height: SIZE,
    borderRadius: CENTRE,
    backgroundColor: TONE.sosRed,
    alignItems: 'center',
    justifyContent: 'center',
    marginVertical: 8,
    shadowColor: TONE.sosRed,
    shadowOpacity: 0.6,
    shadowRadius: 28,
    shadowOffset: { width: 0, height: 0 },
    elevation: 14,
  },
  big: { color: TONE.white, fontFamily: F.x, fontSize: 44 },
  small: { color: tint(TONE.white, 0.85), fontFamily: F.m, fontSize: 13, marginTop: 2 },
});
