import { useMemo } from 'react';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';

import type { DialController } from './dialController';
import { FabFace } from './FabFace';

type Props = { dial: DialController; cx: number; cy: number };

/** The menu button with the dial's drag: it starts at touch-down and follows the finger anywhere. */
export function DialFab({ dial, cx, cy }: Props) {
  const pan = useMemo(
    () =>
      Gesture.Pan()
        .minDistance(0)
        .shouldCancelWhenOutside(false)
        .runOnJS(true)
        .onBegin(dial.down)
        .onUpdate((e) => dial.move(e.absoluteX, e.absoluteY))
        .onFinalize(dial.end)
        .withTestId('menu-fab'),
    [dial],
  );
  return (
    <GestureDetector gesture={pan}>
      <FabFace cx={cx} cy={cy} />
    </GestureDetector>
  );
}
