/*
 * Checks the German wording against a fixed now. The inputs are ISO strings made from local clock
 * times, so each case also runs through parsing and back to local time.
 */
import { dateBlock, rsWhen } from './rsWhen';

// Local clock times, so each case reads the same in every zone the suite runs in.
const at = (day: number, hour: number, minute = 0) => new Date(2026, 11, day, hour, minute).toISOString();
const NOW = new Date(2026, 11, 26, 14, 30).getTime(); // Sat., 26 Dec.

// Calendar days count, not elapsed hours: 27 Dec. 23:59 is more than 33 hours after NOW and still
// reads "Morgen", while 00:05 on the 26th is already past and still reads "Heute".
it.each([
  ['five past midnight today', at(26, 0, 5), 'Heute, 00:05 Uhr'],
  ['earlier today', at(26, 9), 'Heute, 09:00 Uhr'],
  ['the same clock time tomorrow', at(27, 14, 30), 'Morgen, 14:30 Uhr'],
  ['tomorrow just before midnight', at(27, 23, 59), 'Morgen, 23:59 Uhr'],
  ['two days ahead', at(28, 19), 'Mo., 28. Dez., 19:00 Uhr'],
  ['yesterday', at(25, 19), 'Fr., 25. Dez., 19:00 Uhr'],
  ['in September', new Date(2027, 8, 4, 8, 0).toISOString(), 'Sa., 4. Sept., 08:00 Uhr'],
  ['in March', new Date(2027, 2, 1, 7, 5).toISOString(), 'Mo., 1. März, 07:05 Uhr'],
  ['an unreadable time', 'bald', ''],
])('%s reads %j', (_case, iso, text) => {
  expect(rsWhen(iso, NOW)).toBe(text);
});

it.each([
  [at(26, 19), { day: '26', month: 'Dez' }],
  [new Date(2027, 8, 4, 0, 30).toISOString(), { day: '4', month: 'Sept' }],
  [new Date(2027, 2, 31, 23, 30).toISOString(), { day: '31', month: 'März' }],
  ['bald', { day: '', month: '' }],
])('the date block of %s is %j', (iso, block) => {
  expect(dateBlock(iso)).toEqual(block);
});
