import { PanResponder } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';
import { type SharedValue, withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  asksForDrag,
  flyOut,
  liftOf,
  type Release,
  releaseAt,
  type Stamp,
  stampAt,
  swipeUpEnd,
  swipeUpStart,
  takesDrag,
} from './swipeRules';

type Hooks = {
  x: SharedValue<number>;
  y: SharedValue<number>;
  /** Shows a new stamp; called only when it changes. */
  onStamp: (stamp: Stamp) => void;
  /** After the act or the skip was handed over. */
  onLanded: () => void;
};

/** What the card hands in after every drawing. */
export type CardNow = { width: number; height: number; onAct: (type: 'wave' | 'pass') => void; onNext: () => void };

/**
 * A card's gestures, built once per person: the sideways drag (a touch responder) and the swipe
 * up (a pan recogniser). A finger move only sets the offsets, so the card is drawn again only
 * when its stamp changes.
 */
export function cardMoves({ x, y, onStamp, onLanded }: Hooks) {
  let now: CardNow = { width: 0, height: 0, onAct: () => {}, onNext: () => {} };
  let stamp: Stamp = null;
  const showStamp = (next: Stamp) => {
    if (stamp === next) return;
    stamp = next;
    onStamp(next);
  };

  const acted = (type: 'wave' | 'pass') => {
    now.onAct(type);
    showStamp(null);
    onLanded();
  };
  const skipped = () => {
    now.onNext();
    onLanded();
  };

  const fly = (out: Release) => {
    if (!out.fly) {
      showStamp(null);
      x.set(withSpring(0));
      return;
    }
    showStamp(out.act);
    const act = out.act;
    x.set(
      withTiming(out.to, { duration: out.ms }, (done) => {
        if (done) scheduleOnRN(acted, act);
      }),
    );
  };

  const drag = PanResponder.create({
    onMoveShouldSetPanResponder: (_, g) => asksForDrag(g.dx, g.dy),
    onMoveShouldSetPanResponderCapture: (_, g) => takesDrag(g.dx, g.dy),
    onPanResponderTerminationRequest: () => false,
    onPanResponderMove: (_, g) => {
      x.set(g.dx);
      showStamp(stampAt(g.dx));
    },
    onPanResponderRelease: (_, g) => fly(releaseAt(g.dx, now.width)),
    onPanResponderTerminate: () => fly({ fly: false }),
  });

  const start = { x: 0, y: 0 };
  const swipeUp = Gesture.Pan()
    .runOnJS(true)
    .manualActivation(true)
    .onTouchesDown((e) => {
      const touch = e.allTouches[0];
      if (touch) Object.assign(start, { x: touch.absoluteX, y: touch.absoluteY });
    })
    .onTouchesMove((e, state) => {
      const touch = e.allTouches[0];
      if (!touch) return;
      const next = swipeUpStart(touch.absoluteX - start.x, touch.absoluteY - start.y);
      if (next === 'lift') state.activate();
      else if (next === 'fail') state.fail();
    })
    .onUpdate((e) => y.set(liftOf(e.translationY)))
    .onEnd((e) => {
      const end = swipeUpEnd(e.translationY, e.velocityY, now.height);
      if (!end.skip) return y.set(withSpring(0));
      y.set(
        withTiming(end.to, { duration: end.ms }, (done) => {
          if (done) scheduleOnRN(skipped);
        }),
      );
    })
    .withTestId('match-card-up');

  return {
    drag,
    swipeUp,
    follow: (next: CardNow) => {
      now = next;
    },
    wave: () => fly(flyOut('wave', now.width)),
    pass: () => fly(flyOut('pass', now.width)),
    /** The person stayed on top after an act or a skip: back to the middle, without a stamp. */
    land: () => {
      x.set(withSpring(0));
      y.set(withSpring(0));
    },
  };
}
