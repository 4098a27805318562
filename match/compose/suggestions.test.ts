/*
 * Pins the exact German wording of the openers, the reading of quotes without an answer, and the
 * cut of the chip labels. The fixture carries just the two fields that `suggestions` reads.
 */
import { chipLabel, quoteParts, suggestions } from './suggestions';

const LEA = { name: 'Lea', tags: ['Autos', 'Kaffee'] };

// Only the first opener is compared, since it is the one built from the quote.
it.each([
  ['an answer without comma or full stop, whole', 'Mein Geheimtipp|Die Eifel bei Nacht', 'Zu „Mein Geheimtipp": Die Eifel bei Nacht? Erzähl mehr!'],
  ['an answer with a comma, up to it', 'Sonntag|Ausschlafen, dann Brunch', 'Zu „Sonntag": Ausschlafen? Erzähl mehr!'],
  ['an answer with a full stop, up to it', 'Sonntag|Ausschlafen. Dann Brunch', 'Zu „Sonntag": Ausschlafen? Erzähl mehr!'],
  ['only the piece between the first and second "|"', 'Sonntag|Brunch|extra', 'Zu „Sonntag": Brunch? Erzähl mehr!'],
])('suggestion 1 takes %s', (_, quote, first) => {
  expect(suggestions(LEA, quote)[0]).toBe(first);
});

it('offers the weekend and the two interests without a quote, and no interests line with fewer than two', () => {
  expect(suggestions(LEA, '')).toEqual([
    'Hey Lea, was machst du am liebsten am Wochenende?',
    'Autos und Kaffee? Dann haben wir schon mal Gesprächsstoff 😄',
  ]);
  // With a single tag the second one is undefined, so the line naming both is dropped instead of
  // printing "undefined".
  expect(suggestions({ name: 'Lea', tags: ['Autos'] }, '')).toEqual(['Hey Lea, was machst du am liebsten am Wochenende?']);
});

it('reads a quote without "|" as a prompt without an answer', () => {
  expect(quoteParts('Nur eine Frage')).toEqual({ prompt: 'Nur eine Frage', answer: '' });
});

// The emoji row has 42 code points but 43 UTF-16 units; a cut after 40 units would keep only half
// of the emoji.
it.each([
  ['40 characters unchanged', 'x'.repeat(40), 'x'.repeat(40)],
  ['41 characters cut to 40 and " …"', 'x'.repeat(41), `${'x'.repeat(40)} …`],
  ['an emoji at the cut whole', `${'x'.repeat(39)}😄yz`, `${'x'.repeat(39)}😄 …`],
])('a chip shows %s', (_, text, label) => {
  expect(chipLabel(text)).toBe(label);
});
