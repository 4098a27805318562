/*
 * Shows a paged walk of cards in a modal, once until its mark is stored and again on request. When
 * `ready` turns true the stored mark decides: if found, the parent hears at once through `onIdle`;
 * if missing, the first card opens. The buttons only move the index or end the walk. Skip, the
 * last card's main button and the back button all run `finish`, which hides the modal, writes the
 * mark and calls `onIdle` after a pause. `startTour` reaches a mounted tour through the action
 * registered here.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Circle, Path } from 'react-native-svg';

import { kvGet, kvSet } from '@/core/kv';
import { useInsetWindowSize } from '@/ui/HInsetRoot';
import { Icon } from '@/ui/Icon';
import { Modal } from '@/ui/Modal';
import { C, F, tint } from '@/ui/theme';

import { useCardBack } from './cardBack';
import { cardPlace, veilPath } from './cardPlace';
import { card, TILE_ALPHA } from './cardStyles';
import { setTourRestart, TOUR_KEY } from './startTour';
import { TOUR_STEPS } from './tourSteps';

type Props = {
  /** The tour may look at its mark: the tester hint is out of the way. */
  ready: boolean;
  /**
   * Called when the stored mark says there is nothing to show, or a short pause after the tour is
   * closed.
   */
  onIdle?: () => void;
};

/**
 * The pause applies only after a tour was closed; a mark found at the start calls `onIdle` without
 * it.
 */
const IDLE_AFTER_MS = 500;

/** The first-run walk through the app: ten cards over a veil with spotlights on the controls. */
export function Tour({ ready, onIdle }: Props) {
  const window = useInsetWindowSize();
  const insets = useSafeAreaInsets();
  const [visible, setVisible] = useState(false);
  const [k, setK] = useState(0);
  // Holds the newest `onIdle`, so a parent that passes a new function on each render neither
  // restarts the effects below nor leaves the timer with a stale one.
  const idle = useRef(onIdle);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(() => {
    idle.current = onIdle;
  });

  useEffect(() => {
    setTourRestart(() => {
      // `finish` leaves `k` where it was, so each opening has to set it back to the first card.
      setK(0);
      setVisible(true);
    });
    // After unmount `startTour` must not reach this instance, and a pending `onIdle` must not
    // fire.
    return () => {
      setTourRestart(null);
      if (idleTimer.current) clearTimeout(idleTimer.current);
    };
  }, []);

  useEffect(() => {
    if (!ready) return;
    // Turned off on unmount or when `ready` changes, so a late answer from the store cannot open
    // the tour.
    let live = true;
    // A mark that cannot be read counts as stored: a broken store must not show the tour each start.
    void kvGet(TOUR_KEY, 'unreadable').then((mark) => {
      if (!live) return;
      if (mark) idle.current?.();
      else {
        setK(0);
        setVisible(true);
      }
    });
    return () => {
      live = false;
    };
  }, [ready]);

  const finish = () => {
    setVisible(false);
    void kvSet(TOUR_KEY, '1');
    // A tour replayed and closed again within the pause replaces the waiting call, so `onIdle`
    // does not run twice.
    if (idleTimer.current) clearTimeout(idleTimer.current);
    idleTimer.current = setTimeout(() => idle.current?.(), IDLE_AFTER_MS);
  };
  // Stands above the early return because hooks must run in the same order on each render;
  // `visible` switches the handler on and off.
  useCardBack(visible, finish);

  const step = TOUR_STEPS[k] ?? TOUR_STEPS[0];
  if (!visible || !step) return null;
  const { width: w, height: h } = window;
  // A step without a spotlight gives undefined, which leaves the veil whole. A top inset of 40
  // makes `top` 48.
  const spot = step.spot?.({ w, h, top: insets.top + 8, bottom: insets.bottom });
  // With ten steps `k` runs from 0 to 9. At 9 an empty filler takes the skip button's place,
  // keeping the main button on the right.
  const last = k === TOUR_STEPS.length - 1;

  return (
    <Modal visible transparent animationType="fade" statusBarTranslucent navigationBarTranslucent onRequestClose={finish}>
      <View style={StyleSheet.absoluteFill} testID="tour">
        <Svg width={w} height={h} style={StyleSheet.absoluteFill}>
          <Path d={veilPath(w, h, spot)} fill={tint(C.bg, 0.82)} fillRule="evenodd" />
          {spot ? <Circle cx={spot.x} cy={spot.y} r={spot.r + 3} stroke={step.colour} strokeWidth={2.5} fill="none" /> : null}
        </Svg>
        <View style={[card.box, styles.card, cardPlace(spot, h)]} testID="tour-card">
          <View style={styles.head}>
            <View style={[card.tile, { backgroundColor: tint(step.colour, TILE_ALPHA) }]}>
              <Icon n={step.icon} s={24} color={step.colour} />
            </View>
            <Text style={styles.counter}>{`${k + 1} / ${TOUR_STEPS.length}`}</Text>
          </View>
          <Text style={card.title}>{step.title}</Text>
          <Text style={card.text}>{step.text}</Text>
          <View style={styles.dots}>
            {TOUR_STEPS.map((s, i) => (
              <View key={s.title} style={[styles.dot, i === k && { width: 18, backgroundColor: step.colour }]} />
            ))}
          </View>
          <View style={styles.bottom}>
            {last ? (
              <View style={styles.fill} />
            ) : (
              <Pressable onPress={finish} hitSlop={8} testID="tour-skip" accessibilityRole="button" style={styles.fill}>
                <Text style={styles.skip}>Überspringen</Text>
              </Pressable>
            )}
            {k > 0 ? (
              <Pressable onPress={() => setK(k - 1)} style={styles.back} accessibilityRole="button" accessibilityLabel="Zurück">
                <Icon n="ChevronLeft" s={22} />
              </Pressable>
            ) : null}
            <Pressable
              onPress={last ? finish : () => setK(k + 1)}
              style={card.main}
              testID="tour-next"
              accessibilityRole="button"
            >
              <Text style={card.mainText}>{last ? 'Los geht’s' : 'Weiter'}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The card is fixed only at left and right; its top or bottom comes from `cardPlace`, and its
 * height from the content.
 */
const styles = StyleSheet.create({
  card: { position: 'absolute', left: 16, right: 16 },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  counter: { color: C.mute, fontFamily: F.s, fontSize: 13 },
  dots: { flexDirection: 'row', gap: 6, alignItems: 'center' },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: C.line },
  bottom: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  fill: { flex: 1 },
  skip: { color: C.mute, fontFamily: F.s, fontSize: 14.5 },
  back: { width: 46, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center', backgroundColor: C.card2 },
});
