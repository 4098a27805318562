/*
 * Checks what shared stores give before anything is written; an empty hand-over gives null.
 */
import { clipSound } from './clipSound';
import { storyStore } from './storyStore';

it.each([
  ['the clip sound is off', () => clipSound.get(), { on: false }],
  ['the story hand-over is empty', () => storyStore.take(), null],
])('at start %s', (_name, read, value) => {
  expect(read()).toEqual(value);
});
