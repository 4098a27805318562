/*
 * Pins the wording helpers of the centre at the values where their text changes.
 */
import { areaSuffix, badgeText, confirmTitle, deletedText, noteLines } from './centreView';

// 99 is the last count written out; from 100 on the badge is capped.
it.each([
  [0, '0'],
  [99, '99'],
  [100, '99+'],
])('shows a count of %i as %j', (n, text) => expect(badgeText(n)).toBe(text));

// One deletion has wording of its own, without a digit.
it.each([
  [1, 'Mitteilung gelöscht', 'Eine Mitteilung löschen?'],
  [3, '3 Mitteilungen gelöscht', '3 Mitteilungen löschen?'],
])('words %i deletions', (n, done, ask) => {
  expect(deletedText(n)).toBe(done);
  expect(confirmTitle(n)).toBe(ask);
});

it('names the area only on an area chip', () => {
  expect(areaSuffix('all')).toBe('');
  expect(areaSuffix('auto')).toBe(' aus Auto & Service');
});

// Under the title "Rollshow" the body moves up and leaves no second line; other titles stay.
it.each([
  [{ title: 'Rollshow', body: 'mia hat reagiert' }, { title: 'mia hat reagiert', body: '' }],
  [{ title: 'Neue Welle', body: '' }, { title: 'Neue Welle', body: '' }],
  [{ title: 'Neue Welle', body: 'Von Lena' }, { title: 'Neue Welle', body: 'Von Lena' }],
])('shows %j as %j', (fields, lines) => {
  expect(noteLines({ id: 1, type: 'x', isRead: true, createdAt: '', ...fields })).toEqual(lines);
});
