/*
 * Pairs each crew tab's id with the label shown for it.
 */
import type { Choice } from '@/ui/area/Seg';

export type CrewTab = 'meets' | 'friends' | 'rides';

export const CREW_TABS: readonly Choice<CrewTab>[] = [
  ['meets', 'Treffen'],
  ['friends', 'Freunde'],
  ['rides', 'Mitfahren'],
];
