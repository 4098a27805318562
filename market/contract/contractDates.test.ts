/*
 * Covers both directions between typed German dates and stored ISO dates, and the stricter
 * handover check built on them.
 */
import { birthDe, handoverIso, toDe, toIso } from './contractDates';

// Only the shape counts here: 31.02.2025 is converted although no such day exists, while a
// two-digit year gives "".
it.each([
  ['1.2.2025', '2025-02-01'],
  [' 01.02.2025 ', '2025-02-01'],
  ['31.02.2025', '2025-02-31'],
  ['1.2.25', ''],
  ['01-02-2025', ''],
  ['01.02.2025x', ''],
  ['', ''],
])('toIso(%p) is %p', (text, iso) => {
  expect(toIso(text)).toBe(iso);
});

it.each([
  ['2025-02-01', '01.02.2025'],
  ['2025-2-1', ''],
  [' 2025-02-01', ''],
  ['2025-02-01T10:00:00Z', ''],
  ['', ''],
])('toDe(%p) is %p', (text, de) => {
  expect(toDe(text)).toBe(de);
});

it.each([
  ['a missing party', undefined, ''],
  ['no party', null, ''],
  ['a party without birth date', { name: 'Mia Kern' }, ''],
  ['a German birth date', { birthDate: '01.02.1990' }, ''],
  ['a stored birth date', { birthDate: '1990-02-01' }, '01.02.1990'],
])('birthDe of %s', (_name, party, de) => {
  expect(birthDe(party)).toBe(de);
});

// The calendar decides here: 29.2. passes in the leap year 2024 and gives null in 2025. A single
// blank is null too, since only the truly empty text counts as no date.
it.each([
  ['1.3.2025', '2025-03-01'],
  ['29.2.2024', '2024-02-29'],
  ['', ''],
  ['31.02.2025', null],
  ['29.2.2025', null],
  ['1.13.2025', null],
  ['März 2025', null],
  ['1.3.25', null],
  [' ', null],
])('the handover date %p is stored as %p', (text, iso) => {
  expect(handoverIso(text)).toBe(iso);
});
