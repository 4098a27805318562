/*
 * Draws the score as a coloured arc over a grey ring, with the number in the middle. The geometry
 * comes from safetyPass: ringArc turns the score into a length, and the ring constants set the
 * size that drawing and text share.
 */
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle, Defs, LinearGradient, Stop } from 'react-native-svg';

import { C, F, TONE } from '@/ui/theme';

import { RING_CIRCUMFERENCE, RING_RADIUS, RING_SIZE, ringArc } from './safetyPass';

const MID = RING_SIZE / 2;
/**
 * A stroke lies half inside and half outside its radius, so 6 units reach beyond RING_RADIUS.
 * RING_RADIUS plus 6 must not exceed MID, or the edge is cut off.
 */
const LINE = 12;

/** The pass score as an arc that starts at the top and runs clockwise. */
export function SafetyRing({ score }: { score: number }) {
  const arc = ringArc(score);
  // The dash pattern is one dash of length arc followed by a gap of a full circumference, so no
  // second dash can appear. SVG circles begin at three o'clock, hence the turn by -90 degrees
  // about the centre. The number shown is the score as passed in, not a value read back from the
  // arc.
  return (
    <View style={styles.box}>
      <Svg width={RING_SIZE} height={RING_SIZE}>
        <Defs>
          <LinearGradient id="passRing" x1={0} y1={0} x2={RING_SIZE} y2={RING_SIZE} gradientUnits="userSpaceOnUse">
            <Stop offset={0} stopColor={C.accent} />
            <Stop offset={0.5} stopColor={TONE.sky} />
            <Stop offset={1} stopColor={TONE.pink} />
          </LinearGradient>
        </Defs>
        <Circle cx={MID} cy={MID} r={RING_RADIUS} stroke={C.line} strokeWidth={LINE} fill="none" />
        {/* A zero-length dash with round caps would still draw a dot at the top. */}
        {arc > 0 ? (
          <Circle
            cx={MID}
            cy={MID}
            r={RING_RADIUS}
            stroke="url(#passRing)"
            strokeWidth={LINE}
            strokeLinecap="round"
            strokeDasharray={[arc, RING_CIRCUMFERENCE]}
            fill="none"
            transform={`rotate(-90 ${MID} ${MID})`}
          />
        ) : null}
      </Svg>
      <View style={styles.centre}>
        <Text style={styles.score}>{score}</Text>
        <Text style={styles.of}>von 100</Text>
      </View>
    </View>
  );
}

/**
 * The centre layer fills the box, which has exactly the size of the drawing; that keeps the text
 * in the middle of the ring.
 */
const styles = StyleSheet.create({
  box: { width: RING_SIZE, height: RING_SIZE, alignSelf: 'center' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  score: { color: C.text, fontFamily: F.x, fontSize: 40 },
  of: { color: C.mute, fontFamily: F.r, fontSize: 12.5 },
});
