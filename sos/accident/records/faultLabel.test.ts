/*
 * Covers the label for a missing, unclear or lettered fault, with and without a reader's letter.
 */
import type { Letter } from '@/sos/client/accidentTypes';

import { faultLabel } from './faultLabel';

// Fault 'B' reads "Ich" for letter B and "Der andere" for letter A.
it.each<[string | undefined, Letter | undefined, string]>([
  ['unclear', 'A', 'Unklar'],
  ['unclear', undefined, 'Unklar'],
  [undefined, 'B', 'Unklar'],
  ['', undefined, 'Unklar'],
  ['B', 'B', 'Ich'],
  ['B', 'A', 'Der andere'],
  ['A', 'A', 'Ich'],
  ['A', undefined, 'Fahrzeug A'],
  ['B', undefined, 'Fahrzeug B'],
])('fault %p for letter %p is %p', (fault, letter, label) => {
  expect(faultLabel(fault, letter)).toBe(label);
});
