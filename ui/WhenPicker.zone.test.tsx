/*
 * Checks the picker's two fields from the press to the reported date, with the system dialog
 * answered by test helpers. Most cases go through `pick`, which renders, opens one dialog, answers
 * it and hands back the mock to inspect. The last group instead keeps the value in a small
 * stateful parent and moves a fake clock between rendering and choosing, because there the bounds
 * depend on the current time.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { answerDialog, lastDialog } from '@/test/whenDialog';

import { WhenPicker } from './WhenPicker';

// Local clock times throughout, so each case reads the same in any zone.
const at = (month: number, day: number, hour: number, minute = 0, second = 0) => new Date(2027, month, day, hour, minute, second);

/**
 * A null `chosen` dismisses the dialog. The field must be pressed before the answer, since the
 * press is what opens the dialog being answered.
 */
function pick(field: 'when-date' | 'when-time', value: Date, chosen: Date | null, bounds: { min?: Date; max?: Date } = {}) {
  const onChange = jest.fn();
  render(<WhenPicker value={value} onChange={onChange} bounds={() => bounds} />);
  fireEvent.press(screen.getByTestId(field));
  answerDialog(chosen);
  return onChange;
}

it('shows the value as a German weekday, date and 24-hour time', () => {
  render(<WhenPicker value={new Date(2026, 11, 26, 19, 0)} onChange={jest.fn()} />);
  expect(screen.getByTestId('when-date')).toHaveTextContent('Sa., 26.12.2026');
  expect(screen.getByTestId('when-time')).toHaveTextContent('19:00 Uhr');
  expect(screen.getByLabelText('Datum wählen')).toBeTruthy();
  expect(screen.getByLabelText('Uhrzeit wählen')).toBeTruthy();
});

// Months count from zero, so `at(2, 1, …)` is 1 March. In the January case only the day comes from
// the dialog, and 19:00:07 stays; changing just the month of 31 January would roll over into
// March. With min on 5 March and max on 3 March, the result is 3 March, so max wins.
it.each([
  ['a time before min on its day gives exactly min', 'when-time', at(2, 1, 20, 0, 0), at(2, 1, 9, 30), { min: at(2, 1, 18, 15, 42) }, at(2, 1, 18, 15, 42)],
  ['the last day with a later time gives max', 'when-date', at(2, 1, 21, 30, 5), at(2, 10, 0, 0), { max: at(2, 10, 19, 0) }, at(2, 10, 19, 0)],
  ['min after max gives max', 'when-time', at(2, 1, 12), at(2, 1, 12), { min: at(2, 5, 10), max: at(2, 3, 10) }, at(2, 3, 10)],
  ['31 January to a February day stays in February', 'when-date', at(0, 31, 19, 0, 7), at(1, 14, 0), {}, at(1, 14, 19, 0, 7)],
  ['a date keeps the time with its seconds', 'when-date', at(4, 2, 8, 15, 30), at(5, 20, 23, 59), {}, at(5, 20, 8, 15, 30)],
  ['a time keeps the day and drops the seconds', 'when-time', at(4, 2, 8, 15, 30), at(9, 9, 22, 5, 50), {}, at(4, 2, 22, 5, 0)],
  ['inside the bounds a choice passes unchanged', 'when-time', at(4, 2, 8), at(4, 2, 11, 45), { min: at(4, 2, 7), max: at(4, 2, 12) }, at(4, 2, 11, 45)],
] as const)('%s', (_case, field, value, chosen, bounds, result) => {
  const onChange = pick(field, value, chosen, bounds);
  expect(onChange).toHaveBeenCalledTimes(1);
  // Compared as milliseconds, because `toBe` on two Date objects would compare identity.
  expect(onChange.mock.calls[0][0].getTime()).toBe(result.getTime());
});

it.each(['when-date', 'when-time'] as const)('dismissing the %s dialog calls nothing', (field) => {
  expect(pick(field, at(4, 2, 8), null)).not.toHaveBeenCalled();
});

it('opens both dialogs on the value in 24-hour mode; only the date dialog takes the bounds', () => {
  const value = at(4, 2, 8);
  const min = at(4, 1, 0);
  const max = at(6, 1, 0);
  render(<WhenPicker value={value} onChange={jest.fn()} bounds={() => ({ min, max })} />);
  fireEvent.press(screen.getByTestId('when-date'));
  expect(lastDialog()).toMatchObject({ value, mode: 'date', is24Hour: true, minimumDate: min, maximumDate: max });
  fireEvent.press(screen.getByTestId('when-time'));
  expect(lastDialog()).toMatchObject({ value, mode: 'time', is24Hour: true });
  // `toMatchObject` ignores extra keys, so the missing bounds need checks of their own.
  expect(lastDialog()).not.toHaveProperty('minimumDate');
  expect(lastDialog()).not.toHaveProperty('maximumDate');
});

describe('a form left open', () => {
  const MINUTE = 60_000;
  // Bounds taken from the clock, as the forms do.
  function Planner() {
    const [value, setValue] = useState(() => new Date(Date.now() + 60 * MINUTE));
    return <WhenPicker value={value} onChange={setValue} bounds={() => ({ min: new Date(Date.now() + 15 * MINUTE) })} />;
  }

  // The clock has to be set before `Planner` renders, as its initial value is read from it: 18:00
  // plus 60 minutes gives 19:00.
  beforeEach(() => jest.useFakeTimers({ now: at(2, 1, 18, 0) }));
  afterEach(() => jest.useRealTimers());

  it('holds a choice made 40 minutes later to the bounds of that moment', () => {
    render(<Planner />);
    // At 18:40 the minimum is 18:55, so the choice of 18:20 is raised to it. Bounds kept from the
    // first render would start at 18:15 and let 18:20 through.
    jest.setSystemTime(at(2, 1, 18, 40));
    fireEvent.press(screen.getByTestId('when-time'));
    answerDialog(at(2, 1, 18, 20));
    expect(screen.getByTestId('when-time')).toHaveTextContent('18:55 Uhr');
  });

  it('leaves a choice inside the bounds of that moment as chosen', () => {
    render(<Planner />);
    jest.setSystemTime(at(2, 1, 18, 40));
    fireEvent.press(screen.getByTestId('when-time'));
    answerDialog(at(2, 1, 20, 5));
    expect(screen.getByTestId('when-time')).toHaveTextContent('20:05 Uhr');
  });
});
