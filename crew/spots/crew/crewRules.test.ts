/*
 * Pins the tag filter, the leaving message and the hero line.
 */
import { crewStats, leaveMessage, tagInput } from './crewRules';

/**
 * The extra fields are spread last, so a test can also overwrite a default with undefined.
 */
const crew = (held: number, more: object = {}) => ({
  id: 'c1',
  name: 'Rheinlöwen',
  tag: 'RL',
  city: 'Köln',
  color: '#FF5A5F',
  banner: null,
  bio: '',
  held,
  points: 120,
  members: [{ userId: 'u1', username: 'mia' }],
  ...more,
});

// The filter knows no umlauts: 'ä ö_1' keeps just the 1.
it.each([
  ['rl-9x', 'RL9X'],
  ['RL9XY', 'RL9X'],
  ['ä ö_1', '1'],
  ['', ''],
])('turns the typed tag %j into %j', (typed, tag) => {
  expect(tagInput(typed)).toBe(tag);
});

// A count of 1 is tested before ownership, so the last member reads of the crew's end and not of a
// new founder.
it.each([
  [1, true, 'Du bist das letzte Mitglied. Die Crew wird aufgelöst.'],
  [3, true, 'Das älteste Mitglied wird neuer Gründer.'],
  [3, false, undefined],
])('tells a member leaving a crew of %i (owner %s): %s', (count, owner, message) => {
  expect(leaveMessage(count, owner)).toBe(message);
});

it.each([
  [0, 'Köln · 1 Mitglieder · 0 Reviere · 120 Punkte in 30 Tagen'],
  [1, 'Köln · 1 Mitglieder · 1 Revier · 120 Punkte in 30 Tagen'],
  [2, 'Köln · 1 Mitglieder · 2 Reviere · 120 Punkte in 30 Tagen'],
])('reads a crew holding %i spots', (held, line) => {
  expect(crewStats(crew(held))).toBe(line);
});

// An empty city takes its separator along, and points must be undefined, not 0, for the 7 week
// points to show.
it('leaves out an empty city and falls back to the week points', () => {
  expect(crewStats(crew(1, { city: '', points: undefined, weekPoints: 7 }))).toBe('1 Mitglieder · 1 Revier · 7 Punkte in 30 Tagen');
});
