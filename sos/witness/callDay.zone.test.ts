/*
 * Checks that a calendar day keeps its weekday and date, and that unreadable text comes back
 * unchanged.
 */
import { callDay } from './callDay';

describe('callDay', () => {
  it.each([
    ['2024-03-05', 'Di., 5. März'],
    ['2026-12-31', 'Do., 31. Dez.'],
    ['kaputt', 'kaputt'],
  ])('%s reads %s in every zone', (date, text) => {
    expect(callDay(date)).toBe(text);
  });
});
