/*
 * Pins down both thresholds of `sure`, the tie rule of `best`, and what `add` and `result` leave
 * out.
 */
import { Votes } from './votes';
import type { Zb1Fields } from './zb1Fields';

function votesOf(...readings: Zb1Fields[]): Votes {
  const votes = new Votes();
  for (const reading of readings) votes.add(reading);
  return votes;
}

/** Readings of the plate: `counts[i]` times the i-th of A, B, C …, in that order. */
const plates = (...counts: number[]) =>
  counts.flatMap((n, i) => Array.from({ length: n }, () => ({ plate: String.fromCharCode(65 + i) })));

describe('Votes', () => {
  // An undefined minimum falls back to the default of 3. With 5, 3 and 2 readings A holds 5 of 10,
  // and 2 × 5 > 10 is false, so exactly half is not enough.
  it.each([
    ['3 against 2', [3, 2], undefined, 'A'],
    ['3 against 3', [3, 3], undefined, undefined],
    ['5 of 10 votes', [5, 3, 2], undefined, undefined],
    ['twice and never contradicted', [2], undefined, undefined],
    ['twice with the minimum 2', [2], 2, 'A'],
    ['3 times and never contradicted', [3], undefined, 'A'],
  ])('a value read %s is sure: %p', (_, counts, min, expected) => {
    expect(votesOf(...plates(...counts)).sure('plate', min)).toBe(expected);
  });

  it('gives the value seen first on equal counts', () => {
    expect(votesOf(...plates(3, 3)).best('plate')).toEqual({ value: 'A', count: 3 });
    // A reaches two readings before B does, yet B wins: first sight decides, not the alphabet or
    // who got to the count first.
    expect(votesOf({ plate: 'B' }, { plate: 'A' }, { plate: 'A' }, { plate: 'B' }).best('plate')).toEqual({
      value: 'B',
      count: 2,
    });
  });

  it('counts no reading without values and no empty text', () => {
    const votes = votesOf({}, { plate: '', hsn: '' });
    expect(votes.best('plate')).toBeUndefined();
    // The strict comparison also rejects keys set to undefined, so an unread field has to be
    // absent.
    expect(votes.result()).toStrictEqual({});
  });

  it('gives an empty result when fresh', () => {
    expect(new Votes().result()).toStrictEqual({});
  });

  it('gives the best value of each result field that has votes', () => {
    const votes = votesOf(
      { plate: 'M AB 1234', holder: 'Max Mustermann', holderStreet: 'Hauptstr. 5' },
      { plate: 'M AB 1234', color: 'Grau' },
      { plate: 'M AB 1284' },
    );
    // The street had a vote but is missing, because `result` walks only the key and extra fields.
    expect(votes.result()).toStrictEqual({ plate: 'M AB 1234', color: 'Grau', holder: 'Max Mustermann' });
  });
});
