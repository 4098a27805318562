/*
 * Checks that taking before anything was put gives null.
 */
import { storyStore } from './storyStore';

it('at start the story hand-over is empty', () => {
  expect(storyStore.take()).toBeNull();
});
