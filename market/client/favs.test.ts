/*
 * Checks the favourites through AsyncStorage itself, comparing what a toggle returns with what is
 * stored afterwards. The store is emptied before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { getFavs, toggleFav } from './favs';

const KEY = 'tm_market_favs';
const stored = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

beforeEach(() => AsyncStorage.clear());

// With l0 to l199 stored, the new id makes 201 entries, and the cut to 200 drops l199 at the end.
it('puts a new id in front and drops the oldest beyond 200', async () => {
  const ids = Array.from({ length: 200 }, (_, i) => `l${i}`);
  await AsyncStorage.setItem(KEY, JSON.stringify(ids));
  const list = await toggleFav('new');
  expect(list).toHaveLength(200);
  expect(list[0]).toBe('new');
  expect(list).not.toContain('l199');
  expect(await stored()).toEqual(list);
});

it('forgets every occurrence of a remembered id; twice gives the list back with the id in front', async () => {
  await AsyncStorage.setItem(KEY, JSON.stringify(['a', 'b', 'a', 'c']));
  expect(await toggleFav('a')).toEqual(['b', 'c']);
  expect(await toggleFav('c')).toEqual(['b']);
  expect(await toggleFav('c')).toEqual(['c', 'b']);
});

it.each(['{kaputt', '{"a":1}', '"a"'])('reads %p as no favourites, and the next toggle overwrites it', async (text) => {
  await AsyncStorage.setItem(KEY, text);
  expect(await getFavs()).toEqual([]);
  await toggleFav('x');
  expect(await stored()).toEqual(['x']);
});

// The second toggle is called before the first has settled. Without the queue both would read an
// empty list, and one id would be lost.
it('counts two toggles that overlap', async () => {
  const [first, second] = await Promise.all([toggleFav('a'), toggleFav('b')]);
  expect(first).toEqual(['a']);
  expect(second).toEqual(['b', 'a']);
  expect(await getFavs()).toEqual(['b', 'a']);
});

// One write is rejected, so the two results differ: the caller gets ['a'], the next read finds
// nothing stored.
it('gives the new list when the store cannot write it', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('voll'));
  expect(await toggleFav('a')).toEqual(['a']);
  expect(await getFavs()).toEqual([]);
});
