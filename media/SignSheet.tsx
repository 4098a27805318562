/*
 * Collects a signature as strokes of points and hands it to the parent together with the pad's
 * size. A touch opens a new stroke, moves extend the last one, and SignatureInk draws the current
 * state. Accepting and cancelling both call the parent and then empty the pad; the parent decides
 * through `visible` when the sheet goes away.
 */
import { useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg from 'react-native-svg';

import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Modal } from '@/ui/Modal';
import { C, F, TONE } from '@/ui/theme';

import { SignatureInk } from './SignatureInk';
import { padPoint, type SignatureStrokes, type SignPoint } from './signStrokes';

type Props = {
  visible: boolean;
  onCancel: () => void;
  /**
   * The points are in pad units, so the pad's width and height go with them to give them a scale.
   */
  onDone: (strokes: SignatureStrokes, w: number, h: number) => void;
};

/** The full-screen sheet on which the member signs with the finger. */
export function SignSheet({ visible, onCancel, onDone }: Props) {
  const window = useInsetWindowSize();
  const insets = useSafeAreaInsets();
  const [strokes, setStrokes] = useState<SignatureStrokes>([]);
  // Leaves 12 on each side, as the sheet centres the pad; the button row has the same padding.
  const w = window.width - 24;
  // Reserves 220 for title, text and buttons, but the pad never gets lower than 220: a window 400
  // high with insets of 40 would leave 140 and gets 220.
  const h = Math.max(220, window.height - insets.top - insets.bottom - 220);
  const empty = strokes.length === 0;

  // Activates on touch-down and is never cancelled by leaving the pad, so every move belongs to
  // the stroke that the finger started.
  const pan = useMemo(() => {
    // Uses the updater form, so the memoised gesture works on the latest strokes without being
    // rebuilt for every point.
    const add = (p: SignPoint) =>
      setStrokes((all) => {
        // There is no last stroke if the pad was cleared while the finger was still down; the move
        // then starts a new one. The arrays are copied and not changed in place, so React sees a
        // new state.
        const last = all[all.length - 1];
        return last ? [...all.slice(0, -1), [...last, p]] : [[p]];
      });
    // runOnJS lets the callbacks set React state. The first point is stored in onBegin, before any
    // movement, so a mere tap leaves a dot.
    return Gesture.Pan()
      .minDistance(0)
      .shouldCancelWhenOutside(false)
      .runOnJS(true)
      .onBegin((e) => setStrokes((all) => [...all, [padPoint(e.x, e.y, w, h)]]))
      .onUpdate((e) => add(padPoint(e.x, e.y, w, h)))
      .withTestId('sign-sheet-pad');
  }, [w, h]);

  const clear = () => setStrokes([]);
  // Serves both the button and the system's close request. Clearing is needed because hiding the
  // sheet does not by itself reset the strokes.
  const cancel = () => {
    onCancel();
    clear();
  };
  // Hands over the strokes of this render; clearing afterwards sets a new array and leaves the
  // handed-over one unchanged.
  const done = () => {
    onDone(strokes, w, h);
    clear();
  };

  // The hint and the guide line, 30 % of the height above the lower edge, are views on the pad and
  // never part of the strokes. collapsable is off so that Android keeps the native view the
  // gesture attaches to.
  return (
    <Modal
      visible={visible}
      animationType="slide"
      statusBarTranslucent
      supportedOrientations={['portrait']}
      onRequestClose={cancel}
    >
      {/* A modal shows outside the app's gesture root on Android: it needs its own. */}
      <GestureHandlerRootView
        style={[styles.sheet, { paddingTop: insets.top + 16, paddingBottom: insets.bottom + 12 }]}
        testID="sign-sheet"
      >
        <Text style={styles.title}>Unterschreiben</Text>
        <Text style={styles.text}>Unterschreib mit dem Finger im weißen Feld.</Text>
        <GestureDetector gesture={pan}>
          <View style={[styles.pad, { width: w, height: h }]} testID="sign-sheet-pad" collapsable={false}>
            {empty ? <Text style={styles.hint}>Hier unterschreiben</Text> : null}
            <View style={[styles.guide, { bottom: h * 0.3 }]} />
            <Svg width={w} height={h} style={StyleSheet.absoluteFill}>
              <SignatureInk strokes={strokes} width={3.2} />
            </Svg>
          </View>
        </GestureDetector>
        <View style={styles.row}>
          <SheetButton label="Abbrechen" onPress={cancel} testID="sign-cancel" />
          <SheetButton label="Löschen" onPress={clear} disabled={empty} testID="sign-clear" />
          <SheetButton label="Übernehmen" onPress={done} disabled={empty} testID="sign-done" main />
        </View>
      </GestureHandlerRootView>
    </Modal>
  );
}

type ButtonProps = { label: string; onPress: () => void; disabled?: boolean; main?: boolean; testID: string };

/**
 * `disabled` blocks the press, informs screen readers and dims the button; Löschen and Übernehmen
 * use it while there is no stroke.
 */
function SheetButton({ label, onPress, disabled = false, main = false, testID }: ButtonProps) {
  return (
    <Pressable
      onPress={onPress}
      disabled={disabled}
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      testID={testID}
      style={[styles.button, main && styles.main, disabled && { opacity: 0.4 }]}
    >
      <Text style={[styles.buttonText, main && { color: C.ink }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * The pad clips its content to the rounded corners. `main` comes after `button` in the style list,
 * so its wider flex of 1.6 and accent colour win.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, alignItems: 'center', gap: 12, backgroundColor: C.bg },
  title: { color: C.text, fontFamily: F.x, fontSize: 22 },
  text: { color: C.mute, fontFamily: F.r, fontSize: 14 },
  pad: { borderRadius: 16, backgroundColor: TONE.white, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  hint: { color: TONE.padHint, fontFamily: F.m, fontSize: 16 },
  guide: { position: 'absolute', left: 24, right: 24, height: 1, backgroundColor: TONE.padGuide },
  row: { flexDirection: 'row', gap: 10, paddingHorizontal: 12, alignSelf: 'stretch' },
  button: { flex: 1, height: 50, borderRadius: 14, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
  main: { flex: 1.6, backgroundColor: C.accent },
  buttonText: { color: C.text, fontFamily: F.b, fontSize: 15 },
});
