/*
 * Follows a kept route through its two homes, the module's memory slot and the stored copy. Only
 * the store is emptied between tests; the slot outlives them, so a test that sets a link must also
 * take it. Tests that write straight to the store act as a restart, which works only while the
 * slot is empty.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { setPendingLink, takePendingLink } from './pendingLink';

/**
 * Must equal the module's own key, which is not exported; the stored records below are found only
 * under it.
 */
const KEY = 'talmero.pendingLink';
const NOW = new Date('2026-12-30T10:00:00+01:00').getTime();

beforeEach(async () => {
  // The clock stands still so that ages are exact, while these three stay real so that awaited
  // store calls can finish without advancing it.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

it('opens a link once, from memory in the same run', async () => {
  await setPendingLink('/rs/beitrag/1');
  expect(await takePendingLink()).toBe('/rs/beitrag/1');
  expect(await takePendingLink()).toBeUndefined();
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
});

it('keeps an allowed link when a disallowed one follows', async () => {
  await setPendingLink('/markt/5');
  await setPendingLink('/konto');
  expect(await takePendingLink()).toBe('/markt/5');
});

// A link may be 30 minutes old and up to 60 s ahead of the clock: 29 and 31 minutes stand on
// either side of the first bound, 30 s and 2 minutes of the second.
it.each([
  ['29 minutes old', -29 * 60_000, '/rs/beitrag/9'],
  ['31 minutes old', -31 * 60_000, undefined],
  ['2 minutes in the future', 2 * 60_000, undefined],
  ['30 s in the future', 30_000, '/rs/beitrag/9'],
])('after a restart takes a stored link %s', async (_name, offset, expected) => {
  await AsyncStorage.setItem(KEY, JSON.stringify({ path: '/rs/beitrag/9', at: NOW + offset }));
  expect(await takePendingLink()).toBe(expected);
  // The stored copy goes even when its link was refused.
  expect(await AsyncStorage.getItem(KEY)).toBeNull();
});

it.each([undefined, null, 7, ['/rs/beitrag/1'], { path: '/rs/beitrag/1' }])('keeps nothing for %j', async (path) => {
  await setPendingLink('/markt/5');
  await setPendingLink(path);
  expect(await takePendingLink()).toBe('/markt/5');
});

// The rows fail at different steps: the parsing, the type of the path, the allowed targets and the
// type of the time.
it.each([
  ['not JSON', '{oops'],
  ['a list as the path', JSON.stringify({ path: ['/rs/x'], at: NOW })],
  ['a disallowed path', JSON.stringify({ path: '/konto', at: NOW })],
  ['a text time', JSON.stringify({ path: '/rs/x', at: String(NOW) })],
])('drops a stored record that is %s', async (_name, text) => {
  await AsyncStorage.setItem(KEY, text);
  expect(await takePendingLink()).toBeUndefined();
});

it('never fails when the store does', async () => {
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('broken'));
  await expect(setPendingLink('/rs/beitrag/1')).resolves.toBeUndefined();
  // The slot was filled before the failed write, and a filled slot means the store is not read.
  // The `getItem` failure therefore waits for the second take.
  expect(await takePendingLink()).toBe('/rs/beitrag/1');
  await expect(takePendingLink()).resolves.toBeUndefined();
});
