/*
 * Runs the holder reading on blocks built by the certificate fixtures and compares the fields it
 * gives. The rows mostly keep the person and the address and vary what recognition did to the
 * labels: misread, boxed apart from their captions, turned or lost. Some rows pass through the
 * label reading, some need the reading upwards from the postal code, and some need both combined.
 * The company pattern is tested by itself at the end.
 */
import { COMPANY, readHolder } from './readHolder';
import { block, codesApart, frontPart, retext, SMALL, turned, without } from '@/test/fixtures/certificateBlocks';
import { toWorkBlocks } from './workBlocks';

const read = (blocks: Parameters<typeof toWorkBlocks>[0]) => readHolder(toWorkBlocks(blocks));

const ADDRESS = { holderStreet: 'Hauptstr. 5', holderPostalCode: '12345', holderCity: 'Berlin' };
const NAME_CAPTION = block('Name oder Firmenname', 0.11, 0.291, SMALL);
const FIRST_NAME_CAPTION = block('Vorname(n)', 0.11, 0.341, SMALL);

describe('readHolder', () => {
  it.each([
    ['the labels C.1.1 to C.1.3', frontPart()],
    [
      'labels with misread characters',
      without(
        retext(frontPart(), {
          'C.1.1 Name oder Firmenname': 'C.l.1 Narne oder Firmenname',
          'C.1.2 Vorname(n)': 'C.I.2 Vornarne(n)',
          'C.1.3 Anschrift': 'C,1,3 Anschrlft',
          'Nächste HU': 'Nachste HU',
        }),
        'C.4c Inhaber der Zulassung wird nicht als Eigentümer ausgewiesen',
      ),
    ],
    ['captions recognised on lines of their own', [...frontPart(), NAME_CAPTION, FIRST_NAME_CAPTION]],
    ['no name label, upwards from the postal code', without(frontPart(), 'C.1.1 Name oder Firmenname')],
  ])('reads name and address by %s', (_, blocks) => {
    // The strict comparison also fails on an extra key or one set to undefined, so a field that
    // was not read has to be absent.
    expect(read(blocks)).toStrictEqual({ holder: 'Max Mustermann', holderIsCompany: false, ...ADDRESS });
  });

  it.each([
    ['every code a block of its own, the captions beside them', codesApart(frontPart())],
    ['every code a block of its own, the captions lost', codesApart(frontPart(), false)],
    ['the address code alone and misread', retext(codesApart(frontPart()), { 'C.1.3': 'C,l.3' })],
    ['the address code alone, the others with their captions', retext(frontPart(), { 'C.1.3 Anschrift': 'C.1.3' })],
    ['the code with its caption', frontPart()],
    ['the code with a misread caption', retext(frontPart(), { 'C.1.3 Anschrift': 'C.1.3 Anachrift' })],
    ['the code without its first point', retext(frontPart(), { 'C.1.3 Anschrift': 'C1.3' })],
  ])('reads the address under the label with %s', (_, blocks) => {
    expect(read(blocks)).toStrictEqual({ holder: 'Max Mustermann', holderIsCompany: false, ...ADDRESS });
  });

  // Unlike the codes in the table above, C.13, C13 and C.1 3 do not match ADDRESS_LABEL, which
  // wants a point or comma right before the 3 when no caption follows. The labels then give the
  // name alone, and withAddress fills in the address from the postal-code reading.
  it.each([
    ['the address code alone with a point lost', retext(frontPart(), { 'C.1.3 Anschrift': 'C.13' })],
    ['the address code alone with both points lost', retext(frontPart(), { 'C.1.3 Anschrift': 'C13' })],
    ['every code alone, a blank for a point', retext(codesApart(frontPart(), false), { 'C.1.3': 'C.1 3' })],
  ])('reads the address on the lines under %s', (_, blocks) => {
    expect(read(blocks)).toStrictEqual({ holder: 'Max Mustermann', holderIsCompany: false, ...ADDRESS });
  });

  describe('with a caption read with one wrong letter', () => {
    const person = frontPart({ name: ['ÖZTÜRK'], firstName: 'MEHMET ALI' });
    // Boxed a little below its code, a caption stands among the values under the code.
    const amongValues = codesApart(person, true, 0.006);
    const FIRST = 'Vorname(n)';
    const NAME = 'Name oder Firmenname';

    // Vomame(n) is one character shorter than vorname(n): both start with vo, then m stands
    // against rn, and the rest is equal, so nearlyEqual accepts it. A block holding just a caption
    // becomes an empty text and is filtered out; one with a value behind the caption keeps the
    // value.
    it.each([
      ['Vomame(n) among the values', retext(amongValues, { [FIRST]: 'Vomame(n)' })],
      ['Vornarne(n) among the values', retext(amongValues, { [FIRST]: 'Vornarne(n)' })],
      ['Name oder Flrmenname among the values', retext(amongValues, { [NAME]: 'Name oder Flrmenname' })],
      ['both captions among the values', retext(amongValues, { [FIRST]: 'Vomame(n)', [NAME]: 'Narne oder Firmenname' })],
      ['Vomame(n) in front of the first names', retext(person, { 'MEHMET ALI': 'Vomame(n) MEHMET ALI' })],
      ['Name oder Firrnenname in front of the name', retext(person, { ÖZTÜRK: 'Name oder Firrnenname ÖZTÜRK' })],
    ])('drops %s', (_, blocks) => {
      expect(read(blocks)).toStrictEqual({ holder: 'Mehmet Ali Öztürk', holderIsCompany: false, ...ADDRESS });
    });

    // VORMANN differs from vorname in three letters, so it stays a name. VOMAME(M) has both the m
    // for rn and a wrong letter in the brackets, which is one error more than nearlyEqual allows.
    it.each([
      ['a name that only looks like a caption word', { name: ['NAMER'], firstName: 'VORMANN' }, 'Vormann Namer'],
      ['a caption with two wrong letters', { firstName: 'VOMAME(M) MAX' }, 'Vomame(m) Max Mustermann'],
    ])('keeps %s', (_, data, holder) => {
      expect(read(frontPart(data)).holder).toBe(holder);
    });
  });

  // The label column and the value column are both measured from the x of the chosen name label.
  // If the caption were chosen instead of the code to its left, both would shift to the right, and
  // lower labels or values could fall outside.
  describe('with the name caption boxed off its code or the photo turned', () => {
    const person = frontPart({ name: ['ÖZTÜRK'], firstName: 'MEHMET ALI' });
    const PERSON = { holder: 'Mehmet Ali Öztürk', holderIsCompany: false, ...ADDRESS };
    const COMPANY_HOLDER = { holder: 'Autohaus Muster GmbH & Co. KG', holderIsCompany: true, ...ADDRESS };
    const company = (...name: string[]) => frontPart({ name, firstName: '' });

    it.each([
      ['the captions boxed a little above their codes', codesApart(person, true, -0.004), PERSON],
      ['the captions boxed half a line above their codes', codesApart(person, true, -0.008), PERSON],
      ['codes apart, turned 4° counter-clockwise', turned(codesApart(person), 4), PERSON],
      ['captions above their codes, turned 4° clockwise', turned(codesApart(person, true, -0.004), -4), PERSON],
      ['captions among the values, turned 3° counter-clockwise', turned(codesApart(person, true, 0.006), 3), PERSON],
      [
        'a company on two lines, codes apart, turned 4° counter-clockwise',
        turned(codesApart(company('AUTOHAUS MUSTER', 'GMBH & CO. KG')), 4),
        COMPANY_HOLDER,
      ],
      [
        'a company on one line, turned 5° counter-clockwise',
        turned(company('AUTOHAUS MUSTER GMBH & CO. KG'), 5),
        COMPANY_HOLDER,
      ],
    ])('reads name and address with %s', (_, blocks, fields) => {
      expect(read(blocks)).toStrictEqual(fields);
    });
  });

  // The name text is joined before COMPANY is tested, so GMBH on the second line marks the whole
  // name and MAX is left out. The postal-code reading takes at most two name lines and could miss
  // the first one here, which is why readHolder does not let it replace a company name.
  it.each([
    ['on one line', ['AUTOHAUS MUSTER GMBH & CO. KG']],
    ['on two lines', ['AUTOHAUS MUSTER', 'GMBH & CO. KG']],
  ])('reads a company name %s without the first-name text', (_, name) => {
    expect(read(frontPart({ name, firstName: 'MAX' }))).toStrictEqual({
      holder: 'Autohaus Muster GmbH & Co. KG',
      holderIsCompany: true,
      ...ADDRESS,
    });
  });

  // First name and surname are joined before nameCase runs, so VON is small after MAX but capital
  // at the start. FIRST_NAME_LABEL matches VON too, so the postal-code reading refuses that line
  // and the surname has to come from the labels.
  it.each([
    [['Mustermann'], 'Max', 'Max Mustermann'],
    [['VON DER HEIDE'], 'MAX', 'Max von der Heide'],
    [['VON DER HEIDE'], '', 'Von der Heide'],
  ])('writes %p with first name %p as %p', (name, firstName, holder) => {
    expect(read(frontPart({ name, firstName })).holder).toBe(holder);
  });

  // The labels give Mustermann and the postal-code reading gives Ed Mustermann. Reduced to
  // letters, edmustermann is longer and ends with mustermann, so the longer name wins.
  it('takes the longer name of the postal-code reading when the labels gave the surname only', () => {
    // A first name of two letters is too short for a value line under its label.
    expect(read(frontPart({ firstName: 'ED', street: 'RINGSTR. 9', city: '54321 HAMM' }))).toStrictEqual({
      holder: 'Ed Mustermann',
      holderIsCompany: false,
      holderStreet: 'Ringstr. 9',
      holderPostalCode: '54321',
      holderCity: 'Hamm',
    });
  });

  // The postal-code reading can still find the address, but readHolder returns the empty label
  // reading when neither reading has a name.
  it('gives nothing without a name label and without name lines above the street', () => {
    expect(read(without(frontPart({ name: [], firstName: '' }), 'C.1.1 Name oder Firmenname'))).toStrictEqual({});
  });

  it('never takes a line of label words for a name', () => {
    const fields = read([...frontPart({ name: [], firstName: '' }), NAME_CAPTION, FIRST_NAME_CAPTION]);
    expect(fields).toStrictEqual(ADDRESS);
  });
});

// The word boundaries keep AG out of Agnes, Bank out of Bankert, SE out of Sebastian and UG out of
// Ugur, although case is ignored.
describe('COMPANY', () => {
  it.each([
    ['Muster GmbH', true],
    ['AUTOHAUS MUSTER GMBH & CO. KG', true],
    ['Muster & Co', true],
    ['Meier e.K.', true],
    ['MEIER E K', true],
    ['Sixt Leasing SE', true],
    ['Consumer Bank', true],
    ['Max Mustermann', false],
    ['Agnes Bankert', false],
    ['Sebastian Ugur', false],
  ])('%p is a company: %p', (name, company) => {
    expect(COMPANY.test(name)).toBe(company);
  });
});
