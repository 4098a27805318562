import { useEffect } from 'react';
import { BackHandler } from 'react-native';

import { useLatest } from '@/ui/useLatest';

// How many tour or intro cards are up; the hub leaves the back button to them meanwhile.
let showing = 0;

export function isCardShowing(): boolean {
  return showing > 0;
}

/** While `shown`, the hardware back button runs `onBack` and goes no further. */
export function useCardBack(shown: boolean, onBack: () => void) {
  const latestRef = useLatest(onBack);
  useEffect(() => {
    if (!shown) return;
    showing += 1;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      latestRef.current();
      return true;
    });
    return () => {
      showing -= 1;
      sub.remove();
    };
  }, [shown, latestRef]);
}
