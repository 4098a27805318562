/*
 * Checks both time formats on the same inputs: winter times in UTC appear one hour later, and
 * empty or unreadable dates give empty strings.
 */
import { chatStamp } from '@/ui/area/chatStamp';

import { rowTime } from './plateTimes';

it.each([
  ['2026-12-26T08:05:00Z', '26. Dez., 09:05', '09:05'],
  ['2025-03-01T22:30:00Z', '1. März, 23:30', '23:30'],
  ['', '', ''],
  ['kein Datum', '', ''],
])('writes %j as %j in the chat and %j in a row', (iso, stamp, time) => {
  expect(chatStamp(iso)).toBe(stamp);
  expect(rowTime(iso)).toBe(time);
});
