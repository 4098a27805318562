/*
 * Draws the countdown screen and keeps no state or timer of its own. `Guard` shows it in place of
 * its normal page while `guard.left` is not null, and both buttons only hand the tap back through
 * callbacks. `testRun` switches background, heading and explanation, and takes away the button
 * that sends at once.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '@/ui/Icon';
import { C, F, R, TONE } from '@/ui/theme';

/**
 * `left` is in whole seconds, starting at 30 for a real countdown and 10 for a test. `onOk` serves
 * both kinds; `onSendNow` can be reached only while `testRun` is false.
 */
type Props = { left: number; testRun: boolean; onOk: () => void; onSendNow: () => void };

/**
 * Widens the touch area of the text-only send button, which has no height or padding of its own.
 */
const HIT = { top: 10, bottom: 10, left: 10, right: 10 };

/** The whole screen while a countdown runs: red for a real one, plain for the test run. */
export function CountdownView({ left, testRun, onOk, onSendNow }: Props) {
  // There is no header here, so the root adds the insets to its own padding.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.root, { backgroundColor: testRun ? C.card2 : C.danger, paddingTop: insets.top + 24, paddingBottom: insets.bottom + 24 }]}
      testID="crash-countdown"
    >
      <Icon n="Siren" s={56} color={TONE.white} />
      <Text style={styles.heading}>{testRun ? 'Test: Unfall erkannt' : 'Unfall erkannt?'}</Text>
      <Text style={styles.seconds}>{left}</Text>
      <Text style={styles.text}>
        {testRun
          ? 'So sieht es bei einem echten Aufprall aus. Es wird nichts gesendet.'
          : 'Wenn du nicht reagierst, bekommen deine Notfallkontakte einen Alarm mit deinem Standort.'}
      </Text>
      <Pressable style={styles.ok} onPress={onOk} accessibilityRole="button" testID="crash-im-ok">
        <Text style={styles.okText}>Mir geht es gut</Text>
      </Pressable>
      {testRun ? null : (
        <Pressable onPress={onSendNow} hitSlop={HIT} accessibilityRole="button">
          <Text style={styles.now}>Sofort Alarm senden</Text>
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 18, paddingHorizontal: 28 },
  heading: { color: TONE.white, fontFamily: F.x, fontSize: 26, textAlign: 'center' },
  seconds: { color: TONE.white, fontFamily: F.x, fontSize: 120, lineHeight: 132 },
  text: { color: TONE.white, fontFamily: F.m, fontSize: 15, lineHeight: 22, textAlign: 'center' },
  ok: {
    alignSelf: 'stretch',
    height: 64,
    borderRadius: R.l,
    backgroundColor: TONE.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 12,
  },
  okText: { color: TONE.black, fontFamily: F.x, fontSize: 19 },
  now: { color: TONE.white, fontFamily: F.b, fontSize: 15, textDecorationLine: 'underline' },
});
