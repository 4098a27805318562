/*
 * Runs the favourites rules as plain functions: each call gets a list and an edit state and
 * returns the next state, with a list to save where one changed or was confirmed. Tests of two
 * steps feed the returned edit state into the next call, as nothing is kept between calls. Exact
 * comparison of whole outcomes also proves that no extra save, pick or tick comes along.
 */
import { FAV_EDIT_START, removeFav, tapFav, toggleEditing, toggleFav } from './favRules';

const five = ['feed', 'crew', 'match', 'markt', 'garage'];
const editing = { ...FAV_EDIT_START, editing: true };

it('five favourites and "Zu Favoriten" make a candidate that takes the tapped place', () => {
  // With all five places taken nothing is saved yet: radar waits as the candidate. The tap on
  // position 2 then puts it where match stood and match drops out.
  const waiting = toggleFav(five, 'radar', FAV_EDIT_START);
  expect(waiting).toEqual({ edit: { ...FAV_EDIT_START, candidate: 'radar' } });
  expect(tapFav(five, 2, waiting.edit)).toEqual({
    edit: FAV_EDIT_START,
    save: ['feed', 'crew', 'radar', 'markt', 'garage'],
    tick: true,
  });
});

it.each([
  { name: 'four plus one appends', favs: ['feed', 'crew', 'match', 'markt'], id: 'sos', save: ['feed', 'crew', 'match', 'markt', 'sos'] },
  { name: 'none plus one', favs: [], id: 'sos', save: ['sos'] },
  { name: 'a favourite leaves', favs: five, id: 'crew', save: ['feed', 'match', 'markt', 'garage'] },
])('toggle: $name', ({ favs, id, save }) => {
  expect(toggleFav(favs, id, { ...editing, selected: 1 }).save).toEqual(save);
});

it('toggling a favourite off clears the selection', () => {
  expect(toggleFav(five, 'crew', { ...editing, selected: 3 }).edit.selected).toBeNull();
});

it('tapping while not editing picks the favourite', () => {
  expect(tapFav(five, 4, FAV_EDIT_START)).toEqual({ edit: FAV_EDIT_START, pick: 'garage' });
});

it('editing, the first and then the fourth favourite change places', () => {
  const first = tapFav(five, 0, editing);
  expect(first).toEqual({ edit: { ...editing, selected: 0 } });
  // Positions 0 and 3 swap, so feed and markt trade places and the other three stay.
  expect(tapFav(five, 3, first.edit)).toEqual({
    edit: editing,
    save: ['markt', 'crew', 'match', 'feed', 'garage'],
    tick: true,
  });
});

it('tapping the selected favourite again saves the list unchanged', () => {
  expect(tapFav(five, 2, { ...editing, selected: 2 })).toEqual({ edit: editing, save: five, tick: true });
});

it('removing every favourite with the minus saves an empty list at the end', () => {
  let favs: string[] = [...five];
  const saved: string[][] = [];
  while (favs.length > 0) {
    // Position 0 goes each time, so the list shrinks from five to none in five saves. An outcome
    // without a list would leave favs as it was and the loop would not end.
    const out = removeFav(favs, 0, { ...editing, selected: 1 });
    expect(out.edit.selected).toBeNull();
    favs = out.save ?? favs;
    saved.push(favs);
  }
  expect(saved[saved.length - 1]).toEqual([]);
  expect(saved).toHaveLength(5);
});

it('the edit link toggles editing and clears the selection', () => {
  expect(toggleEditing({ ...editing, selected: 2 })).toEqual(FAV_EDIT_START);
  expect(toggleEditing(FAV_EDIT_START)).toEqual(editing);
});
