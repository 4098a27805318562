/*
 * Feeds the parking texts fixed instants and compares whole strings, so rounding, separators and
 * warning edges are all pinned. The expected times of day lie two hours ahead of the UTC stamps.
 */
import { clockText, costLine, historyLine, limitLine, spotLine } from './parkLines';

const START = '2026-06-03T07:00:00.000Z';
/**
 * Turns an offset from START into the "now" that the functions take, so no test depends on the
 * real clock.
 */
const at = (ms: number) => Date.parse(START) + ms;
const MIN = 60_000;

// 3723 seconds are 1 hour, 2 minutes and 3 seconds; 59,999 ms stays at 59 because seconds are
// rounded down.
it.each([
  [0, '0:00:00'],
  [3723_000, '1:02:03'],
  [25 * 3600_000, '25:00:00'],
  [59_999, '0:00:59'],
])('after %d ms the clock reads %s', (ms, text) => {
  expect(clockText(START, at(ms))).toBe(text);
});

// The first two rows read alike but differ in warning: 9:59 rounds to 10 minutes yet lies under
// the limit of 600,000 ms.
it.each([
  [9 * MIN + 59_000, 'Parkzeit bis 09:30 · noch 10 Min.', true],
  [10 * MIN, 'Parkzeit bis 09:30 · noch 10 Min.', false],
  [45 * MIN, 'Parkzeit bis 09:30 · noch 45 Min.', false],
  [0, 'Parkzeit bis 09:30 · noch 0 Min.', true],
  [-1000, 'Parkzeit bis 09:30 – abgelaufen!', true],
])('with %d ms left the limit line reads %j (warning: %s)', (left, text, warn) => {
  const ends = '2026-06-03T07:30:00.000Z';
  expect(limitLine(ends, Date.parse(ends) - left)).toEqual({ text, warn });
});

// 130 minutes at 300 cents are 300 × 130 / 60 = 650 cents.
it.each([
  [200, 45 * MIN, 'ca. 1,50 € bisher (2,00 €/Std.)'],
  [250, 0, 'ca. 0,00 € bisher (2,50 €/Std.)'],
  [300, 130 * MIN, 'ca. 6,50 € bisher (3,00 €/Std.)'],
])('%d cents an hour after %d ms cost %j', (cents, ms, text) => {
  expect(costLine(cents, START, at(ms))).toBe(text);
});

// Ten seconds round to 0 and are lifted to 1; 2.5 minutes round up to 3.
it.each([
  [10_000, 250, 'frei seit 1 Min. · 250 m'],
  [150_000, 1240, 'frei seit 3 Min. · 1,2 km'],
])('a place freed %d ms ago reads %j', (ago, dist, text) => {
  expect(spotLine(START, dist, at(ago))).toBe(text);
});

// A cost of 0 and a missing cost both drop the last part.
it.each([
  [{ endedAt: '2026-06-03T08:30:00.000Z', costCents: 450 }, '3. Juni · 09:00–10:30 · ca. 4,50 €'],
  [{ endedAt: '2026-06-03T08:30:00.000Z', costCents: 0 }, '3. Juni · 09:00–10:30'],
  [{ endedAt: '2026-06-03T08:30:00.000Z' }, '3. Juni · 09:00–10:30'],
])('the history row of %j reads %j', (fields, text) => {
  expect(historyLine({ id: 'p1', startedAt: START, lat: 50, lng: 7, ...fields })).toBe(text);
});
