import type { SpotCrew } from '../../client/spotTypes';
import { revierWord } from '../spotTexts';

export const NAME_MAX = 24;
export const TAG_MAX = 4;
export const CITY_MAX = 60;
export const BIO_MAX = 200;

/** The tag as typed: capitals and digits only, at most four; the server checks the minimum. */
export const tagInput = (text: string) => text.toUpperCase().replace(/[^A-Z0-9]/g, '').slice(0, TAG_MAX);

/** What leaving tells the member before they confirm; nothing for a plain member. */
export function leaveMessage(memberCount: number, owner: boolean): string | undefined {
  if (memberCount === 1) return 'Du bist das letzte Mitglied. Die Crew wird aufgelöst.';
  return owner ? 'Das älteste Mitglied wird neuer Gründer.' : undefined;
}

/** The hero's line under the crew's name. */
export function crewStats(crew: SpotCrew): string {
  const place = crew.city ? `${crew.city} · ` : '';
  const points = crew.points ?? crew.weekPoints ?? 0;
  return `${place}${crew.members?.length ?? 0} Mitglieder · ${crew.held} ${revierWord(crew.held)} · ${points} Punkte in 30 Tagen`;
}
