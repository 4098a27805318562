import { fromIso, todayText, toIso } from './entryInput';

it.each([
  ['12.03.2024', '2024-03-12'],
  ['29.02.2024', '2024-02-29'],
  ['12.03.24', ''],
  ['1.3.2024', ''],
  ['31.02.2024', ''],
  ['29.02.2023', ''],
  ['00.03.2024', ''],
  ['12.13.2024', ''],
])('toIso(%j) is %j', (text, iso) => {
  expect(toIso(text)).toBe(iso);
});

it('shows a stored date from its characters, and nothing for none', () => {
  expect(fromIso('2024-03-05T10:00:00Z')).toBe('05.03.2024');
  expect(fromIso(undefined)).toBe('');
});

it('takes the local day just after midnight, while the UTC day is still the one before', () => {
  // 00:30 on 5 March in Berlin.
  expect(todayText(new Date('2024-03-04T23:30:00Z'))).toBe('05.03.2024');
});
