/*
 * Checks the text and colour of the trend line and which posting hours are offered, case by case.
 */
import { C, TONE } from '@/ui/theme';

import { bestTimes } from './bestTimes';
import { trendLine } from './trendLine';

// The sign shows as arrow and colour, never as a minus, and decimals use a comma: -3.333 gives "▼
// 3,333 %".
it.each([
  [0, { text: '▲ 0 %', color: TONE.green }],
  [12.5, { text: '▲ 12,5 %', color: TONE.green }],
  [-12, { text: '▼ 12 %', color: C.danger }],
  [-3.333, { text: '▼ 3,333 %', color: C.danger }],
  [undefined, null],
  [null, null],
])('trend %p gives %p', (value, line) => {
  expect(trendLine(value)).toEqual(line);
});

it('the green is the fixed "#30D158"', () => {
  expect(trendLine(1)?.color).toBe('#30D158');
});

// In the first case the general hours are present but must not stand in for the empty own list.
it.each([
  ['an empty own list', [], [{ from: 18, to: 20 }], 'Dann reagieren', []],
  ['own hours', [{ from: 7, to: 9 }], [{ from: 18, to: 20 }], 'Dann reagieren', ['07:00 – 09:00']],
  ['no own hours', undefined, [{ from: 18, to: 20 }, { from: 9, to: 11 }], 'Noch zu wenig Daten', ['18:00 – 20:00', '09:00 – 11:00']],
  ['nothing at all', null, null, 'Noch zu wenig Daten', []],
])('best hours with %s', (_case, own, general, text, chips) => {
  const shown = bestTimes(own, general);
  expect(shown.text.startsWith(text)).toBe(true);
  expect(shown.chips).toEqual(chips);
});
