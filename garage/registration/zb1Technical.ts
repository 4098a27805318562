/*
 * Reads power, displacement, fuel and colour from the recognised blocks, each on its own and
 * undefined when nothing fits. Power, fuel and colour look beside their field code through
 * `valueFor` and fall back on the whole text handed in; displacement falls back on the row of the
 * emission code instead. The patterns carry no global flag, so `test` and `exec` keep no position
 * between calls.
 */
import { codeLabel, codePattern, valueFor } from './valueFor';
import { sameRow, type WorkBlock } from './workBlocks';
import { titleCase } from './zb1Vehicle';
import { ZB1_COLOURS, ZB1_FUELS } from './zb1Tables';

// Power (P.2), displacement (P.1), fuel (P.3) and colour (R).

const P2_CODE = codeLabel(codePattern('P.2'));
const P3_CODE = codeLabel(codePattern('P.3'));
const R_CODE = codeLabel('R');
// Recognition reads the 1 of P.1 also as l, I or a bar.
const P1_CODE = /(?:^| )P[.,]? ?[1lI|](?= |$)/i;
const EMISSION_CODE = /(?:^| )14[.,]? ?1(?= )/i;
const ZERO_CODE = /\b0{2,3}\d\b/;
const ZERO_CODE_AT_END = /(?:^|\W)0{2,3}\d *$/;
const EMISSION_VALUE = /\d{2}[A-Z]{1,3}\b/;
const POWER_VALUE = /^(\d{2,3})(?!\w)/;
const POWER_SPEED = /\b(\d{2,3}) *\/ *([1-9]\d{3})\b/;
const NUMBER_AT_END = /(?:^|\W)(\d{3,4}) *$/;

export function readPower(blocks: readonly WorkBlock[], whole: string): string | undefined {
  const value = valueFor(blocks, P2_CODE, (v) => POWER_VALUE.test(v));
  if (value) return POWER_VALUE.exec(value)?.[1];
  // Printed as power/speed; a speed outside an engine's range means the pair is something else.
  const m = POWER_SPEED.exec(whole);
  if (!m) return undefined;
  const speed = Number(m[2]);
  // 110/5500 gives 110, while 50/1500 is refused.
  return speed >= 3000 && speed <= 9500 ? m[1] : undefined;
}

function plausible(number: string): boolean {
  const n = Number(number);
  // The leading zero is tested on the text, since 0603 would pass as the number 603.
  return number !== '' && number[0] !== '0' && n >= 50 && n <= 8500;
}

function plausibleAtEnd(text: string): string | undefined {
  const m = NUMBER_AT_END.exec(text);
  return m && plausible(m[1] as string) ? m[1] : undefined;
}

function byP1Code(blocks: readonly WorkBlock[]): string | undefined {
  for (const b of blocks) {
    const code = P1_CODE.exec(b.text);
    if (!code) continue;
    const m = /^ *(\d{2,4})(?!\w)/.exec(b.text.slice(code.index + code[0].length));
    if (m && plausible(m[1] as string)) return m[1];
  }
  return undefined;
}

/** The row of the emission code (14.1), on which the displacement is printed. */
function emissionAnchor(blocks: readonly WorkBlock[]): WorkBlock | undefined {
  // Runs from the strongest sign to the weakest; each pass goes through all blocks before the next
  // one starts.
  return (
    blocks.find((b) => EMISSION_CODE.test(b.text)) ??
    blocks.find((b) => ZERO_CODE.test(b.text) && EMISSION_VALUE.test(b.text)) ??
    blocks.find((b) => /^0{2,3}\d$/.test(b.text))
  );
}

function byEmissionRow(blocks: readonly WorkBlock[]): string | undefined {
  const anchor = emissionAnchor(blocks);
  if (!anchor) return undefined;
  const own = plausibleAtEnd(anchor.text);
  if (own && !ZERO_CODE_AT_END.test(anchor.text)) return own;
  // Sorted from right to left, so the rightmost plausible number on the row wins.
  const row = blocks
    .filter((b) => b.x > anchor.x && sameRow(b, anchor, 0.8))
    .sort((a, b) => b.x - a.x);
  for (const b of row) {
    // Cutting out the code lets a number printed before it end the text: "1968 P.1" still gives
    // 1968.
    const found = plausibleAtEnd(b.text.replace(P1_CODE, ' '));
    if (found) return found;
  }
  return undefined;
}

export function readDisplacement(blocks: readonly WorkBlock[]): string | undefined {
  const number = byP1Code(blocks) ?? byEmissionRow(blocks);
  if (!number) return undefined;
  // A year read off a date is no displacement.
  const asYear = new RegExp(`\\d{1,2}[.,]\\d{1,2}[.,]${number}\\b`);
  // With 2015 as the candidate, a block holding 03.07.2015 anywhere discards it, and no second
  // candidate is sought.
  return blocks.some((b) => asYear.test(b.text)) ? undefined : number;
}

export function readFuel(blocks: readonly WorkBlock[], whole: string): string | undefined {
  const isFuel = (text: string) => ZB1_FUELS.some(({ pattern }) => pattern.test(text));
  const text = valueFor(blocks, P3_CODE, isFuel) ?? whole;
  return ZB1_FUELS.find(({ pattern }) => pattern.test(text))?.label;
}

/**
 * Upper-casing turns ß into SS, so a printed Weiß is found as WEISS; this restores the spelling
 * before `titleCase` makes it Weiß.
 */
const SPELLED: Record<string, string> = { WEISS: 'WEIß', GRUEN: 'GRÜN' };

export function readColour(blocks: readonly WorkBlock[], upperWhole: string): string | undefined {
  // List order decides, not print order: "BLAU GRAU" gives GRAU.
  const colourIn = (upper: string) => ZB1_COLOURS.find((colour) => upper.includes(colour));
  const value = valueFor(blocks, R_CODE, (v) => colourIn(v.toUpperCase()) !== undefined);
  const colour = colourIn(value?.toUpperCase() ?? upperWhole);
  return colour && titleCase(SPELLED[colour] ?? colour);
}
