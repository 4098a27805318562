/*
 * Pins the German texts and the thumbnail rule that the entry screens take from entryFacts. The
 * cases are mostly tables, so a new rule usually means a new row. Expected strings are compared
 * whole, including separators, dashes and trailing blanks.
 */
import { docStatus, entryFacts, isThumbnail, noDocsLine, shareText } from './entryFacts';
import type { EntryDocument } from '@/garage/client/serviceEntry';
import { inspection } from '@/test/fixtures/serviceEntry';

/**
 * A factory: called bare it gives the full inspection, and a patch overrides single fields.
 */
const entry = inspection;

describe('entryFacts', () => {
  // A km of 0 and a cost of null are treated like an empty workshop and read "–".
  it.each([
    ['a full entry', entry(), ['5.3.2024', '37.900 km', 'AutoHaus Meyer', '1.289 €']],
    ['an entry without reading, workshop and cost', entry({ km: 0, workshop: '', cost: null }), ['5.3.2024', '–', '–', '–']],
    // Only the day counts, not the time of day that would be the next day in Berlin.
    ['an entry with a date-time', entry({ date: '2024-03-05T23:30:00Z' }), ['5.3.2024', '37.900 km', 'AutoHaus Meyer', '1.289 €']],
  ])('%s', (_, e, values) => {
    expect(entryFacts(e).map((f) => f.value)).toEqual(values);
  });

  // Only the kind "hu" renames the third fact; an entry without a kind keeps "Werkstatt".
  it.each([
    ['hu', 'Prüfstelle'],
    ['inspektion', 'Werkstatt'],
    [undefined, 'Werkstatt'],
  ])('labels the workshop of kind %s "%s"', (kind, label) => {
    expect(entryFacts(entry({ kind })).map((f) => f.label)).toEqual(['Datum', 'Kilometer', label, 'Kosten']);
  });
});

describe('docStatus', () => {
  const doc = (patch: Partial<EntryDocument>): EntryDocument => ({
    id: 1,
    name: 'a.pdf',
    mime: 'application/pdf',
    url: '/api/x',
    ...patch,
  });
  // The order of the checks matters: the first three rows also have a size, yet redaction wins
  // over the source and the source over the size. Sizes are rounded to whole KB: 1536 / 1024 = 1.5
  // gives 2, 511 / 1024 is just under 0.5 and gives 0, while a size of 0 gives no text at all.
  it.each([
    [doc({ redaction: 'pending', url: '', size: 4096 }), 'workshop', 'Wird gerade geschwärzt (Daten des Vorbesitzers)'],
    [doc({ redaction: 'redacted', size: 4096 }), 'workshop', 'Vom Vorbesitzer · persönliche Daten geschwärzt'],
    [doc({ size: 4096 }), 'workshop', 'von der Werkstatt hochgeladen'],
    [doc({ size: 1536 }), 'own', '2 KB'],
    [doc({ size: 511 }), 'own', '0 KB'],
    [doc({ size: 0 }), 'own', ''],
    [doc({}), undefined, ''],
  ])('%j of a %s entry reads %j', (d, source, status) => {
    expect(docStatus(d, source)).toBe(status);
  });
});

// Both a url and an image type are needed; the last row shows that a missing type counts as no
// image.
it.each([
  [{ mime: 'image/jpeg', url: '/api/garage/docs/1/file' }, true],
  [{ mime: 'image/png', url: '' }, false],
  [{ mime: 'application/pdf', url: '/api/garage/docs/2/file' }, false],
  [{ url: '/api/garage/docs/3/file' }, false],
])('%j is a thumbnail: %s', (patch, thumb) => {
  expect(isThumbnail({ id: 1, ...patch })).toBe(thumb);
});

it.each([
  [true, 'Keine Dokumente. Über „Bearbeiten" kannst du Fotos oder PDFs hinzufügen.'],
  [false, 'Keine Dokumente. '],
])('an entry without documents, editable %s, reads %j', (editable, line) => {
  expect(noDocsLine(editable)).toBe(line);
});

describe('shareText', () => {
  it('lists title and date, reading, workshop, cost and the jobs', () => {
    expect(shareText(entry())).toBe(
      'Große Inspektion – 5.3.2024\n37.900 km\nAutoHaus Meyer\n1.289 €\n• Ölwechsel\n• Bremsflüssigkeit',
    );
  });

  // Null, 0, an empty text and an empty list each drop out without leaving a blank line.
  it('is the single line of title and date when nothing else is there', () => {
    expect(shareText(entry({ km: null, workshop: '', cost: 0, items: [] }))).toBe('Große Inspektion – 5.3.2024');
  });
});
