/*
 * Pins down the rounding of the proposed meeting time and the German deadline text.
 */
import { dueText, meetDefault } from './checkWhen';

describe('meetDefault', () => {
  // Covers dropped seconds, a time already on the hour, and the step past midnight into the next
  // day.
  it.each([
    ['18:40', new Date(2026, 4, 10, 18, 40, 12, 345), new Date(2026, 4, 10, 19, 0)],
    ['18:00', new Date(2026, 4, 10, 18, 0, 0, 0), new Date(2026, 4, 10, 19, 0)],
    ['23:30', new Date(2026, 4, 10, 23, 30), new Date(2026, 4, 11, 0, 0)],
  ])('at %s is the next full hour', (_, now, want) => {
    expect(meetDefault(now.getTime())).toEqual(want);
  });
});

describe('dueText', () => {
  it('reads the deadline with weekday, day, month and time', () => {
    // Built from local parts and read back locally, so the device's zone does not matter.
    expect(dueText(new Date(2026, 2, 3, 9, 5).toISOString())).toBe('Di., 3. März, 09:05');
  });
});
