import { act } from '@testing-library/react-native';
import { getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

type Callback = (event: never, success?: boolean) => void;
type Callbacks = { onBegin?: Callback; onUpdate?: Callback; onFinalize?: Callback };

/**
 * One finger on a pan gesture, step by step, so that timers can run while it is down (the
 * package's fireGestureHandler always plays a whole touch at once). Points are absolute.
 */
export function finger(testID: string) {
  const call = (name: keyof Callbacks, x: number, y: number) => {
    const { handlers } = getByGestureTestId(testID) as unknown as { handlers: Callbacks };
    const event = { x, y, absoluteX: x, absoluteY: y, translationX: 0, translationY: 0 } as never;
    act(() => handlers[name]?.(event, name === 'onFinalize' ? true : undefined));
  };
  return {
    down: (x: number, y: number) => call('onBegin', x, y),
    move: (...points: [number, number][]) => points.forEach(([x, y]) => call('onUpdate', x, y)),
    up: (x: number, y: number) => call('onFinalize', x, y),
  };
}
