/*
 * Ranks a fixed table of date ideas for two people by their interests and by whether both travel.
 * Every idea is scored on a copy, then the list is sorted and cut to three, so the result has
 * three entries even without any common interest.
 */
import { travels, type VibeMember } from './vibeSide';

/**
 * `ride` marks ideas that earn an extra point when both travel.
 */
export type DateIdea = { t: string; d: string; i: string; tags: readonly string[]; ride: boolean };
export type ScoredIdea = DateIdea & { s: number };

/**
 * The order matters: it decides between ideas with equal points.
 */
export const DATE_IDEAS: readonly DateIdea[] = [
  { t: 'Cars & Coffee', d: 'Samstagmorgen zum Autotreffen, danach zusammen frühstücken.', i: 'Coffee', tags: ['Autos', 'Tuning', 'Kaffee', 'Sim-Racing'], ride: true },
  { t: 'Sunset-Tour', d: 'Ihr fahrt getrennt los und trefft euch am Aussichtspunkt zum Sonnenuntergang.', i: 'Sunset', tags: ['Reisen', 'Wandern', 'Motorrad', 'Autos', 'Fotografie'], ride: true },
  { t: 'Nachtfoto-Spot', d: 'Ein schöner Ort bei Nacht, jeder bringt die Kamera mit.', i: 'Camera', tags: ['Fotografie', 'Videos', 'Kunst'], ride: false },
  { t: 'Kartbahn-Duell', d: 'Zwei Läufe auf der Kartbahn, wer verliert, zahlt die Pommes.', i: 'Flag', tags: ['Sim-Racing', 'Autos', 'Tuning', 'Gaming'], ride: false },
  { t: 'Brunch', d: 'Ausgiebig frühstücken in einem Café in der Mitte.', i: 'Coffee', tags: ['Brunch', 'Kaffee', 'Kochen'], ride: false },
  { t: 'Konzert oder Festival', d: 'Ein Abend mit Live-Musik.', i: 'Music', tags: ['Konzerte', 'Festivals', 'Techno', 'Indie', 'Tanzen'], ride: false },
  { t: 'Spaziergang mit Kaffee', d: 'Locker, öffentlich und ohne Druck.', i: 'Coffee', tags: [], ride: false },
];

/** The three date ideas that suit both best; a tie keeps the table's order. */
export function dIdeas(person: VibeMember, member: VibeMember): ScoredIdea[] {
  const bothTravel = person.rideType !== 'none' && travels(member.rideType);
  // A tag both have brings 3 + 1 = 4 points, a tag one has brings 1. An idea without tags gets
  // 0.5, which beats ideas with no match but loses to a single one.
  const score = ({ tags, ride }: DateIdea) =>
    tags.reduce((s, tag) => s + (person.tags.includes(tag) && member.tags.includes(tag) ? 3 : 0) + (person.tags.includes(tag) || member.tags.includes(tag) ? 1 : 0), 0) +
    (ride && bothTravel ? 1 : 0) +
    (tags.length === 0 ? 0.5 : 0);
  // map builds a new array, so the in-place sort leaves the table untouched; the sort is stable,
  // which keeps ties in table order.
  return DATE_IDEAS.map((idea) => ({ ...idea, s: score(idea) }))
    .sort((a, b) => b.s - a.s)
    .slice(0, 3);
}
