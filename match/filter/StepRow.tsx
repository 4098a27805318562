/*
 * Shows a labelled value between a minus and a plus button and reports only the direction of a
 * tap. It knows neither step size nor limits: the caller scales the sign, applies its bounds and
 * passes back the new text.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { kit } from '@/ui/kit';
import { C, F } from '@/ui/theme';

/**
 * `value` arrives formatted, unit included. For the distance row, −1 becomes 5 × −1 = −5 km in the
 * caller's handler. `testID` is a prefix for the ids of both buttons and the value.
 */
type Props = { label: string; value: string; onStep: (sign: -1 | 1) => void; testID: string };

/** A label with round "−" and "+" buttons around its value. */
export function StepRow({ label, value, onStep, testID }: Props) {
  return (
    <View style={[kit.card, kit.row]}>
      <Text style={[kit.title, kit.fill]}>{label}</Text>
      <Pressable style={styles.btn} onPress={() => onStep(-1)} accessibilityRole="button" accessibilityLabel={`${label} weniger`} testID={`${testID}-minus`}>
        <Text style={styles.sign}>−</Text>
      </Pressable>
      <Text style={styles.value} testID={`${testID}-value`}>
        {value}
      </Text>
      <Pressable style={styles.btn} onPress={() => onStep(1)} accessibilityRole="button" accessibilityLabel={`${label} mehr`} testID={`${testID}-plus`}>
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

/**
 * `minWidth` holds the value's column at 64 or more, so the buttons stay put while short texts
 * such as "5 km" and "10 km" alternate.
 */
const styles = StyleSheet.create({
  btn: { width: 34, height: 34, borderRadius: 17, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  sign: { color: C.text, fontFamily: F.b, fontSize: 18 },
  value: { color: C.text, fontFamily: F.s, fontSize: 15, minWidth: 64, textAlign: 'center' },
});
