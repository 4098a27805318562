/*
 * Runs parsePlate over a table of texts, each with the expected plate or null and the rule it
 * shows, and then over values that are not text. Forms 3, 2 and 1 in the notes are also the scores
 * by which candidates compete.
 */
import { parsePlate } from './parsePlate';

describe('parsePlate', () => {
  // In "D M AB 123" the first position already reads AB as the number 48, scoring 3 and ending the
  // search before "M AB 123" is tried.
  it.each<[unknown, string | null, string]>([
    ['M AB 1234', 'M AB 1234', 'form 3'],
    ['m-ab 1234', 'M AB 1234', 'case and separators do not matter'],
    ['M·AB·1234', 'M AB 1234', 'any separator'],
    ['M AB1234', 'M AB 1234', 'form 2'],
    ['MAB 1234', 'M AB 1234', 'form 1 at the start'],
    ['D MAB 1234', 'M AB 1234', 'form 1 after the token D'],
    ['X MAB 123', null, 'a glued district-and-letters token counts only at the start or after D'],
    ['MAB1234', null, 'a single token never gives a plate'],
    ['K 0L 1Z3', 'K OL 123', 'repairs in both directions'],
    ['1 AB 123', 'I AB 123', 'district repaired towards letters'],
    ['S-O 5O', 'S O 50', 'number repaired towards digits'],
    ['B MW 1E', 'B MW 1E', 'suffix E'],
    ['M-AB 123H', 'M AB 123H', 'suffix H'],
    ['lö ab 12', 'LÖ AB 12', 'umlauts are allowed in the district only'],
    ['M SS 123', null, 'refused letters'],
    ['M AB 0', null, 'leading zero'],
    ['M AB 0123', null, 'leading zero before more digits'],
    ['M AB 10000', null, 'five digits'],
    ['ABC DE 1234', null, 'nine characters'],
    ['MABCD 12', 'MAB CD 12', 'form 1 with the longest district'],
    ['MABCDE 12', null, 'six letters cannot be split'],
    ['HH AB 1234', 'HH AB 1234', 'score 3 beats H H 48 of form 1'],
    ['D M AB 123', 'D M 48', 'of two score-3 plates the earlier wins'],
    ['', null, 'empty text'],
    ['   ', null, 'blanks only'],
    [undefined, null, 'no value'],
  ])('%p gives %p (%s)', (text, expected) => {
    expect(parsePlate(text)).toBe(expected);
  });

  // The array would read as a plate if joined into text, and the object without a prototype would
  // throw on conversion.
  it.each([null, 42, ['M', 'AB', '1234'], {}, Object.create(null)])('gives null for the value %p', (value) => {
    expect(parsePlate(value)).toBeNull();
  });
});
