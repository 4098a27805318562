/*
 * Finds make, trade name and variant, each first beside its field code and then by its position or
 * by known names. The results build on each other: the make helps to locate the trade name, and
 * both help to locate the variant. A make therefore carries two spellings, the listed one for
 * searching in upper-cased text and the one for display.
 */
import { codeLabel, codePattern, valueFor } from './valueFor';
import type { WorkBlock } from './workBlocks';
import { ZB1_BRANDS } from './zb1Tables';

// Make (D.1), type and variant (D.2) and trade name (D.3) of the vehicle.

export type Make = { listName: string; brand: string };

const D1_PATTERN = codePattern('D.1');
const D3_PATTERN = codePattern('D.3');
const D1_CODE = codeLabel(D1_PATTERN);
const D2_CODE = codeLabel(codePattern('D.2'));
const D3_CODE = codeLabel(D3_PATTERN);
const D1_ANCHOR = new RegExp(`(?:^| )(?:${D1_PATTERN})(?= |$)`, 'i');
const D3_ANCHOR = new RegExp(`(?:^| )(?:${D3_PATTERN})(?= |$)`, 'i');
const D1_THEN_BLANK = new RegExp(`^(?:${D1_PATTERN}) `, 'i');
const LEADING_D2 = /^D[.,]? ?2 */i;
const LEADING_D3 = /^D[.,]? ?3 */i;
/**
 * Keeps the order of the list, in which MERCEDES-BENZ stands before MERCEDES, so the longer name
 * is found first.
 */
const BRAND_WORDS = ZB1_BRANDS.map((name) => ({ name, word: new RegExp(`\\b${name}\\b`) }));

/**
 * `titleCase` would turn these into Bmw or Ktm.
 */
const UPPER_NAMES = new Set(['BMW', 'MG', 'DS', 'KTM', 'BYD']);
const FIRST_LETTER_NAMES = new Set(['MINI', 'SEAT', 'CUPRA', 'KIA']);

/** Lower case with a capital at the start and after every blank or hyphen. */
export function titleCase(text: string): string {
  return text.toLowerCase().replace(/(^|[ -])(.)/g, (_, before: string, ch: string) => before + ch.toUpperCase());
}

function displayName(listName: string): string {
  if (listName === 'VW') return 'Volkswagen';
  if (listName === 'MERCEDES' || listName === 'MERCEDES-BENZ') return 'Mercedes-Benz';
  if (UPPER_NAMES.has(listName)) return listName;
  if (FIRST_LETTER_NAMES.has(listName)) return listName[0] + listName.slice(1).toLowerCase();
  return titleCase(listName);
}

export function readMake(blocks: readonly WorkBlock[], upperWhole: string): Make | undefined {
  const value = valueFor(blocks, D1_CODE, (v) => /[A-Za-z]{2}/.test(v) && !/^\d/.test(v));
  const upper = value?.toUpperCase();
  // A name standing as a word comes first: HARLEY-DAVIDSON holds DS, which is listed earlier.
  const inValue =
    upper === undefined
      ? undefined
      : (BRAND_WORDS.find(({ word }) => word.test(upper))?.name ?? ZB1_BRANDS.find((name) => upper.includes(name)));
  // In the whole text a name counts only as a separate word, because short ones such as DS or MG
  // easily occur inside other words.
  const listName = inValue ?? BRAND_WORDS.find(({ word }) => word.test(upperWhole))?.name;
  return listName ? { listName, brand: displayName(listName) } : undefined;
}

/** A trade name as written on the form: short words and words with digits in capitals. */
export function modelCase(text: string): string {
  return text
    .replace(/^[ \-–.,;:|*]+|[ \-–.,;:|*]+$/g, '')
    .split(' ')
    .filter(Boolean)
    .map((word) => (word.length <= 3 || /\d/.test(word) ? word.toUpperCase() : titleCase(word)))
    .join(' ');
}

const modelLike = (text: string) => /[A-Za-z0-9]/.test(text) && text.length <= 40 && !/^[-–]$/.test(text);

export function readModel(blocks: readonly WorkBlock[], make: Make | undefined): string | undefined {
  const value = valueFor(blocks, D3_CODE, modelLike);
  if (value) return modelCase(value);
  if (!make) return undefined;
  // Where the D.3 code is not legible: the make is printed again right under the trade name.
  const withMake = blocks.filter((b) => b.text.toUpperCase().includes(make.listName));
  // A single hit may be the D.1 entry itself, so it cannot serve as the repeated make.
  if (withMake.length < 2) return undefined;
  // y grows downwards, so this picks the lowest print of the make.
  const reference = withMake.reduce((low, b) => (b.y >= low.y ? b : low));
  let candidate: WorkBlock | undefined;
  for (const b of blocks) {
    // The candidate must start above the reference and end less than 1.6 of its heights over it.
    // With the reference at y 0.50 and h 0.02 the limit is 0.032: a block ending at 0.48 stays,
    // one ending at 0.46 is skipped.
    if (b.y >= reference.y || reference.y - (b.y + b.h) >= 1.6 * reference.h) continue;
    if (Math.abs(b.x - reference.x) > 0.08 || !modelLike(b.text)) continue;
    if (!candidate || b.y > candidate.y) candidate = b;
  }
  // If the nearest line above holds the make as well, the search gives up rather than trying a
  // line further away.
  if (!candidate || candidate.text.toUpperCase().includes(make.listName)) return undefined;
  return modelCase(candidate.text.replace(LEADING_D3, ''));
}

export function readVariant(
  blocks: readonly WorkBlock[],
  make: Make | undefined,
  model: string | undefined,
): string | undefined {
  // The variant is looked for between two anchors, the D.1 line above and the D.3 line below.
  // Where a code is not legible, the topmost print of the make or the first block holding the
  // trade name stands in.
  const d1 =
    blocks.find((b) => D1_ANCHOR.test(b.text)) ??
    (make ? topmostWith(blocks, make.listName) : undefined);
  const upperModel = model?.toUpperCase();
  const d3 =
    blocks.find((b) => D3_ANCHOR.test(b.text)) ??
    (upperModel ? blocks.find((b) => b.text.toUpperCase().includes(upperModel)) : undefined);
  if (d1 && d3 && d3.y > d1.y) {
    // A block that begins with the code has its left edge there and not at the make, so the
    // expected column moves right by 0.03.
    const edge = d1.x + (D1_THEN_BLANK.test(d1.text) ? 0.03 : 0);
    // Keeps blocks whose top lies below the middle of the D.1 line, whose centre lies above the
    // D.3 line and whose left edge is within 0.1 of the column. The first two that look like codes
    // are joined, so "au" over "abcd1" gives "AU / ABCD1".
    const lines = blocks
      .filter((b) => b.y > d1.y + 0.5 * d1.h && b.y + b.h / 2 < d3.y && Math.abs(b.x - edge) <= 0.1)
      .sort((a, b) => a.y - b.y)
      .map((b) => b.text.replace(LEADING_D2, '').trim())
      .filter((line) => /^[A-Za-z0-9*]{2,12}$/.test(line))
      .slice(0, 2);
    if (lines.length) return lines.join(' / ').toUpperCase();
  }
  // Reached when an anchor is absent, the two are out of order, or no line between them fits. A
  // value with a blank in it is not accepted here.
  const value = valueFor(blocks, D2_CODE, (v) => /^[A-Za-z0-9*]{2,20}$/.test(v));
  return value?.toUpperCase();
}

function topmostWith(blocks: readonly WorkBlock[], listName: string): WorkBlock | undefined {
  let found: WorkBlock | undefined;
  for (const b of blocks) if (b.text.toUpperCase().includes(listName) && (!found || b.y < found.y)) found = b;
  return found;
}
