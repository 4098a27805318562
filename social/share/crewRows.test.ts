/*
 * Pins how thread partners and crew merge: order, duplicates and lists the answer leaves out.
 */
import { crewRows } from './crewRows';

it('lists a thread partner who is also in the crew once, at the thread’s place', () => {
  const rows = crewRows({
    threads: [{ user: { username: 'lena.r', avatar: '/a/lena.jpg' } }, { user: { username: 'tim.w' } }],
    crew: [{ username: 'jonas.k', name: 'Jonas' }, { username: 'lena.r', name: 'Lena' }, { username: 'tim.w' }],
  });
  expect(rows.map((r) => r.username)).toEqual(['lena.r', 'tim.w', 'jonas.k']);
  // The thread's entry wins whole: the name from the later crew entry is not merged in.
  expect(rows[0]).toEqual({ username: 'lena.r', avatar: '/a/lena.jpg' });
});

it('reads an answer without threads or crew as no one', () => {
  expect(crewRows({})).toEqual([]);
  // `toEqual` ignores keys that are undefined, so the row's missing avatar does not count.
  expect(crewRows({ threads: [{ user: { username: 'lena.r' } }] })).toEqual([{ username: 'lena.r' }]);
});
