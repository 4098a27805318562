/*
 * Checks by identity which objects survive a reload, because an unchanged reference is what lets a
 * card skip drawing again. Equal content alone would pass even if each item had been replaced.
 */
import { keepById, shareById } from './keepById';

it('keeps an item brought back unchanged, wherever it moved, and takes a changed or new one', () => {
  const a = { id: 'a', read: false, data: { postId: 'p1' } };
  const b = { id: 'b', read: false, data: { postId: 'p2' } };
  // Shown are a, b and fresh are c, b, a: c has no match, b differs in `read`, and a is a new
  // object with equal content, so the old one returns in third place.
  const [added, changed, same] = keepById([a, b], [{ id: 'c', read: false, data: { postId: 'p3' } }, { ...b, read: true }, { ...a, data: { postId: 'p1' } }], (n) => n.id);
  expect(same).toBe(a);
  expect(changed).toEqual({ ...b, read: true });
  expect(added?.id).toBe('c');
});

it('takes every item when nothing was shown', () => {
  const fresh = [{ id: 'a' }];
  expect(keepById(undefined, fresh, (n) => n.id)[0]).toBe(fresh[0]);
});

it('keeps an unchanged load as it was, and by id each unchanged item of its list when one comes in front', () => {
  // Builds new objects on each call, so a `toBe` match can only come from sharing.
  const load = (ids: string[]) => ({ count: ids.length, people: ids.map((id) => ({ id, tags: [id] })) });
  const shown = load(['j', 's']);
  expect(shareById(shown, load(['j', 's']), 'people', (p) => p.id)).toBe(shown);
  const next = shareById(shown, load(['m', 'j', 's']), 'people', (p) => p.id);
  expect(next.people.map((p) => p.id)).toEqual(['m', 'j', 's']);
  // j moved from place 0 to 1; matching by position would have compared it with s.
  expect(next.people[1]).toBe(shown.people[0]);
  expect(next.people[2]).toBe(shown.people[1]);
  expect(next.count).toBe(3);
});

it('leaves a load without the list as the data client shares it', () => {
  const shown = { count: 1, people: [{ id: 'a' }] };
  expect(shareById<{ count: number; people?: { id: string }[] }, 'people'>(shown, { count: 0 }, 'people', (p) => p.id)).toEqual({ count: 0 });
});
