/*
 * Drives SignSheet with simulated finger gestures on a phone of fixed size. The tests cover the
 * pad's size, the recorded strokes, when the buttons are usable, and that accepting or cancelling
 * leaves an empty pad. The sheet stays visible throughout, as its parent would have to hide it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions, Modal, StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SignSheet } from './SignSheet';

// A phone of 360 × 800 with insets 24 / 16: the pad is 336 × max(220, 800 − 40 − 220) = 336 × 540.
const phone = { width: 360, height: 800, scale: 3, fontScale: 1 };
const metrics = { frame: { x: 0, y: 0, width: 360, height: 800 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } };

/**
 * Supplies fixed insets, which the pad height is calculated from.
 */
function Device({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

type Touch = [x: number, y: number];

/** One finger from touch-down through its moves to lifting. */
function draw(...touches: Touch[]) {
  // The first touch starts the stroke; a call with one touch draws a single dot.
  const [first, ...moves] = touches as [Touch, ...Touch[]];
  // The gesture callbacks set React state, so they run inside act. BEGAN records the first point;
  // ACTIVE repeats its position but adds no second point.
  act(() =>
    fireGestureHandler(getByGestureTestId('sign-sheet-pad'), [
      { state: State.BEGAN, x: first[0], y: first[1] },
      { state: State.ACTIVE, x: first[0], y: first[1] },
      ...moves.map(([x, y]) => ({ x, y })),
      { state: State.END },
    ]),
  );
}

function open() {
  const onDone = jest.fn();
  const onCancel = jest.fn();
  render(<SignSheet visible onDone={onDone} onCancel={onCancel} />, { wrapper: Device });
  return { onDone, onCancel };
}

/**
 * The opacity matches the style a disabled SheetButton gets.
 */
const dimmed = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).opacity === 0.4;

// The pad is sized from the window, so the size must be set before each render.
beforeEach(() => {
  act(() => Dimensions.set({ window: phone, screen: phone }));
});

it('sizes the pad from the window and the insets', () => {
  open();
  const pad = StyleSheet.flatten(screen.getByTestId('sign-sheet-pad').props.style);
  expect([pad.width, pad.height]).toEqual([336, 540]);
});

it('records strokes clamped to the pad and hands them over with the pad size', () => {
  const { onDone } = open();
  // Points are rounded and held inside the pad: 10.4 becomes 10, 20.6 becomes 21, and [400, -5]
  // becomes [336, 0].
  draw([10.4, 20.6], [15, 22], [400, -5]);
  draw([50, 50]);
  fireEvent.press(screen.getByTestId('sign-done'));
  expect(onDone).toHaveBeenCalledWith(
    [
      [[10, 21], [15, 22], [336, 0]],
      [[50, 50]],
    ],
    336,
    540,
  );
  // The pad is empty again for the next signature.
  expect(screen.getByText('Hier unterschreiben')).toBeTruthy();
  expect(dimmed('sign-done')).toBe(true);
});

it('offers clear and accept only once there is a stroke; one dot is enough', () => {
  const { onDone } = open();
  expect(screen.getByText('Hier unterschreiben')).toBeTruthy();
  expect([dimmed('sign-clear'), dimmed('sign-done')]).toEqual([true, true]);
  // A disabled button must swallow the press, so that no empty signature is handed over.
  fireEvent.press(screen.getByTestId('sign-done'));
  expect(onDone).not.toHaveBeenCalled();

  draw([100, 100]);
  expect(screen.queryByText('Hier unterschreiben')).toBeNull();
  expect([dimmed('sign-clear'), dimmed('sign-done')]).toEqual([false, false]);

  // After clearing, the next stroke must be the only one handed over.
  fireEvent.press(screen.getByTestId('sign-clear'));
  expect(screen.getByText('Hier unterschreiben')).toBeTruthy();
  draw([7, 8]);
  fireEvent.press(screen.getByTestId('sign-done'));
  expect(onDone).toHaveBeenCalledWith([[[7, 8]]], 336, 540);
});

// The second way calls the modal's close request directly, as there is no system back button in
// the test.
it.each([
  ['"Abbrechen"', () => fireEvent.press(screen.getByTestId('sign-cancel'))],
  ['the system back action', () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose())],
])('%s cancels and clears the pad', (_name, cancel) => {
  const { onCancel, onDone } = open();
  draw([1, 2], [3, 4]);
  cancel();
  expect(onCancel).toHaveBeenCalledTimes(1);
  expect(onDone).not.toHaveBeenCalled();
  // `visible` is still true here, so the hint shows that the sheet emptied its strokes itself.
  expect(screen.getByText('Hier unterschreiben')).toBeTruthy();
});
