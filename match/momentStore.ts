import { createHandOver } from '@/core/handOver';
import type { MomentGroup } from '@/match/client/types';

/**
 * Which moments the moments viewer shows: `start` is the group to begin with (−1 when the person
 * has none, and the viewer begins with the first); `mine` when `people` is only the member's own.
 */
export type MomentOpen = { people: MomentGroup[]; start: number; mine: boolean };

/** Put right before pushing the moments viewer, which takes it once. */
export const momentStore = createHandOver<MomentOpen>();
