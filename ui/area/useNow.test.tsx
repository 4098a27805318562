/*
 * Drives the clock hook with fake timers that start at 1,000,000 ms, so each expected text is that
 * start plus the whole intervals elapsed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { useNow } from './useNow';

function Clock({ every }: { every?: number }) {
  return <Text testID="now">{String(useNow(every))}</Text>;
}

beforeEach(() => {
  jest.useFakeTimers({ now: 1_000_000 });
});
afterEach(() => jest.useRealTimers());

it('renews the time every interval and stops when unmounted', () => {
  const { unmount, rerender } = render(<Clock />);
  expect(screen.getByTestId('now')).toHaveTextContent('1000000');
  act(() => jest.advanceTimersByTime(999));
  expect(screen.getByTestId('now')).toHaveTextContent('1000000');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('now')).toHaveTextContent('1001000');

  // A new interval clears the old timer and counts from 1,001,000, so the next change comes at
  // 1,006,000.
  rerender(<Clock every={5000} />);
  act(() => jest.advanceTimersByTime(4999));
  expect(screen.getByTestId('now')).toHaveTextContent('1001000');
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('now')).toHaveTextContent('1006000');

  unmount();
  // An interval left running would be counted here.
  expect(jest.getTimerCount()).toBe(0);
});
