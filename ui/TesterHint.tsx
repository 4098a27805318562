/*
 * Shows a dialog with three feedback steps until it has been closed once, and tells hintDone when
 * it is out of the way. On mount the stored flag decides: set, the hint is done at once; unset,
 * the modal opens. Closing hides the modal, stores the flag and reports done after a short delay.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { markHintDone } from '@/core/hintDone';
import { kvGet, kvSet } from '@/core/kv';

import { Icon } from './Icon';
import { Modal } from './Modal';
import { C, F } from './theme';

/**
 * The stored flag's name; another name would show the hint again to people who have already closed
 * it.
 */
const KEY = 'tester-hint-1';
/**
 * Leaves the modal's fade some time to run before the hint counts as done.
 */
const DONE_AFTER_MS = 400;

/**
 * The order here is the order on screen, since the numbers come from the index. Titles serve as
 * React keys and must differ.
 */
const STEPS = [
  { icon: 'Camera', title: 'Screenshot machen', text: 'Ein- und Leiser-Taste gleichzeitig drücken.' },
  { icon: 'Upload', title: 'Teilen', text: 'In der Vorschau auf „Teilen“ tippen.' },
  {
    icon: 'Send',
    title: 'An uns schicken',
    text: 'An die Person schicken, von der du den Link hast, und kurz schreiben, was nicht passt.',
  },
];

/** A one-time note for testers on how to send feedback, over the first signed-in screen. */
export function TesterHint() {
  // Starts hidden, so nothing flashes up while the store is still being read.
  const [shown, setShown] = useState(false);

  useEffect(() => {
    let live = true;
    // A failed read counts as closed before, so that a broken store does not show the hint on
    // every start.
    void kvGet(KEY, 'unreadable').then((value) => {
      // A stored "1" and the fallback "unreadable" are both truthy and end here; only an empty
      // answer opens the modal. Done is reported even after an unmount, while the state is set
      // only as long as the component is mounted.
      if (value) markHintDone();
      else if (live) setShown(true);
    });
    return () => {
      live = false;
    };
  }, []);

  // Serves both the button and the system's close request, such as Android's back button, so
  // either way the hint is stored as seen. The timer is not tied to the component, so done is
  // still reported if it unmounts in the meantime.
  const close = () => {
    setShown(false);
    void kvSet(KEY, '1');
    setTimeout(markHintDone, DONE_AFTER_MS);
  };

  return (
    <Modal visible={shown} transparent animationType="fade" statusBarTranslucent onRequestClose={close}>
      <View style={styles.backdrop}>
        <View style={styles.box} testID="tester-hint">
          <Text style={styles.title}>Danke fürs Testen!</Text>
          <Text style={styles.text}>Dir fällt etwas auf? So schickst du uns Feedback:</Text>
          {STEPS.map((step, i) => (
            <View key={step.title} style={styles.step}>
              <View style={styles.tile}>
                <Icon n={step.icon} s={20} color={C.accent} />
              </View>
              <View style={styles.stepText}>
                <Text style={styles.stepTitle}>{`${i + 1}. ${step.title}`}</Text>
                <Text style={styles.stepBody}>{step.text}</Text>
              </View>
            </View>
          ))}
          <Pressable style={styles.ok} onPress={close} testID="tester-hint-ok" accessibilityRole="button">
            <Text style={styles.okText}>Verstanden</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.7)', justifyContent: 'center', padding: 20 },
  box: { backgroundColor: C.card, borderRadius: 24, borderWidth: 1, borderColor: C.line, padding: 22, gap: 14 },
  title: { color: C.text, fontFamily: F.b, fontSize: 22 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 15, lineHeight: 21 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  tile: {
    width: 40,
    height: 40,
    borderRadius: 12,
    backgroundColor: 'rgba(61,245,210,0.12)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  stepText: { flex: 1, gap: 2 },
  stepTitle: { color: C.text, fontFamily: F.b, fontSize: 15 },
  stepBody: { color: C.mute, fontFamily: F.r, fontSize: 13, lineHeight: 18 },
  ok: { height: 52, borderRadius: 16, backgroundColor: C.accent, alignItems: 'center', justifyContent: 'center' },
  okText: { color: C.ink, fontFamily: F.b, fontSize: 16 },
});
