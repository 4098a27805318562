/*
 * Checks the texts, the row filter and the button states of the member lists as plain values,
 * without drawing a screen.
 */
import { followButton, listKind, listRows, listTexts } from './followView';

// A missing type and the unknown "egal" both end at the fans, and the likes texts leave out the
// name passed in.
it.each([
  ['likes', { title: 'Flammen', sub: 'Wer auf den Beitrag reagiert hat', empty: 'Noch keine Flammen.' }],
  ['following', { title: 'Folgt', sub: '@lena', empty: 'Folgt noch niemandem.' }],
  ['followers', { title: 'Fans', sub: '@lena', empty: 'Noch keine Fans.' }],
  [undefined, { title: 'Fans', sub: '@lena', empty: 'Noch keine Fans.' }],
  ['egal', { title: 'Fans', sub: '@lena', empty: 'Noch keine Fans.' }],
])('type %j is titled %j', (type, texts) => {
  expect(listTexts(listKind(type), 'lena')).toEqual(texts);
});

// "b" comes before "a" to show that nothing is sorted. The `{}` is not null but lacks an id and a
// name, so it goes too.
it('drops the empty entries of a list and keeps the order', () => {
  const a = { userId: 'u1', username: 'a' };
  const b = { userId: 'u2', username: 'b' };
  expect(listRows({ users: [b, null, {} as never, a] })).toEqual([b, a]);
  expect(listRows({})).toEqual([]);
});

// "blocked" shares its label with the empty states but not the accent, which is kept for a state
// that is falsy.
it.each([
  ['active', 'Folgst du', false],
  ['requested', 'Angefragt', false],
  ['', 'Folgen', true],
  [null, 'Folgen', true],
  [undefined, 'Folgen', true],
  ['blocked', 'Folgen', false],
])('follow state %j reads %j', (state, label, accent) => {
  expect(followButton(state)).toEqual({ label, accent });
});
