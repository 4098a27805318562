/*
 * Pins the German texts for crews, spots and check-ins, with the plural and fallback cases in
 * which they differ. The two factories fill in complete objects, so each case names only the
 * fields that matter to it.
 */
import type { CrewBadge, Spot, SpotCrew } from '../client/spotTypes';

import { checkinAlert, crewCardLine, heldByMyCrew, noCrewTitle, pendingLine, spotRowLine } from './spotTexts';

const RL: CrewBadge = { id: 'c1', tag: 'RL', name: 'Rheinlöwen', color: '#FF5A5F' };
const spot = (fields: Partial<Spot>): Spot => ({
  id: 's',
  name: 'Parkdeck',
  kindLabel: 'Parkplatz',
  km: null,
  pending: false,
  holder: null,
  doneToday: false,
  lat: 0,
  lng: 0,
  ...fields,
});
/**
 * Two members by default, which is where the '2 Mitglieder' in the expected lines comes from.
 */
const crew = (fields: Partial<SpotCrew>): SpotCrew => ({
  id: 'c1',
  name: 'Rheinlöwen',
  tag: 'RL',
  city: 'Köln',
  color: '#FF5A5F',
  banner: null,
  bio: '',
  held: 0,
  members: [{ userId: 'u1', username: 'mia' }, { userId: 'u2', username: 'jonas' }],
  ...fields,
});

// Holders are compared by id: the last case has the same tag and name under 'c9' and counts 0, as
// does a spot without a holder.
it.each([
  [[RL], 1, '2 Mitglieder · 1 Revier · 40 Punkte (30 Tage)'],
  [[RL, RL], 2, '2 Mitglieder · 2 Reviere · 40 Punkte (30 Tage)'],
  [[null, { ...RL, id: 'c9' }], 0, '2 Mitglieder · 0 Reviere · 40 Punkte (30 Tage)'],
])('the crew card counts the listed spots the own crew holds (%#)', (holders, held, line) => {
  const reply = { spots: holders.map((holder, i) => spot({ id: `s${i}`, holder })), myCrewId: 'c1', loading: false };
  expect(heldByMyCrew(reply)).toBe(held);
  expect(crewCardLine(crew({ points: 40 }), held)).toBe(line);
});

// The week points are used because points is missing from the factory's crew.
it('shows the week points when the 30-day points are absent', () => {
  expect(crewCardLine(crew({ weekPoints: 12 }), 0)).toBe('2 Mitglieder · 0 Reviere · 12 Punkte (30 Tage)');
});

it.each([
  [0, 'Gründe deine Crew'],
  [1, '1 Crew-Einladung'],
  [3, '3 Crew-Einladungen'],
])('without a crew, %i invitations give %p', (n, title) => {
  const invites = Array.from({ length: n }, (_, i) => ({ id: `i${i}`, crew: RL }));
  expect(noCrewTitle({ crew: null, invites, candidates: [], colors: [] })).toBe(title);
});

// Pending beats a holder, so the last row names no crew. Own points of 0 are left out, and a null
// distance drops its part together with the separator. 0.25 km reads as 250 m, 3.46 km as 3,5 km.
it.each([
  [spot({ km: 0.25, pending: true }), 'Parkplatz · 250 m · neu, noch nicht bestätigt'],
  [spot({ km: 3.46, holder: RL, myCrewPoints: 30 }), 'Parkplatz · 3,5 km · 👑 Rheinlöwen · ihr: 30'],
  [spot({ myCrewPoints: 0 }), 'Parkplatz · frei'],
  [spot({ pending: true, holder: RL }), 'Parkplatz · neu, noch nicht bestätigt'],
])('a list row reads %#', (s, line) => {
  expect(spotRowLine(s)).toBe(line);
});

// A missing need counts as 3 and missing confirms as 0. With 3 needed and 5 given the difference
// is -2: the number is clamped to 0 and the word stays plural.
it.each([
  [undefined, 2, 'Noch 1 Check-in von anderen Leuten, dann ist er ein festes Revier.'],
  [undefined, 0, 'Noch 3 Check-ins von anderen Leuten, dann ist er ein festes Revier.'],
  [undefined, undefined, 'Noch 3 Check-ins von anderen Leuten, dann ist er ein festes Revier.'],
  [3, 5, 'Noch 0 Check-ins von anderen Leuten, dann ist er ein festes Revier.'],
  [2, 1, 'Noch 1 Check-in von anderen Leuten, dann ist er ein festes Revier.'],
])('with a need of %p and %p confirms', (need, confirms, line) => {
  expect(pendingLine(need, confirms)).toBe(line);
});

/**
 * Written out here and not imported, so a change to the wording in the code fails the test.
 */
const LIVE = '\n\nDie Krone wird mit 1 Stunde Verzögerung vergeben (Live-Schutz).';

// Title and message are decided apart: an unlocked spot wins the title even when points came with
// it, while the note on the delayed crown depends only on a crew being in the answer.
it.each([
  [{ unlocked: true, hint: 'Neu dabei.' }, 'Spot bestätigt 🎉', 'Neu dabei.'],
  [{ unlocked: true, crew: RL, points: 10, hint: 'Stark.' }, 'Spot bestätigt 🎉', `Stark.${LIVE}`],
  [{ crew: RL, points: 10, hint: 'Gut gemacht.' }, '+10 Punkte 🎉', `Gut gemacht.${LIVE}`],
  [{ points: 0, hint: 'Ohne Crew zählt es nicht.' }, 'Eingecheckt', 'Ohne Crew zählt es nicht.'],
])('a check-in answer gives its alert %#', (answer, title, message) => {
  expect(checkinAlert(answer)).toEqual({ title, message });
});
