/*
 * Mounts hooks and views in a safe area with fixed insets and checks that the side insets are
 * taken off once, at the root. What lies below sees them through useHInset, gets a safe area with
 * zero sides, and measures the window without them.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaProvider, useSafeAreaInsets } from 'react-native-safe-area-context';

import { HInsetRoot, useHInset, useInsetWindowSize, useIsWide } from './HInsetRoot';
import { Modal } from './Modal';

const phone = { width: 400, height: 800, scale: 3, fontScale: 1 };

/**
 * Setting the dimensions notifies mounted hooks, which render again, hence act.
 */
function setWindow(width: number) {
  act(() => Dimensions.set({ window: { ...phone, width }, screen: { ...phone, width } }));
}

/**
 * Returns a component, so it can serve both as a hook's wrapper and as an element; top and bottom
 * stay at 30 and 20 to show they pass through untouched.
 */
function provider(insets: { left: number; right: number }) {
  const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 30, bottom: 20, ...insets } };
  return function Device({ children }: { children: ReactNode }) {
    return (
      <SafeAreaProvider initialMetrics={metrics}>
        <HInsetRoot>{children}</HInsetRoot>
      </SafeAreaProvider>
    );
  };
}

// Dimensions are global to the file, so a width set by one test would otherwise carry over into
// the next.
beforeEach(() => setWindow(400));

it('publishes the side insets and hands a safe area without them below', () => {
  const { result } = renderHook(() => ({ side: useHInset(), area: useSafeAreaInsets() }), {
    wrapper: provider({ left: 44, right: 12 }),
  });
  expect(result.current.side).toEqual({ left: 44, right: 12 });
  expect(result.current.area).toEqual({ top: 30, bottom: 20, left: 0, right: 0 });
});

it('lays the app out inside the side insets', () => {
  const Wrapper = provider({ left: 44, right: 12 });
  render(
    <Wrapper>
      <Text>Inhalt</Text>
    </Wrapper>,
  );
  expect(screen.getByText('Inhalt').parent?.parent).toHaveStyle({ flex: 1, paddingLeft: 44, paddingRight: 12 });
});

// No wrapper here: the hooks fall back to zero sides and the full window width instead of
// throwing.
it('reads no side insets outside a root', () => {
  const { result } = renderHook(() => ({ side: useHInset(), size: useInsetWindowSize() }));
  expect(result.current.side).toEqual({ left: 0, right: 0 });
  expect(result.current.size).toEqual(phone);
});

// The sides add up to 60: 400 leaves 340, and after the resize 900 leaves 840. Height and scales
// are unchanged.
it('follows the window and takes the side insets off its width', () => {
  const { result } = renderHook(() => useInsetWindowSize(), { wrapper: provider({ left: 40, right: 20 }) });
  expect(result.current).toEqual({ ...phone, width: 340 });
  setWindow(900);
  expect(result.current).toEqual({ ...phone, width: 840 });
});

// Width is judged after the insets come off: 660 - 60 = 600 is wide, 599 is not.
it.each([
  [659, false],
  [660, true],
])('a window %p wide with 60 of side insets is wide: %p', (width, wide) => {
  setWindow(width);
  const { result } = renderHook(() => useIsWide(), { wrapper: provider({ left: 30, right: 30 }) });
  expect(result.current).toBe(wide);
});

// A native modal is a window of its own, which the root's padding does not reach, so its content
// needs the same paddings again.
it('keeps the content of a modal inside the side insets', () => {
  const Wrapper = provider({ left: 44, right: 12 });
  render(
    <Wrapper>
      <Modal visible transparent animationType="fade" testID="sheet">
        <Text>Blatt</Text>
      </Modal>
    </Wrapper>,
  );
  expect(screen.getByTestId('sheet')).toHaveProp('transparent', true);
  expect(screen.getByText('Blatt').parent?.parent).toHaveStyle({ paddingLeft: 44, paddingRight: 12 });
});
