/*
 * Checks the default title, the cancel row, the delayed action of a row and the lines between
 * rows. Elements are drawn inside a safe area provider with fixed metrics, and fake timers let a
 * case step over the delay exactly.
 */
import { fireEvent, render as draw, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { StatusSheet } from './StatusSheet';

/**
 * With these metrics the provider draws its children at once; without them it waits for a native
 * measurement and the sheet would not appear.
 */
const METRICS = { frame: { x: 0, y: 0, width: 390, height: 800 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const inArea = (ui: ReactElement) => <SafeAreaProvider initialMetrics={METRICS}>{ui}</SafeAreaProvider>;
/**
 * Wraps redraws as well, since a bare element would replace the provider and mount the sheet anew.
 */
const render = (ui: ReactElement) => {
  const view = draw(inArea(ui));
  return { rerender: (next: ReactElement) => view.rerender(inArea(next)) };
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const row = (title: string, onPress = jest.fn()) => ({ icon: 'Camera', title, sub: `${title} unten`, onPress, testID: title });

it('without rows shows the default title and "Abbrechen" only', () => {
  const onClose = jest.fn();
  render(<StatusSheet visible items={[]} onClose={onClose} />);
  expect(screen.getByText('Dein Status')).toBeTruthy();
  fireEvent.press(screen.getByText('Abbrechen'));
  expect(onClose).toHaveBeenCalledTimes(1);
});

it('closes first and runs the row 250 ms later, also when the sheet is gone by then', () => {
  const go = jest.fn();
  const onClose = jest.fn();
  const view = render(<StatusSheet visible title="Status" items={[row('Eins', go), row('Zwei')]} onClose={onClose} />);
  fireEvent.press(screen.getByTestId('Eins'));
  expect([onClose.mock.calls.length, go.mock.calls.length]).toEqual([1, 0]);
  // Hides the sheet as a caller does after `onClose`, while the row's timer is still pending.
  view.rerender(<StatusSheet visible={false} title="Status" items={[row('Eins', go), row('Zwei')]} onClose={onClose} />);
  jest.advanceTimersByTime(250);
  expect(go).toHaveBeenCalledTimes(1);
});

it('draws a line under every row but the last', () => {
  render(<StatusSheet visible items={[row('Eins'), row('Zwei')]} onClose={jest.fn()} />);
  // `!!` turns the missing width of an undivided row into false.
  const lined = ['Eins', 'Zwei'].map((id) => !!StyleSheet.flatten(screen.getByTestId(id).props.style).borderBottomWidth);
  expect(lined).toEqual([true, false]);
});
