/*
 * Shows two accident views as one comparison from the standpoint of the party holding `letter`.
 * `Compare` sorts `a` and `b` into the reader's own view and the other one, then renders a
 * `Section` per vehicle and a closing block on who caused the accident. A section merges the
 * circumstance numbers ticked in either view and highlights a row when just one side ticked it.
 * Nothing is held in state, so the output follows from the props alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { AccidentView, Letter } from '@/sos/client/accidentTypes';
import { al } from '@/ui/area/styles';
import { C, F, tint, TONE } from '@/ui/theme';

import { CIRC } from '../records/circ';
import { faultLabel } from '../records/faultLabel';
import { circOf, other, type Plates, vehicleTitle } from '../records/viewOf';

type Props = { a?: AccidentView; b?: AccidentView; letter: Letter; plates: Plates };

function Mark({ who, on }: { who: string; on: boolean }) {
  return (
    <Text style={styles.who}>
      {who} <Text style={on ? styles.tick : styles.dash}>{on ? '✓' : '–'}</Text>
    </Text>
  );
}

function Section({ vehicle, own, plate, mine, theirs }: { vehicle: Letter; own: boolean; plate: string; mine: AccidentView; theirs: AccidentView }) {
  const left = circOf(mine, vehicle);
  const right = circOf(theirs, vehicle);
  // The set folds a number ticked by both sides into one row. The numeric comparator matters
  // because the default sort compares as text and would put 16 before 8: [1, 16] and [8, 16] give
  // 1, 8, 16.
  const rows = [...new Set([...left, ...right])].sort((x, y) => x - y);
  return (
    <View style={styles.section}>
      <Text style={al.h}>{vehicleTitle(own, plate)}</Text>
      {rows.length === 0 ? <Text style={al.s}>Beide: nichts angekreuzt</Text> : null}
      {rows.map((n) => {
        const iTick = left.includes(n);
        const theyTick = right.includes(n);
        return (
          <View key={n} style={[styles.row, iTick !== theyTick && styles.differs]} testID={`compare-${vehicle}-${n}`}>
            <Text style={styles.text}>{`${n}. ${CIRC[n - 1] ?? ''}`}</Text>
            <Mark who="Ich" on={iTick} />
            <Mark who="Andere" on={theyTick} />
          </View>
        );
      })}
    </View>
  );
}

/** Both parties' views side by side, every difference marked amber. */
export function Compare({ a, b, letter, plates }: Props) {
  // A comparison needs both views; while either is absent, nothing is rendered.
  if (!a || !b) return null;
  // `a` belongs to letter A and `b` to letter B, so for letter B the two swap.
  const mine = letter === 'A' ? a : b;
  const theirs = letter === 'A' ? b : a;
  const you = other(letter);
  const differs = mine.fault !== theirs.fault;
  // The other party's answer is worded for this reader: with letter A, their fault 'A' reads "Ich
  // (du)" and 'B' reads "Er selbst".
  const theySay = theirs.fault === 'unclear' ? 'Unklar' : theirs.fault === letter ? 'Ich (du)' : 'Er selbst';
  return (
    <View style={styles.box}>
      <Section vehicle={letter} own plate={plates[letter]} mine={mine} theirs={theirs} />
      <Section vehicle={you} own={false} plate={plates[you]} mine={mine} theirs={theirs} />
      <View style={styles.section}>
        <Text style={al.h}>Verursacher</Text>
        <View style={[styles.row, differs && styles.differs]} testID="compare-fault-mine">
          <Text style={styles.text}>{`Ich sage: ${faultLabel(mine.fault, letter)}`}</Text>
        </View>
        <View style={[styles.row, differs && styles.differs]} testID="compare-fault-other">
          <Text style={styles.text}>{`Der andere sagt: ${theySay}`}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { gap: 14 },
  section: { gap: 6 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: C.line,
    backgroundColor: C.card2,
  },
  differs: { borderColor: TONE.warnAmber, backgroundColor: tint(TONE.warnAmber, 0.1) },
  text: { flex: 1, color: C.text, fontFamily: F.m, fontSize: 13, lineHeight: 18 },
  who: { color: C.mute, fontFamily: F.m, fontSize: 12 },
  tick: { color: C.accent, fontFamily: F.b },
  dash: { color: C.dim },
});
