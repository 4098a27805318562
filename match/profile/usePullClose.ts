import { useMemo, useState } from 'react';
import type { NativeScrollEvent, NativeSyntheticEvent } from 'react-native';
import { Gesture } from 'react-native-gesture-handler';

const PULL = 90;

/** Where the scroll stands and where a touch began at its top; outside render, so plain variables. */
function pullTracker() {
  let offset = 0;
  let from: number | null = null;
  return {
    scrolled: (e: NativeSyntheticEvent<NativeScrollEvent>) => {
      offset = e.nativeEvent.contentOffset.y;
    },
    down: (y: number) => {
      from = offset <= 0 ? y : null;
    },
    /** Whether the touch that ends at `y` pulled the page down far enough. */
    up: (y: number) => {
      const start = from;
      from = null;
      return start !== null && y - start > PULL;
    },
  };
}

/**
 * Closes the page when it is pulled down more than 90 points from its top. The finger is
 * measured, not the scroll offset: Android's scroll view never reports an offset above its top.
 */
export function usePullClose(onClose: () => void) {
  const [track] = useState(pullTracker);
  return useMemo(() => {
    const scroll = Gesture.Native();
    const pull = Gesture.Pan()
      .runOnJS(true)
      .simultaneousWithExternalGesture(scroll)
      .onBegin((e) => track.down(e.absoluteY))
      .onFinalize((e) => {
        if (track.up(e.absoluteY)) onClose();
      })
      .withTestId('match-profile-pull');
    return { scroll, pull, onScroll: track.scrolled };
  }, [track, onClose]);
}
