/*
 * Pins the wording of helpTitle and helpSentText, including the text each one falls back to.
 */
import { helpSentText, helpTitle } from './helpTexts';

// In a plain object from kind to label, 'constructor' would find an inherited function; this row
// keeps the lookup to the table's own kinds.
it.each([
  ['starthilfe', 'Starthilfe anfragen'],
  ['sprit', 'Sprit leer anfragen'],
  ['sonstiges', 'Anderes anfragen'],
  ['abschleppen', 'Hilfe anfragen'],
  ['constructor', 'Hilfe anfragen'],
  [undefined, 'Hilfe anfragen'],
])('kind %j is titled %j', (kind, title) => expect(helpTitle(kind)).toBe(title));

it.each([
  [0, 'Anfrage ist raus – Fahrer in der Nähe sehen sie'],
  [undefined, 'Anfrage ist raus – Fahrer in der Nähe sehen sie'],
  [3, '3 aus deiner Crew benachrichtigt'],
])('notifiedCrew %j reads %j', (count, text) => expect(helpSentText(count)).toBe(text));
