/*
 * Drives the signature field through its sheet: draw, then accept or cancel, and check what
 * onChange receives, what the preview draws and whether the sheet is gone. Each test renders a
 * fresh field, and drawInSheet has to bring the sheet up itself, as nothing else here presses the
 * field. Device fixes the insets and beforeEach the window, because the expected coordinates
 * follow from the pad size these two give.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Dimensions } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { drawInSheet } from '@/test/signSheet';
import { Path } from 'react-native-svg';

import { SignaturePad } from './SignaturePad';

// 360 × 760 with insets 24 / 16 gives a pad of 336 × 500.
const phone = { width: 360, height: 760, scale: 3, fontScale: 1 };
const metrics = { frame: { x: 0, y: 0, width: 360, height: 760 }, insets: { top: 24, bottom: 16, left: 0, right: 0 } };

function Device({ children }: { children: ReactNode }) {
  return <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>;
}

beforeEach(() => {
  act(() => Dimensions.set({ window: phone, screen: phone }));
});

it('fits an accepted signature into 1000 × 300, shows it and closes the sheet', () => {
  const onChange = jest.fn();
  render(<SignaturePad onChange={onChange} />, { wrapper: Device });
  expect(screen.getByLabelText('Unterschreiben')).toBeTruthy();
  expect(screen.getByText('Tippen zum Unterschreiben')).toBeTruthy();
  expect(screen.queryByTestId('sign-sheet')).toBeNull();

  drawInSheet([0, 0], [336, 500]);
  fireEvent.press(screen.getByTestId('sign-done'));

  // The scale is min(1000 / 336, 300 / 500) = 0.6, so the pad becomes 201.6 wide with 399.2 left
  // on either side: x 0 lands on 399 and x 336 on 600.8, rounded to 601.
  expect(onChange).toHaveBeenCalledWith([[[399, 0], [601, 300]]]);
  expect(screen.queryByTestId('sign-sheet')).toBeNull();
  expect(screen.getByLabelText('Unterschrift ändern')).toBeTruthy();
  expect(screen.getByText('Ändern')).toBeTruthy();
  expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(['M399 0 L601 300']);
});

it('keeps the first signature when a second one is cancelled', () => {
  const onChange = jest.fn();
  render(<SignaturePad onChange={onChange} />, { wrapper: Device });
  drawInSheet([168, 250]);
  fireEvent.press(screen.getByTestId('sign-done'));
  expect(onChange).toHaveBeenCalledWith([[[500, 150]]]);

  drawInSheet([10, 10], [20, 20]);
  fireEvent.press(screen.getByTestId('sign-cancel'));
  expect(onChange).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('sign-sheet')).toBeNull();
  // The cancelled strokes never reach the field's state, so the first dot stays; its 0.1 long line
  // gives the round cap something to draw.
  expect(screen.UNSAFE_getAllByType(Path).map((p) => p.props.d)).toEqual(['M500 150 l0.1 0']);
});
