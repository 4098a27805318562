import { createHandOver } from '@/core/handOver';

import type { StoryGroup } from '@/social/types';

/**
 * The hand-over from the story bar to the story viewer: the groups to play in order and the
 * index to begin with. The bar puts it right before opening the viewer, which takes it once.
 */
export const storyStore = createHandOver<{ groups: StoryGroup[]; start: number }>();
