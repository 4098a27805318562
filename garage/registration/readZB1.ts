import type { OcrBlock } from '@/media/ocrBlock';
import { parsePlate } from '@/media/parsePlate';

import { readHolder } from './readHolder';
import { codeLabel, valueFor } from './valueFor';
import { sameRow, toWorkBlocks, type WorkBlock } from './workBlocks';
import type { Zb1Fields } from './zb1Fields';
import { readKeys } from './zb1Keys';
import { ZB1_BRAND_HSN } from './zb1Tables';
import { readColour, readDisplacement, readFuel, readPower } from './zb1Technical';
import { readMake, readModel, readVariant } from './zb1Vehicle';

// Reads one photo or preview frame of the registration certificate part I. A single reading
// may be partial or wrong; the scan votes over many of them.

// Document and serial numbers look enough like plates to be read as one.
const DOC_NUMBER = /^NR\b|\/|\d{3,}[- ]?\d{2}[- ]?\d{4,}/i;
const A_CODE = codeLabel('A');
const PLATE_LABEL = /AMTLICHES *KENNZEICHEN/i;
const NAME_ANCHOR = /C ?[.,]? ?1 ?[.,] ?1(?!\w)|NAME +ODER +FI/i;
const VIN = /(?:^|[^\w])([A-HJ-NPR-Z0-9]{17})(?!\w)/;
// A VIN never holds I, O or Q, so in a run of its shape they are misread 1 and 0. A run
// without a digit is a word, not a misread VIN.
const VIN_SHAPED = /(^|[^\w])([A-Z0-9]{17})(?!\w)/g;

const isPlateText = (text: string) => !DOC_NUMBER.test(text) && parsePlate(text) !== null;

/** The plate printed just above the holder's name label, maybe recognised as several blocks. */
function plateAboveName(blocks: readonly WorkBlock[]): string | null {
  const anchor = blocks.find((b) => NAME_ANCHOR.test(b.text));
  if (!anchor) return null;
  const candidates = blocks
    .filter(
      (b) =>
        b !== anchor &&
        b.y + b.h <= anchor.y + 0.3 * anchor.h &&
        anchor.y - (b.y + b.h) < 0.06 &&
        Math.abs(b.x - anchor.x) <= 0.2 &&
        !DOC_NUMBER.test(b.text),
    )
    .sort((a, b) => b.y - a.y);
  for (const candidate of candidates) {
    const row = blocks
      .filter(
        (b) =>
          !DOC_NUMBER.test(b.text) &&
          sameRow(b, candidate, 0.7) &&
          b.x > anchor.x - 0.05 &&
          b.x < anchor.x + 0.35,
      )
      .sort((a, b) => a.x - b.x);
    const plate =
      (row.length > 1 ? parsePlate(row.map((b) => b.text).join(' ')) : null) ?? parsePlate(candidate.text);
    if (plate) return plate;
  }
  return null;
}

function readPlate(blocks: readonly WorkBlock[]): string | undefined {
  const byCode = valueFor(blocks, A_CODE, isPlateText, { label: PLATE_LABEL, below: true });
  return plateAboveName(blocks) ?? parsePlate(byCode) ?? undefined;
}

function readVin(upperWhole: string): string | undefined {
  const mended = upperWhole
    .replace(/[\s.]/g, ' ')
    .replace(VIN_SHAPED, (run, before: string, vin: string) =>
      /\d/.test(vin) ? before + vin.replace(/[IOQ]/g, (ch) => (ch === 'I' ? '1' : '0')) : run,
    );
  return VIN.exec(mended)?.[1];
}

/** One misread digit of a known make's HSN is mended to that make's key. */
function mendedHsn(hsn: string, brand: string): string {
  const keys = ZB1_BRAND_HSN[brand];
  if (!keys || keys.includes(hsn)) return hsn;
  const oneOff = keys.find((key) => [...key].filter((ch, i) => ch !== hsn[i]).length === 1);
  return oneOff ?? hsn;
}

/** The fields of one reading of the certificate. `now` gives the century of two-digit years. */
export function readZB1(ocr: readonly OcrBlock[], now: Date = new Date()): Zb1Fields {
  const blocks = toWorkBlocks(ocr);
  const whole = blocks.map((b) => b.text).join('\n');
  const upperWhole = whole.toUpperCase();
  const plate = readPlate(blocks);
  const vin = readVin(upperWhole);
  const keys = readKeys(blocks, now);
  const make = readMake(blocks, upperWhole);
  const model = readModel(blocks, make);
  const variant = readVariant(blocks, make, model);
  const powerKw = readPower(blocks, whole);
  const displacement = readDisplacement(blocks);
  const fuelType = readFuel(blocks, whole);
  const color = readColour(blocks, upperWhole);
  const { holder, holderStreet, holderPostalCode, holderCity } = readHolder(blocks);
  const brand = make?.brand;
  const hsn = keys.hsn && brand ? mendedHsn(keys.hsn, brand) : keys.hsn;
  const found: Zb1Fields = {
    plate, vin, firstRegistration: keys.firstRegistration, hsn, tsn: keys.tsn, brand, model, variant,
    powerKw, displacement, fuelType, color, holder, holderStreet, holderPostalCode, holderCity,
  };
  // A field not read is absent, also where a step ended with an empty text.
  const out: Zb1Fields = {};
  for (const [key, value] of Object.entries(found) as [keyof Zb1Fields, string | undefined][]) {
    if (value) out[key] = value;
  }
  return out;
}
