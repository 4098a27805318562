/*
 * Sends scroll events to the three columns and checks which dates reach onChange. A row means a
 * different thing in each column: row i is day i + 1, month index i, or year 2016 - i, as the
 * years run from newest to oldest.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';

import { DateWheel } from './DateWheel';

// The slow-drag report waits on a timer, which the tests step by hand.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The scroll offset at which a row rests, at 44 per row.
 */
const at = (row: number) => ({ nativeEvent: { contentOffset: { x: 0, y: row * 44 } } });
/**
 * The month is counted from 1 for reading; the hour is kept to show that dates are reported at
 * 00:00.
 */
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours()];

/**
 * onChange is a bare mock, so a reported date does not flow back: value stays the same until the
 * test calls rerender.
 */
function wheel(value: Date) {
  const onChange = jest.fn();
  const view = render(<DateWheel value={value} onChange={onChange} minYear={1926} maxYear={2016} />);
  const reported = () => onChange.mock.calls.map(([d]: [Date]) => ymd(d));
  return { onChange, reported, rerender: (next: Date) => view.rerender(<DateWheel value={next} onChange={onChange} minYear={1926} maxYear={2016} />) };
}

// Row 3 is April, which has no 31st, so 31 March becomes 30 April instead of rolling over to 1
// May.
it('reports a fling when it comes to rest, with the day bounded to the new month', () => {
  const { reported } = wheel(new Date(2010, 2, 31));
  fireEvent(screen.getByLabelText('Monat'), 'momentumScrollEnd', at(3));
  expect(reported()).toEqual([[2010, 4, 30, 0]]);
  expect(Haptics.selectionAsync).toHaveBeenCalledTimes(1);
});

it('reports a slow drag 250 ms after the finger lifts, and a momentum start cancels that', () => {
  const { reported } = wheel(new Date(2008, 0, 1));
  const year = screen.getByLabelText('Jahr');
  fireEvent(year, 'scrollEndDrag', at(6));
  act(() => jest.advanceTimersByTime(249));
  expect(reported()).toEqual([]);
  act(() => jest.advanceTimersByTime(1));
  expect(reported()).toEqual([[2010, 1, 1, 0]]);

  // Row 2 would be 2014. The momentum start drops the pending report, leaving it to the end of the
  // fling, which is not sent here.
  fireEvent(year, 'scrollEndDrag', at(2));
  fireEvent(year, 'momentumScrollBegin', at(2));
  act(() => jest.advanceTimersByTime(1000));
  expect(reported()).toHaveLength(1);
});

it('reports nothing and gives no haptic for the row already chosen, also when the device has no haptics', () => {
  // A rejected haptic call must neither surface as an error nor hold back the report for row 5.
  jest.mocked(Haptics.selectionAsync).mockRejectedValue(new Error('no vibrator'));
  const { reported } = wheel(new Date(2008, 0, 5));
  fireEvent(screen.getByLabelText('Tag'), 'momentumScrollEnd', at(4));
  expect(reported()).toEqual([]);
  expect(Haptics.selectionAsync).not.toHaveBeenCalled();
  fireEvent(screen.getByLabelText('Tag'), 'momentumScrollEnd', at(5));
  expect(reported()).toEqual([[2008, 1, 6, 0]]);
});

// Offsets are bounded to the rows there are: -200 gives row 0, 2016, and row 200 gives the last
// one, row 90, which is 1926.
it.each([
  ['above the first row', -200, [2016, 6, 15, 0]],
  ['beyond the last row', 200 * 44, [1926, 6, 15, 0]],
])('settles on the end row when scrolled %s', (_, offset, want) => {
  const { reported } = wheel(new Date(2000, 5, 15));
  fireEvent(screen.getByLabelText('Jahr'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: offset } } });
  expect(reported()).toEqual([want]);
});

// 2020 lies above maxYear, so row 0 is marked although the value is still 2020; row 1 then reports
// 2015.
it('marks the highest year for a value out of range without reporting, until the wheel moves', () => {
  const { reported } = wheel(new Date(2020, 5, 15));
  expect(screen.getByText('2016')).toHaveStyle({ fontFamily: 'Sora_700Bold', color: '#FFFFFF' });
  expect(screen.getByText('2015')).toHaveStyle({ fontFamily: 'Sora_400Regular', color: '#8E8E93' });
  expect(reported()).toEqual([]);
  fireEvent(screen.getByLabelText('Jahr'), 'momentumScrollEnd', at(1));
  expect(reported()).toEqual([[2015, 6, 15, 0]]);
});

// The day column shrinks from 31 rows to the 28 of February 2023, where row 27 is the 28th.
it('rebuilds the day rows for the month and reports a row only once it changes again', () => {
  const { reported, rerender } = wheel(new Date(2024, 0, 31));
  expect(screen.getByText('31')).toBeOnTheScreen();
  rerender(new Date(2023, 1, 28));
  expect(screen.queryByText('29')).toBeNull();
  expect(screen.getByText('28')).toHaveStyle({ fontFamily: 'Sora_700Bold' });
  // The new value came from outside: settling on its row is no change.
  fireEvent(screen.getByLabelText('Tag'), 'momentumScrollEnd', at(27));
  expect(reported()).toEqual([]);
  expect(Haptics.selectionAsync).not.toHaveBeenCalled();
});
