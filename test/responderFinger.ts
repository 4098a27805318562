import { act } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Handler = 'onResponderGrant' | 'onResponderMove' | 'onResponderRelease';

/**
 * One finger on a touch responder (a PanResponder's handlers), step by step: the events carry the
 * touch history the responder reads its distances from. Points are page coordinates. The handlers
 * are called directly: the library's fireEvent asks the view's start handler first, which a
 * responder that only claims moving touches refuses.
 */
export function responderFinger(target: ReactTestInstance) {
  let time = 0;
  const track = {
    touchActive: true,
    startPageX: 0,
    startPageY: 0,
    startTimeStamp: 0,
    currentPageX: 0,
    currentPageY: 0,
    currentTimeStamp: 0,
    previousPageX: 0,
    previousPageY: 0,
    previousTimeStamp: 0,
  };
  const event = () => ({
    touchHistory: { touchBank: [{ ...track }], numberActiveTouches: 1, indexOfSingleActiveTouch: 0, mostRecentTimeStamp: track.currentTimeStamp },
    nativeEvent: { touches: [{ pageX: track.currentPageX, pageY: track.currentPageY }], changedTouches: [] },
  });
  const fire = (name: Handler) => {
    const handler = target.props[name] as ((e: ReturnType<typeof event>) => void) | undefined;
    if (!handler) throw new Error(`no ${name} on the target`);
    act(() => handler(event()));
  };
  const to = (x: number, y: number) => {
    time += 16;
    Object.assign(track, {
      previousPageX: track.currentPageX,
      previousPageY: track.currentPageY,
      previousTimeStamp: track.currentTimeStamp,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
    });
  };
  return {
    down: (x: number, y: number) => {
      Object.assign(track, { startPageX: x, startPageY: y, startTimeStamp: time });
      to(x, y);
      to(x, y);
      fire('onResponderGrant');
    },
    move: (...points: [number, number][]) =>
      points.forEach(([x, y]) => {
        to(x, y);
        fire('onResponderMove');
      }),
    up: () => fire('onResponderRelease'),
  };
}
