/*
 * Checks one store with two listeners: the repeated set(2) is equal by Object.is and notifies
 * nobody, so the counts end at 1 and 2.
 */
import { createStore } from './store';

it('tells every listener of a change, once, and no one after unsubscribing', () => {
  const store = createStore(1);
  const first = jest.fn();
  const second = jest.fn();
  const stop = store.subscribe(first);
  store.subscribe(second);
  store.set(2);
  store.set(2);
  stop();
  store.set(3);
  expect([first.mock.calls.length, second.mock.calls.length, store.get()]).toEqual([1, 2, 3]);
});
