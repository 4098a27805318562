import { kmText } from '../client/kmText';
import type { CheckinAnswer, MineReply, Spot, SpotCrew, SpotsReply } from '../client/spotTypes';

const plural = (n: number, one: string, many: string) => (n === 1 ? one : many);

/** How many of the listed spots the member's crew holds. */
export function heldByMyCrew(reply: SpotsReply): number {
  const { myCrewId } = reply;
  return myCrewId ? (reply.spots ?? []).filter((s) => s.holder?.id === myCrewId).length : 0;
}

/** The crew card's line under the crew's name. */
export function crewCardLine(crew: SpotCrew, held: number): string {
  const points = crew.points ?? crew.weekPoints ?? 0;
  return `${crew.members?.length ?? 0} Mitglieder · ${held} ${plural(held, 'Revier', 'Reviere')} · ${points} Punkte (30 Tage)`;
}

/** The crew card's title for a member without a crew. */
export function noCrewTitle(mine: MineReply): string {
  const n = mine.invites?.length ?? 0;
  return n > 0 ? `${n} ${plural(n, 'Crew-Einladung', 'Crew-Einladungen')}` : 'Gründe deine Crew';
}

/** The second line of a row of the nearby list. */
export function spotRowLine(spot: Spot): string {
  let line = spot.kindLabel;
  if (spot.km != null) line += ` · ${kmText(spot.km)}`;
  if (spot.pending) line += ' · neu, noch nicht bestätigt';
  else if (spot.holder) line += ` · 👑 ${spot.holder.name}`;
  else line += ' · frei';
  if ((spot.myCrewPoints ?? 0) > 0) line += ` · ihr: ${spot.myCrewPoints}`;
  return line;
}

/** How far a new spot is from being confirmed; the plural follows the difference before it is clamped at 0. */
export function pendingLine(confirmNeed: number | undefined, confirms: number | undefined): string {
  const missing = (confirmNeed ?? 3) - (confirms ?? 0);
  return `Noch ${Math.max(0, missing)} ${plural(missing, 'Check-in', 'Check-ins')} von anderen Leuten, dann ist er ein festes Revier.`;
}

/** The alert after a check-in the server took. */
export function checkinAlert(answer: CheckinAnswer): { title: string; message: string } {
  const crew = Boolean(answer.crew);
  const title = answer.unlocked ? 'Spot bestätigt 🎉' : crew ? `+${answer.points ?? 0} Punkte 🎉` : 'Eingecheckt';
  const hint = answer.hint ?? '';
  return {
    title,
    message: crew ? `${hint}\n\nDie Krone wird mit 1 Stunde Verzögerung vergeben (Live-Schutz).` : hint,
  };
}

/** "Revier" for exactly one spot, else "Reviere". */
export const revierWord = (n: number) => plural(n, 'Revier', 'Reviere');
