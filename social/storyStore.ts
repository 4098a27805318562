import { createStore } from '@/core/store';
import type { StoryGroup } from './types';

/**
 * The hand-over from the story bar to the story viewer: the groups to play in order and the
 * index to begin with. The bar sets it right before opening the viewer, which reads it once.
 */
export const storyStore = createStore<{ groups: StoryGroup[]; start: number }>({ groups: [], start: 0 });
