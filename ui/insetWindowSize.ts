import type { ScaledSize } from 'react-native';

/** The device's left and right safe-area insets, taken off once at the app's root. */
export type HInset = { left: number; right: number };

/** The window as the content sees it: the side insets off its width, never below 0. */
export function insetWindowSize(window: ScaledSize, inset: HInset): ScaledSize {
  return { ...window, width: Math.max(0, window.width - inset.left - inset.right) };
}
