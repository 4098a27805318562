/*
 * Fixed tables of inputs and results pin the inspection helpers, from the wording and colour of
 * the due line to what leaving the month input does. The first table sends one day count through
 * both the text line and the bar, so a shift in either threshold shows up in the same row.
 */
import { C } from '@/ui/theme';

import { dueToSave, huFill, huLine, inspectionMeta } from './huView';

// The rows sit on the edges. Gold starts below 60 days, so 60 keeps the plain colour and 59 does
// not, and 0 days is due but not yet overdue. For the bar, 400 days give 1 - 400/730 = 0.452,
// while 900 would fall below 0 and -3 would rise above 1, so both are clamped.
it.each([
  [undefined, 'nicht eingetragen', C.text, 0],
  [400, 'in 400 Tagen', C.text, 0.452],
  [730, 'in 730 Tagen', C.text, 0],
  [900, 'in 900 Tagen', C.text, 0],
  [365, 'in 365 Tagen', C.text, 0.5],
  [60, 'in 60 Tagen', C.text, 0.918],
  [59, 'in 59 Tagen', '#FFC24A', 0.919],
  [1, 'in 1 Tagen', '#FFC24A', 0.999],
  [0, 'in 0 Tagen', '#FFC24A', 1],
  [-1, '1 Tage überfällig', C.danger, 1],
  [-3, '3 Tage überfällig', C.danger, 1],
])('%s days left read %j in %s with the bar at %s', (days, text, color, fill) => {
  expect(huLine(days)).toEqual({ text, color });
  // Three decimals are enough here: 59 days give 0.91918, which passes as 0.919.
  expect(huFill(days)).toBeCloseTo(fill, 3);
});

// A reading of 0 counts as none, just like null, and a part that drops out takes the separator
// with it.
it.each([
  [{ km: 123456, docs: [{ id: 1 }, { id: 2 }] }, '123.456 km · 2 Dokument'],
  [{ km: 98000, docs: [] }, '98.000 km'],
  [{ km: 0, docs: [{ id: 1 }] }, '1 Dokument'],
  [{ km: null, docs: [] }, ''],
])('an inspection %j reads %j', (entry, meta) => {
  expect(inspectionMeta(entry)).toBe(meta);
});

// Only year and month are compared with the stored date, so a stored 2027-03-15 with a time still
// equals 03/2027 and nothing is sent. A real change is sent as the first of the month.
it.each([
  ['', '2027-03-01', { send: false, invalid: false }],
  ['13/2027', '2027-03-01', { send: false, invalid: true }],
  ['00/2027', undefined, { send: false, invalid: true }],
  ['03/27', undefined, { send: false, invalid: true }],
  ['0', undefined, { send: false, invalid: true }],
  ['03/2027', '2027-03-01', { send: false, invalid: false }],
  ['03/2027', '2027-03-15T00:00:00Z', { send: false, invalid: false }],
  ['04/2027', '2027-03-01', { send: true, tuvExpiry: '2027-04-01' }],
  ['12/2030', undefined, { send: true, tuvExpiry: '2030-12-01' }],
])('ending the input with %j over %j does %j', (input, stored, result) => {
  expect(dueToSave(input, stored)).toEqual(result);
});
