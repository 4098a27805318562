/*
 * Feeds hand-made text blocks with positions to readReceipt and checks the fields that come out.
 * The first group covers how blocks are sorted and joined into lines; the later tests cover how
 * keywords, number shapes and limits pick each field from the joined text. Cases about wording go
 * through read, which stacks one block per line, while cases about position build their own
 * blocks. The time is passed in as NOW, so the limit on future dates does not move with the clock.
 */
import type { OcrBlock } from '@/media/ocrBlock';

import { type ReceiptFields, readReceipt } from './readReceipt';

// Noon on 10 March 2024 in Berlin: "tomorrow" is 11.03.2024, the day after 12.03.2024.
const NOW = new Date(2024, 2, 10, 12, 0).getTime();

/**
 * The height of 0.04 stays below the 0.05 step in page, so stacked lines leave a gap and are not
 * merged into one row.
 */
const block = (text: string, y: number, x = 0.1): OcrBlock => ({ text, x, y, w: 0.5, h: 0.04 });

/** One block per line, top to bottom. */
const page = (...lines: string[]) => lines.map((line, i) => block(line, 0.1 + i * 0.05));

const read = (...lines: string[]) => readReceipt(page(...lines), NOW);

describe('lines', () => {
  it('reads blocks top-down and, at the same height, left to right on one line', () => {
    const blocks = [block('Summe 20,00', 0.9), block('Beta Service', 0.1, 0.6), block('Alpha', 0.1, 0.05)];
    expect(readReceipt(blocks, NOW).workshop).toBe('Alpha Beta Service');
    // The unsorted input is left as it was.
    expect(blocks[0]?.text).toBe('Summe 20,00');
  });

  it('folds a line break inside a block into a blank', () => {
    expect(readReceipt([block('Autohaus\nMeyer   GmbH', 0.1)], NOW).workshop).toBe('Autohaus Meyer GmbH');
  });

  // Blank blocks are dropped before rows are built, so there is no first line left to fall back on
  // as the workshop.
  it.each([[[]], [[block('   \n ', 0.2)]]])('gives an empty record for %j', (blocks) => {
    expect(readReceipt(blocks, NOW)).toEqual({});
  });

  // Heights and tops in sixteenths and sixty-fourths, so that "exactly half" is exact.
  const at = (text: string, x: number, y: number, h = 1 / 16): OcrBlock => ({ text, x, y, w: 0.3, h });

  // Blocks share a line when they overlap by at least half the smaller height. For two heights of
  // 1/16 that is 0.03125: tops at 0.25 and 0.28125 overlap by just that, tops at 0.25 and 0.296875
  // by only 0.015625. The same 0.015625 is enough for a block 1/32 high. In the last case "Nr.
  // 4711" lies fully beside "Meyer" but does not overlap "Rechnung", and a block must fit every
  // member of a row to join it.
  it.each<[string, OcrBlock[], string]>([
    ['overlapping by half the height: one line', [at('Rechnung', 0.6, 0.25), at('Meyer & Söhne', 0.05, 0.28125)], 'Meyer & Söhne Rechnung'],
    ['overlapping by less: two lines by their tops', [at('Rechnung', 0.6, 0.25), at('Meyer & Söhne', 0.05, 0.296875)], 'Rechnung'],
    ['a small block half inside a tall one', [at('Rechnung', 0.6, 0.25), at('Meyer & Söhne', 0.05, 0.296875, 1 / 32)], 'Meyer & Söhne Rechnung'],
    [
      'a tall block beside two lines joins the first only',
      [at('Nr. 4711', 0.6, 0.3125), at('Rechnung', 0.6, 0.25), at('Meyer', 0.05, 0.25, 1 / 8)],
      'Meyer Rechnung',
    ],
  ])('%s', (_, blocks, firstLine) => {
    // None of these texts holds a workshop word, so the workshop falls back to the first line and
    // shows how the rows were joined.
    expect(readReceipt(blocks, NOW).workshop).toBe(firstLine);
  });
});

/** A label and its value as two blocks, the value right of it and `dy` lower (negative: higher). */
const pair = (label: string, value: string, y: number, dy = 0): OcrBlock[] => [
  { text: value, x: 0.6, y: y + dy, w: 0.3, h: 0.03 },
  { text: label, x: 0.1, y, w: 0.4, h: 0.03 },
];

// Were a value 0.002 above its label put on a row of its own, the label would run on to the next
// number: "Gesamtbetrag" would take the tax and give 112, and "Kilometerstand" would take 119 from
// the total.
it.each<[string, OcrBlock[], string | undefined, string]>([
  [
    'a total a hair higher than its label',
    [...pair('Nettobetrag', '591,00 EUR', 0.5, -0.002), ...pair('Gesamtbetrag', '703,29 EUR', 0.55, -0.002), ...pair('darin MwSt', '112,29 EUR', 0.6)],
    undefined,
    '703',
  ],
  ['a total a hair lower than its label', [...pair('Gesamtbetrag', '703,29 EUR', 0.55, 0.002), ...pair('darin MwSt', '112,29 EUR', 0.6)], undefined, '703'],
  ['a km reading a hair higher than its label', [...pair('Kilometerstand', '45.000', 0.3, -0.002), ...pair('Gesamt', '119,00', 0.35)], '45000', '119'],
  ['a km reading a hair lower than its label', [...pair('Kilometerstand', '45.000', 0.3, 0.002), ...pair('Gesamt', '119,00', 0.35)], '45000', '119'],
])('reads split label and value blocks: %s', (_, blocks, km, cost) => {
  const { km: readKm, cost: readCost } = readReceipt(blocks, NOW);
  expect({ km: readKm, cost: readCost }).toEqual({ km, cost });
});

// A number of the wrong shape is refused whole, not cut short. In 12.3456 the group has four
// digits instead of three, and 12 alone is too short for an ungrouped reading. The stretch between
// keyword and number takes no digits, so the search cannot skip ahead to 3456.
it.each<[string, keyof ReceiptFields, string | undefined]>([
  ['Summe 12,34', 'cost', '12'],
  ['Summe 12,345', 'cost', undefined],
  ['Summe 12,3', 'cost', undefined],
  ['Summe 12,34 EUR', 'cost', '12'],
  ['Gesamt 1.234,56', 'cost', '1235'],
  ['Gesamt 1.2345,00', 'cost', undefined],
  ['Kilometerstand 12.345', 'km', '12345'],
  ['Kilometerstand 12.3456', 'km', undefined],
  ['Kilometerstand 12.34', 'km', undefined],
  ['Kilometerstand 123.456.789', 'km', '123456789'],
  ['km-Stand 98 7654', 'km', undefined],
  ['bei 98 765 km', 'km', '98765'],
])('the number shape of %j gives %s %j', (line, field, want) => {
  expect(read(line)[field]).toBe(want);
});

// Midnight of 11.03. is 12 hours after NOW and within the limit of 24; that of 12.03. is 36 hours
// after and is passed over. The 19 of the percentage ends the digit-free stretch after "Gesamt",
// so 238,00 is not reached. In a report saying both, the wording for no defects wins.
it.each<[string, string[], keyof ReceiptFields, string | undefined]>([
  // Dates: two-digit years, carry-over, the earliest year and the day after tomorrow.
  ['the latest date, two-digit year read as 20xx', ['Rechnung 12.01.2024', 'Leistung 03.02.24', 'Nächste HU 01.03.2026'], 'date', '03.02.2024'],
  ['a date without leading zeros', ['Datum 5.3.2024'], 'date', '05.03.2024'],
  ['a day past the month carried over', ['Datum 30.02.2024'], 'date', '01.03.2024'],
  ['1990, too old', ['Erstzulassung 01.01.1990'], 'date', undefined],
  ['1991', ['Erstzulassung 01.01.1991'], 'date', '01.01.1991'],
  ['tomorrow', ['Abholung 11.03.2024'], 'date', '11.03.2024'],
  ['the day after tomorrow, too far ahead', ['Abholung 12.03.2024'], 'date', undefined],
  // Km readings with and without a keyword.
  ['a grouped reading after "Kilometerstand"', ['Kilometerstand: 123.456'], 'km', '123456'],
  ['a reading grouped by a blank after "km-Stand"', ['km-Stand 98 765'], 'km', '98765'],
  ['a grouped reading across a line break', ['Tacho 45', '123 Bremsen'], 'km', '45123'],
  ['a reading before "km"', ['Laufstrecke 45.000 km'], 'km', '45000'],
  ['digits right before "km"', ['bei 45000km'], 'km', '45000'],
  ['too few digits without a keyword', ['Anfahrt 800 km'], 'km', undefined],
  ['the first seven of a long run', ['Laufleistung 123456789'], 'km', '1234567'],
  // Totals.
  ['the largest total', ['Zwischensumme 100,00', 'Gesamtbetrag 119,00'], 'cost', '119'],
  ['a half euro going up', ['Summe 99,50'], 'cost', '100'],
  ['a total with thousands', ['Rechnungsbetrag EUR 1.234,49'], 'cost', '1234'],
  ['a percentage hiding the amount', ['Gesamt inkl. 19 % MwSt 238,00'], 'cost', undefined],
  // The workshop line.
  ['the line with a workshop word', ['Rechnung Nr. 4711', 'KFZ Müller', 'Gesamt 10,00'], 'workshop', 'KFZ Müller'],
  ['an inspection body', ['Bericht', 'DEKRA Automobil'], 'workshop', 'DEKRA Automobil'],
  ['the first line when no line has a workshop word', ['Meyer & Söhne', 'Rechnung'], 'workshop', 'Meyer & Söhne'],
  ['no workshop when the first line is too long', ['x'.repeat(61), 'Rechnung'], 'workshop', undefined],
  ['a first line of exactly 60 characters', ['y'.repeat(60)], 'workshop', 'y'.repeat(60)],
  // Kinds and titles.
  ['a passed inspection report', ['Hauptuntersuchung', 'ohne Mängel'], 'title', 'HU / AU bestanden'],
  ['a report with defects', ['Hauptuntersuchung', 'geringe Mängel'], 'title', 'HU / AU mit Mängeln'],
  ['a report saying both', ['Prüfbericht zur HU', 'geringe Mängel', 'Mängel: keine'], 'title', 'HU / AU bestanden'],
  ['a report by its paragraph', ['Untersuchung nach § 29 StVZO'], 'kind', 'hu'],
  ['an inspection with "öl" inside a town name', ['Autohaus Meyer', '50667 Köln', 'Inspektion'], 'title', 'Inspektion + Ölwechsel'],
  ['an inspection alone', ['Wartung'], 'title', 'Inspektion'],
  ['an oil change', ['Motoröl 5W-30'], 'kind', 'oel'],
  ['tyres', ['Räder gewechselt'], 'title', 'Reifen'],
  ['a repair', ['Bremsbeläge vorn'], 'kind', 'reparatur'],
  ['no kind', ['Waschanlage'], 'kind', undefined],
  // The next inspection.
  ['the next inspection with a slash', ['Nächste HU: 03/2027'], 'nextHu', '03/2027'],
  ['the next inspection written out, with a dot', ['nächste Hauptuntersuchung 03.2027'], 'nextHu', '03/2027'],
  ['a plain a for ä', ['naechste HU 04/2027', 'nachste HU 05/2027'], 'nextHu', '05/2027'],
  ['a one-digit month', ['Nächste HU 3/2027'], 'nextHu', undefined],
])('%s: %s gives %s %j', (_, lines, field, want) => {
  // Costs are rounded from whole cents: 1.234,49 is 123449, and with 50 added and divided by 100
  // it rounds down to 1234, while 99,50 reaches exactly 100.
  expect(read(...lines)[field]).toBe(want);
});

// The patterns share one text, so this guards against a field taking another's number: the
// postcode must not end up as the km reading, nor the date as the cost.
it('reads a whole invoice', () => {
  expect(
    read(
      'AutoHaus Meyer GmbH',
      'Hauptstr. 1, 50667 Köln',
      'Rechnung vom 04.03.2024',
      'Kilometerstand 37.900',
      'Inspektion nach Herstellervorgabe',
      'Gesamtbetrag 289,40 EUR',
    ),
  ).toEqual({
    date: '04.03.2024',
    km: '37900',
    cost: '289',
    workshop: 'AutoHaus Meyer GmbH',
    kind: 'inspektion',
    title: 'Inspektion + Ölwechsel',
  });
});
