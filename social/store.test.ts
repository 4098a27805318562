/*
 * Checks by counting mock calls whom a store tells of a change, and what is read at start.
 */
import { clipSound } from './clipSound';
import { createStore } from './store';
import { storyStore } from './storyStore';

it('tells every listener of a change, once, and no one after unsubscribing', () => {
  const store = createStore(1);
  const first = jest.fn();
  const second = jest.fn();
  const stop = store.subscribe(first);
  store.subscribe(second);
  store.set(2);
  // Setting the value already held tells no one, so `first` ends at 1 call and `second` at 2.
  store.set(2);
  stop();
  store.set(3);
  expect([first.mock.calls.length, second.mock.calls.length, store.get()]).toEqual([1, 2, 3]);
});

it.each([
  ['the clip sound is off', () => clipSound.get(), { on: false }],
  ['the story hand-over is empty', () => storyStore.get(), { groups: [], start: 0 }],
])('at start %s', (_name, read, value) => {
  expect(read()).toEqual(value);
});
