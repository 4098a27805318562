import type { OcrBlock } from '@/media/ocrBlock';

// Synthetic recognition results of photos of the registration certificate part I, one part
// per photo as the live scan films them (portrait 4:3, the part filling the frame). Field codes
// stand in small print left of their values, centred on one row; the holder's entries stand
// indented under their labels. Positions are fractions of the photo.

export const SMALL = 0.014;
export const VALUE = 0.02;
const PLATE = 0.032;
// Printed characters are about 0.6 of their height wide; a 4:3 portrait photo is 4/3 as high as wide.
const CHAR_WIDTH = 0.6 * (4 / 3);

export function block(text: string, x: number, y: number, h = VALUE): OcrBlock {
  return { text, x, y, w: text.length * h * CHAR_WIDTH, h };
}

export type FieldStyle = {
  /** Recognition joins code and value into one block. */
  merged?: boolean;
};

/** A field code with its value to the right on the same row. */
export function field(code: string, value: string, x: number, y: number, style: FieldStyle = {}): OcrBlock[] {
  const label = block(code, x, y, SMALL);
  if (style.merged) return [block(`${code} ${value}`, x, y - (VALUE - SMALL) / 2)];
  const valueX = x + Math.max(0.06, label.w + 0.02);
  return [label, block(value, valueX, y - (VALUE - SMALL) / 2)];
}

export type Certificate = {
  plate: string;
  /** Name or company lines under C.1.1; the first names under C.1.2. */
  name: string[];
  firstName: string;
  street: string;
  /** Postal code and city, as printed in one line. */
  city: string;
  vin: string;
  firstRegistration: string;
  hsn: string;
  tsn: string;
  make: string;
  typeLines: string[];
  tradeName: string;
  /** The make again, printed as the manufacturer's short name under the trade name. */
  manufacturer: string;
  fuel: string;
  fuelCode: string;
  emissionCode: string;
  displacement: string;
  powerSpeed: string;
  colour: string;
};

export const GOLF: Certificate = {
  plate: 'M-AB 1234',
  name: ['MUSTERMANN'],
  firstName: 'MAX',
  street: 'HAUPTSTR. 5',
  city: '12345 BERLIN',
  vin: 'WVWZZZAUZKW123456',
  firstRegistration: '12.05.2019',
  hsn: '0603',
  tsn: 'BFG000123',
  make: 'VOLKSWAGEN (D)',
  typeLines: ['AU', 'ACJHXX', 'FM6FM6AR0005B01B'],
  tradeName: 'GOLF',
  manufacturer: 'VOLKSWAGEN',
  fuel: 'BENZIN',
  fuelCode: '0004',
  emissionCode: '36AP',
  displacement: '1395',
  powerSpeed: '110/6000',
  colour: 'GRAU',
};

const LABEL_X = 0.06;
const HOLDER_X = 0.11;

/** The left third, filmed first: plate, holder's name and address, the next inspection and the authority. */
export function frontPart(data: Partial<Certificate> = {}): OcrBlock[] {
  const c = { ...GOLF, ...data };
  const out = [
    block('Bundesrepublik Deutschland', LABEL_X, 0.04, SMALL),
    block('Nr. AAB1234567', 0.6, 0.04, SMALL),
    block('Zulassungsbescheinigung Teil I', LABEL_X, 0.062),
    block('(Fahrzeugschein)', LABEL_X, 0.088, SMALL),
    block('A', LABEL_X, 0.2, SMALL),
    block('Amtliches Kennzeichen', 0.1, 0.2, SMALL),
    block(c.plate, 0.1, 0.222, PLATE),
    block('C.1.1 Name oder Firmenname', LABEL_X, 0.285, SMALL),
    ...c.name.map((line, i) => block(line, HOLDER_X, 0.301 + i * 0.024)),
  ];
  // A second name line pushes everything below it down by one line.
  const shift = Math.max(c.name.length - 1, 0) * 0.024;
  out.push(block('C.1.2 Vorname(n)', LABEL_X, 0.335 + shift, SMALL));
  if (c.firstName) out.push(block(c.firstName, HOLDER_X, 0.351 + shift));
  out.push(
    block('C.1.3 Anschrift', LABEL_X, 0.385 + shift, SMALL),
    block(c.street, HOLDER_X, 0.401 + shift),
    block(c.city, HOLDER_X, 0.426 + shift),
    block('C.4c Inhaber der Zulassung wird nicht als Eigentümer ausgewiesen', LABEL_X, 0.462 + shift, SMALL),
    block('Nächste HU', LABEL_X, 0.52 + shift, SMALL),
    block('05/2027', LABEL_X, 0.54 + shift),
    ...field('I', '20.06.2023', LABEL_X, 0.6 + shift),
    block('Landeshauptstadt München', 0.1, 0.66 + shift, SMALL),
    block('Kreisverwaltungsreferat', 0.1, 0.68 + shift, SMALL),
  );
  return out.filter((b) => b.text !== '');
}

/** The middle third: identification number, first registration, key numbers, make and engine. */
export function middlePart(data: Partial<Certificate> = {}, style: FieldStyle = {}): OcrBlock[] {
  const c = { ...GOLF, ...data };
  const [firstType = '', ...moreTypes] = c.typeLines;
  return [
    ...field('E', c.vin, LABEL_X, 0.08, style),
    ...field('B', c.firstRegistration, LABEL_X, 0.14, style),
    ...field('2.1', c.hsn, 0.3, 0.14, style),
    ...field('2.2', c.tsn, 0.46, 0.14, style),
    ...field('D.1', c.make, LABEL_X, 0.2, style),
    ...field('D.2', firstType, LABEL_X, 0.245, style),
    ...moreTypes.map((line, i) => block(line, 0.12, 0.266 + i * 0.025)),
    ...field('D.3', c.tradeName, LABEL_X, 0.33, style),
    ...field('2', c.manufacturer, LABEL_X, 0.365, style),
    ...field('J', 'M1', LABEL_X, 0.4, style),
    ...field('4', 'AB', 0.3, 0.4, style),
    ...field('5', 'KOMBILIMOUSINE', LABEL_X, 0.435, style),
    ...field('V.9', '715/2007*2018/1832AP', LABEL_X, 0.47, style),
    ...field('14', 'EURO 6 DG', LABEL_X, 0.505, style),
    ...field('P.3', c.fuel, LABEL_X, 0.55, style),
    ...field('10', c.fuelCode, 0.3, 0.55, style),
    ...field('14.1', c.emissionCode, 0.44, 0.55, style),
    ...field('P.1', c.displacement, 0.62, 0.55, style),
  ];
}

/** The right third: power, colour, seats, speed, masses. */
export function rightPart(data: Partial<Certificate> = {}, style: FieldStyle = {}): OcrBlock[] {
  const c = { ...GOLF, ...data };
  return [
    ...field('P.2/P.4', c.powerSpeed, LABEL_X, 0.1, style),
    ...field('R', c.colour, LABEL_X, 0.14, style),
    ...field('S.1', '5', LABEL_X, 0.18, style),
    ...field('T', '210', 0.3, 0.18, style),
    ...field('G', '1365', LABEL_X, 0.22, style),
    ...field('F.1', '1820', 0.3, 0.22, style),
    ...field('F.2', '1820', 0.54, 0.22, style),
    ...field('Q', '0,08', LABEL_X, 0.26, style),
    ...field('U.1', '78', LABEL_X, 0.3, style),
    ...field('U.2', '4500', 0.3, 0.3, style),
    ...field('O.1', '1500', LABEL_X, 0.34, style),
    ...field('O.2', '690', 0.3, 0.34, style),
  ];
}

// Recognition loses, misreads and reorders blocks; these make such frames from a clean one.

export function without(blocks: OcrBlock[], ...texts: string[]): OcrBlock[] {
  return blocks.filter((b) => !texts.includes(b.text));
}

/** The blocks with texts misread: each key's block reads as its value. */
export function retext(blocks: OcrBlock[], misread: Record<string, string>): OcrBlock[] {
  return blocks.map((b) => (Object.hasOwn(misread, b.text) ? { ...b, text: misread[b.text] as string } : b));
}

export function moved(blocks: OcrBlock[], text: string, dx: number, dy: number): OcrBlock[] {
  return blocks.map((b) => (b.text === text ? { ...b, x: b.x + dx, y: b.y + dy } : b));
}

/** A frame taken from further away or off-centre: every box scaled about the corner and moved. */
export function framed(blocks: OcrBlock[], scale: number, dx: number, dy: number): OcrBlock[] {
  return blocks.map((b) => ({ text: b.text, x: dx + b.x * scale, y: dy + b.y * scale, w: b.w * scale, h: b.h * scale }));
}

/** A small deterministic random source, so that generated frames are the same on every run. */
export function seeded(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** The blocks in another order: recognition promises none. */
export function shuffled(blocks: OcrBlock[], random: () => number): OcrBlock[] {
  const out = [...blocks];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j] as OcrBlock, out[i] as OcrBlock];
  }
  return out;
}
