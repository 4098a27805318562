import { createContext, type ReactNode, useContext, useMemo } from 'react';
import { type ScaledSize, View, useWindowDimensions } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaInsets } from 'react-native-safe-area-context';

import { WIDE_FROM } from './gridCols';
import { type HInset, insetWindowSize } from './insetWindowSize';

const NO_INSET: HInset = { left: 0, right: 0 };
const HInsetContext = createContext<HInset>(NO_INSET);

/**
 * Keeps the whole app clear of the side insets (a landscape notch, a camera cut-out) once, at the
 * root: children are laid out inside them and see a safe area whose left and right are 0, so no
 * screen adds them a second time.
 */
export function HInsetRoot({ children }: { children: ReactNode }) {
  const insets = useSafeAreaInsets();
  const side = useMemo(() => ({ left: insets.left, right: insets.right }), [insets.left, insets.right]);
  const inner = useMemo(() => ({ ...insets, left: 0, right: 0 }), [insets]);
  return (
    <HInsetContext.Provider value={side}>
      <View style={{ flex: 1, paddingLeft: side.left, paddingRight: side.right }}>
        <SafeAreaInsetsContext.Provider value={inner}>{children}</SafeAreaInsetsContext.Provider>
      </View>
    </HInsetContext.Provider>
  );
}

/** The side insets the root took off; subtract `left` to turn a screen x into a content x. */
export function useHInset(): HInset {
  return useContext(HInsetContext);
}

/** The window size with the side insets off its width; follows rotation and split screen. */
export function useInsetWindowSize(): ScaledSize {
  const window = useWindowDimensions();
  const inset = useHInset();
  return useMemo(() => insetWindowSize(window, inset), [window, inset]);
}

export function useIsWide(): boolean {
  return useInsetWindowSize().width >= WIDE_FROM;
}
