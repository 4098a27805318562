/*
 * Runs the whole certificate reading on fixture blocks for the front, middle and right part and
 * compares the resulting record. The first tests fix what an undamaged part gives; the later ones
 * change one value or remove codes and check which fallback supplies the field, or that the field
 * stays out. Leaving a field out is a wanted result here, since a single reading may be partial
 * and a wrong value is worse than none. The current date is passed in, so results do not depend on
 * the day of the run.
 */
import { readZB1 } from './readZB1';
import {
  block,
  field,
  framed,
  frontPart,
  middlePart,
  retext,
  rightPart,
  seeded,
  shuffled,
  SMALL,
  without,
} from '@/test/fixtures/certificateBlocks';
import { zb1Score } from './zb1Fields';

/**
 * Months count from zero, so 5 is June. The year decides the century of two-digit years.
 */
const NOW = new Date(2026, 5, 1);
const read = (blocks: Parameters<typeof readZB1>[0]) => readZB1(blocks, NOW);

/**
 * There is no holderIsCompany here, although readHolder gives it: readZB1 does not copy it into
 * the record.
 */
const FRONT = {
  plate: 'M AB 1234',
  holder: 'Max Mustermann',
  holderStreet: 'Hauptstr. 5',
  holderPostalCode: '12345',
  holderCity: 'Berlin',
};
const MIDDLE = {
  vin: 'WVWZZZAUZKW123456',
  firstRegistration: '12.05.2019',
  hsn: '0603',
  tsn: 'BFG',
  brand: 'Volkswagen',
  model: 'Golf',
  variant: 'AU / ACJHXX',
  displacement: '1395',
  fuelType: 'Benzin',
};
const RIGHT = { powerKw: '110', color: 'Grau' };

describe('readZB1', () => {
  it.each([
    ['no blocks', []],
    ['blocks of white space only', [block(' \n ', 0.1, 0.1), block('\t', 0.2, 0.2)]],
  ])('gives an empty record for %s', (_, blocks) => {
    const fields = read(blocks);
    expect(fields).toStrictEqual({});
    expect(zb1Score(fields)).toBe(0);
  });

  // Strict equality means that a part must not yield fields belonging to another part, such as a
  // make guessed from the front. The shuffled rows make sure that blocks are found by position and
  // not by their place in the list.
  it.each([
    ['the front', frontPart(), FRONT],
    ['the middle', middlePart(), MIDDLE],
    ['the middle, codes joined to their values', middlePart({}, { merged: true }), MIDDLE],
    ['the right side', rightPart(), RIGHT],
    ['the right side, codes joined to their values', rightPart({}, { merged: true }), RIGHT],
    ['the front from further away, in another order', shuffled(framed(frontPart(), 0.9, 0.04, 0.03), seeded(1)), FRONT],
    ['the middle from further away, in another order', shuffled(framed(middlePart(), 0.9, 0.04, 0.03), seeded(2)), MIDDLE],
  ])('reads %s', (_, blocks, expected) => {
    expect(read(blocks)).toStrictEqual(expected);
  });

  it('reads the middle through common misreadings of its codes', () => {
    const blocks = retext(middlePart(), { '2.1': '2,1', '2.2': '2. 2', 'D.1': 'D1', 'D.3': 'D,3', 'P.3': 'P 3' });
    expect(read(blocks)).toStrictEqual(MIDDLE);
  });

  describe('first registration', () => {
    // A two-digit year may lie at most one year ahead of the given date: in 2026, 27 becomes 2027
    // and 28 becomes 1928, while in 2025, 27 already becomes 1927. An impossible date is kept as
    // printed when there is no other.
    it.each([
      ['01.02.99', 2026, '01.02.1999'],
      ['01.02.27', 2026, '01.02.2027'],
      ['01.02.28', 2026, '01.02.1928'],
      ['01.02.27', 2025, '01.02.1927'],
      ['01.02.2019', 2026, '01.02.2019'],
      ['45.13.2019', 2026, '45.13.2019'],
    ])('%s read in %i gives %s', (printed, year, expected) => {
      expect(readZB1(middlePart({ firstRegistration: printed }), new Date(year, 5, 1)).firstRegistration).toBe(expected);
    });

    // The second B value is a valid date elsewhere on the photo. It is used just when the date on
    // the row of 2.1 cannot exist.
    it.each([
      ['a possible date', '12.05.2019', '12.05.2019'],
      ['no possible date', '45.13.2019', '03.04.2001'],
    ])('the date left of 2.1 wins over another B value when it is %s', (_, onRow, expected) => {
      const blocks = [...field('B', '03.04.2001', 0.06, 0.02), ...middlePart({ firstRegistration: onRow })];
      expect(read(blocks).firstRegistration).toBe(expected);
    });
  });

  // The stray code comes first in the list and has no value beside it, so a search that gave up at
  // the first matching label would lose the field.
  it.each(['B', '2.1', '2.2', 'D.3', 'P.1', 'P.3'])(
    'a lone code %s at the right edge does not stop the reading',
    (code) => {
      expect(read([block(code, 0.96, 0.6, SMALL), ...middlePart()])).toStrictEqual(MIDDLE);
    },
  );

  it.each(['R', 'P.2'])('a lone code %s at the right edge does not stop the reading', (code) => {
    expect(read([block(code, 0.96, 0.6, SMALL), ...rightPart()])).toStrictEqual(RIGHT);
  });

  describe('plate', () => {
    // With the name label present, the plate is looked for above it, and blocks on one row are
    // joined from left to right: M-AB and 1234 become M-AB 1234. Without that label plateAboveName
    // gives null, and the code A or the printed label has to lead to the plate.
    it.each([
      ['recognised as two blocks', without(frontPart(), 'M-AB 1234').concat(block('M-AB', 0.1, 0.222, 0.032), block('1234', 0.21, 0.222, 0.032))],
      ['with 8 read for B', frontPart({ plate: 'M-A8 1234' })],
      ['without the name label, below the code A', without(frontPart(), 'C.1.1 Name oder Firmenname')],
      [
        'without the name label and the code, below its label',
        without(frontPart(), 'C.1.1 Name oder Firmenname', 'A'),
      ],
    ])('is read %s', (_, blocks) => {
      expect(read(blocks).plate).toBe('M AB 1234');
    });

    // DOC_NUMBER catches the first by its digit groups 123 45 6789 and the second by the leading
    // Nr. Both ways to the plate apply this test.
    it.each(['FR 123 45 6789', 'Nr. AB 1234'])('is not taken from the document number %p', (number) => {
      expect(read(frontPart({ plate: number })).plate).toBeUndefined();
    });
  });

  describe('key numbers', () => {
    // Each row takes away one more anchor, down to the two key numbers themselves. With the date
    // gone too, firstRegistration must stay undefined.
    it.each([
      ['the codes 2.1 and 2.2', ['2.1', '2.2']],
      ['all codes of the row', ['2.1', '2.2', 'B']],
      ['the codes and the date', ['2.1', '2.2', 'B', '12.05.2019']],
    ])('are read from the row when recognition lost %s', (_, lost) => {
      const fields = read(without(middlePart(), ...lost));
      expect(fields).toMatchObject({ hsn: '0603', tsn: 'BFG' });
      expect(fields.firstRegistration).toBe(lost.includes('12.05.2019') ? undefined : '12.05.2019');
    });

    // 0608 is one digit away from both 0603 and 0600, and the first such key wins, so 0603 has to
    // stand before 0600 in the Volkswagen list. 0620 is one digit from 0600 but two from 0603.
    // 0645 is two digits from either and stays as read.
    it.each([
      ['VOLKSWAGEN (D)', '0608', '0603'],
      ['VOLKSWAGEN (D)', '0601', '0603'],
      ['VOLKSWAGEN (D)', '0620', '0600'],
      ['VOLKSWAGEN (D)', '0645', '0645'],
      ['MINI', '0005', '0005'],
      ['DACIA', '0608', '0608'],
    ])('with the make %s, HSN %s becomes %s', (make, printed, expected) => {
      expect(read(middlePart({ make, hsn: printed })).hsn).toBe(expected);
    });
  });

  describe('make and model', () => {
    it.each([
      ['VOLKSWAGEN (D)', 'Volkswagen'],
      ['VW', 'Volkswagen'],
      ['MERCEDES', 'Mercedes-Benz'],
      ['MERCEDES-BENZ', 'Mercedes-Benz'],
      ['BMW', 'BMW'],
      ['KIA', 'Kia'],
      ['LAND ROVER', 'Land Rover'],
      ['HARLEY-DAVIDSON', 'Harley-Davidson'],
      ['VOLKSWAGENAG', 'Volkswagen'],
    ])('D.1 value %s gives %s', (make, brand) => {
      expect(read(middlePart({ make, manufacturer: make })).brand).toBe(brand);
    });

    // KIARA contains KIA, so a plain substring search could give the wrong make.
    it('finds the make as a whole word when the D.1 code is lost', () => {
      const blocks = without(middlePart({ make: 'BMW', manufacturer: 'BAYER. MOT. WERKE', tradeName: 'KIARA' }), 'D.1');
      expect(read(blocks).brand).toBe('BMW');
    });

    it('takes the trade name above the make printed again when the D.3 code is lost', () => {
      expect(read(without(middlePart({ tradeName: 'GOLF VARIANT' }), 'D.3'))).toMatchObject({
        model: 'Golf Variant',
        variant: 'AU / ACJHXX',
      });
    });

    it('leaves the model out when recognition missed the trade name', () => {
      const fields = read(without(middlePart(), 'GOLF'));
      expect(fields).not.toHaveProperty('model');
      expect(fields.variant).toBe('AU / ACJHXX');
    });

    it('reads the variant at D.2 when the trade name is not there', () => {
      const blocks = without(middlePart(), 'D.3', 'GOLF', '2', 'VOLKSWAGEN');
      expect(read(blocks)).toMatchObject({ brand: 'Volkswagen', variant: 'AU' });
      expect(read(blocks).model).toBeUndefined();
    });
  });

  describe('power', () => {
    // The kilowatts are the part before the slash. Under the joint label P.2/P.4 the second number
    // matters as well: 6000 is accepted, 2500 is not.
    it.each([
      ['P.2 value 110/6000', '110', retext(rightPart(), { 'P.2/P.4': 'P.2' })],
      ['the printed label P.2/P.4 beside 110/6000', '110', rightPart()],
      ['power and speed read with blanks', '110', rightPart({ powerSpeed: '110 / 6000' })],
      ['P.2 value 1100', undefined, retext(rightPart({ powerSpeed: '1100' }), { 'P.2/P.4': 'P.2' })],
      ['110/2500 without a P.2 value', undefined, rightPart({ powerSpeed: '110/2500' })],
    ])('%s gives %p', (_, expected, blocks) => {
      expect(read(blocks).powerKw).toBe(expected);
    });
  });

  describe('displacement', () => {
    const byCodeOnly = (code: string) =>
      without(retext(middlePart({}, { merged: true }), { 'P.1 1395': `${code} 1395` }), '10 0004', '14.1 36AP');

    it.each(['P.1', 'P.l', 'P.I', 'P.|', 'P,1', 'P 1'])('is read after the code %s', (code) => {
      expect(read(byCodeOnly(code)).displacement).toBe('1395');
    });

    it.each([
      ['is dropped when a date has it as its year', middlePart({ displacement: '1968', firstRegistration: '12.05.1968' })],
      ['is dropped when out of range', middlePart({ displacement: '9000' })],
      ['is dropped with a leading zero', middlePart({ displacement: '0999' })],
    ])('%s', (_, blocks) => {
      expect(read(blocks).displacement).toBeUndefined();
    });
  });

  // The first two rows also contain the words for petrol or diesel and for electric, so the
  // combination has to be recognised before a single fuel is.
  it.each([
    ['BENZIN/ELEKTRO', 'Hybrid'],
    ['DIESEL / ELEKTRO', 'Hybrid'],
    ['PLUG-IN-HYBRID', 'Hybrid'],
    ['DIESEL', 'Diesel'],
    ['Diesel', 'Diesel'],
    ['ELEKTRO', 'Elektro'],
    ['SUPER', 'Benzin'],
    ['FLÜSSIGGAS', 'Autogas (LPG)'],
    ['ERDGAS', 'Erdgas (CNG)'],
    ['WASSERSTOFF', 'Wasserstoff'],
  ])('fuel %s gives %s', (fuel, expected) => {
    expect(read(middlePart({ fuel })).fuelType).toBe(expected);
  });

  it('reads the fuel from the whole text when the P.3 code is lost', () => {
    expect(read(without(middlePart({ fuel: 'DIESEL' }), 'P.3')).fuelType).toBe('Diesel');
  });

  it.each([
    ['GRAU', 'Grau'],
    ['WEISS', 'Weiß'],
    ['GRUEN', 'Grün'],
    ['GRÜN', 'Grün'],
    ['SCHWARZ MET.', 'Schwarz'],
  ])('colour %s gives %s', (colour, expected) => {
    expect(read(rightPart({ colour })).color).toBe(expected);
  });

  it('reads the colour from the whole text when the R code is lost', () => {
    expect(read(without(rightPart({ colour: 'BLAU' }), 'R')).color).toBe('Blau');
  });

  it.each([
    ['WIKICFUV3EK954982', 'W1K1CFUV3EK954982'],
    ['WOV22MEC4HX420773', 'W0V22MEC4HX420773'],
    ['WFOZZZTO6SL543846', 'WF0ZZZT06SL543846'],
    ['WVWZZZQUZKW123456', 'WVWZZZ0UZKW123456'],
  ])('reads the identification number %s as %s', (printed, vin) => {
    expect(read(middlePart({ vin: printed })).vin).toBe(vin);
  });

  it.each(['WVWZZZAUZKW1234567', 'WVWZZZAUZKW12345', 'GENEHMIGUNGSDATUM'])(
    'takes no identification number from %s',
    (vin) => {
      expect(read(middlePart({ vin })).vin).toBeUndefined();
    },
  );

  // The score is not the number of fields read: the front gives five fields but scores 1, and
  // power and colour add nothing.
  it.each([
    ['the front', frontPart(), 1],
    ['the middle', middlePart(), 6],
    ['the right side, with only power and colour', rightPart(), 0],
  ])('scores a reading of %s', (_, blocks, score) => {
    expect(zb1Score(read(blocks))).toBe(score);
  });
});
