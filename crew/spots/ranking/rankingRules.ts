import { TONE } from '@/ui/theme';

import type { Champion } from '../../client/spotTypes';
import { revierWord } from '../spotTexts';

/** The medal colours of the first three ranks. */
const MEDALS: Record<number, string> = { 1: TONE.gold, 2: TONE.silver, 3: TONE.bronze };

/** The medal colour of a rank, or none below the podium. */
export const medalColor = (rank: number): string | undefined => MEDALS[rank];

/** The champion card's line: how many spots the champion holds. */
export function championLine(champion: Champion): string {
  const n = champion.spots ?? champion.spotWeeks ?? 0;
  return `hält ${n} ${revierWord(n)}`;
}
