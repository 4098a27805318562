/*
 * Runs the favourites hook against the mocked device storage and checks how it reads, saves and
 * orders the two. Reading filters and shortens what was stored, or falls back to the defaults, and
 * must not write anything back. Saving takes effect immediately and wins over a read that finishes
 * later.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFavs } from './useFavs';

/**
 * Written out here instead of imported, so a change to the app's default list makes these tests
 * fail.
 */
const DEFAULTS = ['feed', 'crew', 'match', 'markt', 'garage'];

/**
 * The order keeps the write count honest. The stored text is put in place first, then the spy is
 * cleared, so calls seen afterwards come from the hook. The empty async `act` lets the pending
 * read settle before the test looks at the result.
 */
async function favsFrom(stored: string | null) {
  if (stored !== null) await AsyncStorage.setItem('tm_favs_v1', stored);
  const setItem = jest.spyOn(AsyncStorage, 'setItem');
  setItem.mockClear();
  const view = renderHook(() => useFavs());
  await act(async () => {});
  return { view, setItem };
}

// Valid JSON that is not an array gives the defaults, while an empty array is respected as a
// choice of no favourites. Unknown ids and non-texts are filtered out, the first five known ids
// stay in stored order, and duplicates are kept.
it.each([
  ['nothing', null, DEFAULTS],
  ['an empty list', '[]', []],
  ['no JSON', 'feed,crew', DEFAULTS],
  ['a record', '{"feed":1}', DEFAULTS],
  ['a number', '7', DEFAULTS],
  ['a text', '"feed"', DEFAULTS],
  ['unknown ids and numbers', '["feed","nope",7,null,"sos"]', ['feed', 'sos']],
  ['seven ids', '["feed","match","crew","plate","inbox","markt","garage"]', ['feed', 'match', 'crew', 'plate', 'inbox']],
  ['duplicates', '["crew","crew"]', ['crew', 'crew']],
])('reads %s stored as the favourites', async (_name, stored, favs) => {
  const { view, setItem } = await favsFrom(stored);
  expect(view.result.current.favs).toEqual(favs);
  expect(setItem).not.toHaveBeenCalled();
});

it('keeps the defaults when the store cannot be read', async () => {
  // The rejection is queued before the hook mounts, so its first read is the one that fails.
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
  const { view } = await favsFrom(null);
  expect(view.result.current.favs).toEqual(DEFAULTS);
});

// Saving does not filter as reading does: the duplicate and the unknown id stay in both the state
// and the stored text. The state is checked directly after `act`, whereas the write is
// asynchronous and has to be waited for.
it('takes a saved list as it is, at once, and writes it', async () => {
  const { view } = await favsFrom(null);
  act(() => view.result.current.save(['sos', 'sos', 'nope']));
  expect(view.result.current.favs).toEqual(['sos', 'sos', 'nope']);
  await waitFor(async () => expect(await AsyncStorage.getItem('tm_favs_v1')).toBe('["sos","sos","nope"]'));
});

it('keeps a list saved before the stored one was read', async () => {
  // Holds the read open: the mocked `getItem` stores its resolver here, and the test decides when
  // the stored text arrives.
  let answer: (text: string) => void = () => {};
  jest.mocked(AsyncStorage.getItem).mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
  const view = renderHook(() => useFavs());
  act(() => view.result.current.save(['sos']));
  // The older list arrives after the save. It must change neither the state nor the storage, or
  // the member's fresh choice would be lost.
  await act(async () => answer('["crew","garage"]'));
  expect(view.result.current.favs).toEqual(['sos']);
  expect(await AsyncStorage.getItem('tm_favs_v1')).toBe('["sos"]');
});
