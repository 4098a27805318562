/*
 * Draws the steps it is given side by side, each with a round marker, a label and, where there is
 * one, a date. It decides nothing about the job itself: `done` and `time` come from `timeline` in
 * `bookingRules`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { wsDate } from '@/workshop/client/format';
import { Icon } from '@/ui/Icon';
import { C, F } from '@/ui/theme';

import type { TimelineStep } from './bookingRules';

/** The job's three steps side by side: booked, taken in, done. */
export function Timeline({ steps }: { steps: TimelineStep[] }) {
  // A done step shows a check, an open one its place counted from 1. The date needs both `done`
  // and a time, so a time on an open step stays hidden. Labels serve as keys and must differ.
  return (
    <View style={styles.row} testID="booking-timeline">
      {steps.map((step, index) => (
        <View key={step.label} style={styles.step}>
          <View style={[styles.marker, step.done && styles.done]}>
            {step.done ? <Icon n="Check" s={14} color={C.ink} /> : <Text style={styles.number}>{index + 1}</Text>}
          </View>
          <Text style={[styles.label, step.done && { color: C.text }]}>{step.label}</Text>
          {step.done && step.time ? <Text style={styles.time}>{wsDate(step.time, false)}</Text> : null}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  step: { flex: 1, alignItems: 'center', gap: 4 },
  marker: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  done: { backgroundColor: C.accent },
  number: { color: C.mute, fontFamily: F.b, fontSize: 12 },
  label: { color: C.mute, fontFamily: F.m, fontSize: 12, textAlign: 'center' },
  time: { color: C.mute, fontFamily: F.r, fontSize: 11 },
});
