import type { OcrBlock } from '@/media/ocrBlock';
import { two } from '@/ui/two';

import type { EntryKind } from '@/garage/client/kinds';

/** What a workshop invoice or inspection report gave; each field only when it was found. */
export type ReceiptFields = {
  /** DD.MM.YYYY */
  date?: string;
  /** digits only */
  km?: string;
  /** whole euros, digits only */
  cost?: string;
  workshop?: string;
  kind?: Extract<EntryKind, 'hu' | 'inspektion' | 'oel' | 'reifen' | 'reparatur'>;
  title?: string;
  /** MM/YYYY */
  nextHu?: string;
};

const DAY_MS = 86_400_000;
const OLDEST_YEAR = 1991;
const WORKSHOP_LINES = 8;
const WORKSHOP_MAX = 60;

// The recogniser's white space is folded to blanks, and lines are joined by "\n": those two are
// the only white space the patterns below meet. Without the u flag, \b treats umlauts as
// non-letters, and the i flag still pairs ä with Ä.
const WS = '[ \\n]';
// A km group has exactly three digits and an amount's cents exactly two (hence the (?!\d)
// behind each): "12.3456" is no grouped reading and "12,345" no amount.
const GROUPED = '\\d{1,3}(?:[. \\n]\\d{3})+(?!\\d)';

const DATE = /\b(\d{1,2})\.(\d{1,2})\.(\d{2,4})\b/g;
const KM_KEYWORD = new RegExp(`(?:km[- ]?stand|kilometer(?:stand)?|laufleistung|tacho)\\D{0,12}(${GROUPED}|\\d{3,7})`, 'i');
const KM_UNIT = new RegExp(`\\b(${GROUPED}|\\d{4,7})${WS}?km\\b`, 'i');
const TOTAL = /(?:gesamt(?:betrag)?|summe|endbetrag|rechnungsbetrag|zu zahlen|brutto|total)\D{0,20}(\d{1,5}(?:\.\d{3})*,\d{2})(?!\d)/gi;
const WORKSHOP = /gmbh|autohaus|kfz|werkstatt|service|auto[ \n]|motors|garage|tüv|dekra|gtü|küs/i;
const HU_REPORT = new RegExp(`hauptuntersuchung|§${WS}?29${WS}?stvzo|untersuchungsbericht|prüfbericht${WS}(?:hu|zur)`, 'i');
const NO_DEFECTS = new RegExp(
  `(?:ohne|keine)${WS}(?:(?:erhebliche|geringe)${WS})?mängel|mängel${WS}?:?${WS}?(?:keine|ohne)|mängelfrei`,
  'i',
);
const DEFECTS = new RegExp(`(?:geringe|erhebliche|gefährliche)${WS}mängel`, 'i');
const NEXT_HU = new RegExp(`n[äa]chste${WS}(?:hu|hauptuntersuchung)\\D{0,10}(\\d{2})[./](\\d{4})`, 'i');

// Half the smaller height, so that a value a pixel or two above or below its label shares the
// label's line while the lines above and below, however close, stay apart.
function sameLine(a: OcrBlock, b: OcrBlock): boolean {
  const overlap = Math.min(a.y + a.h, b.y + b.h) - Math.max(a.y, b.y);
  return overlap >= Math.min(a.h, b.h) / 2;
}

/** The printed lines, top to bottom: blocks on one row, left to right, joined by blanks. */
function linesOf(blocks: readonly OcrBlock[]): string[] {
  const rows: OcrBlock[][] = [];
  const kept = blocks
    .map((block) => ({ ...block, text: block.text.replace(/\s+/g, ' ').trim() }))
    .filter((block) => block.text !== '')
    .sort((a, b) => a.y - b.y || a.x - b.x);
  for (const block of kept) {
    const row = rows[rows.length - 1];
    // Every block of the row, not just one, so that a tall block cannot glue two lines together.
    if (row?.every((other) => sameLine(other, block))) row.push(block);
    else rows.push([block]);
  }
  return rows.map((row) => row.sort((a, b) => a.x - b.x).map((block) => block.text).join(' '));
}

function readDate(text: string, now: number): string | undefined {
  let latest: Date | undefined;
  for (const [, d, m, y] of text.matchAll(DATE)) {
    const year = (y as string).length === 2 ? 2000 + Number(y) : Number(y);
    // setFullYear, because the constructor reads the years 0–99 as 1900–1999.
    const day = new Date(2000, 0, 1);
    day.setFullYear(year, Number(m) - 1, Number(d));
    day.setHours(0, 0, 0, 0);
    if (day.getTime() > now + DAY_MS || day.getFullYear() < OLDEST_YEAR) continue;
    if (!latest || day > latest) latest = day;
  }
  return latest && `${two(latest.getDate())}.${two(latest.getMonth() + 1)}.${latest.getFullYear()}`;
}

function readKm(text: string): string | undefined {
  const found = KM_KEYWORD.exec(text)?.[1] ?? KM_UNIT.exec(text)?.[1];
  return found?.replace(/\D/g, '');
}

function readCost(text: string): string | undefined {
  let most: number | undefined;
  for (const [, amount] of text.matchAll(TOTAL)) {
    const cents = Number((amount as string).replace(/\./g, '').replace(',', ''));
    if (most === undefined || cents > most) most = cents;
  }
  // In whole cents, so that a half euro goes up without binary fractions in the way.
  return most === undefined ? undefined : String(Math.floor((most + 50) / 100));
}

function readWorkshop(lines: string[]): string | undefined {
  const line = lines.slice(0, WORKSHOP_LINES).find((l) => WORKSHOP.test(l)) ?? lines[0];
  return line !== undefined && line.length <= WORKSHOP_MAX ? line : undefined;
}

function readKind(text: string): Pick<ReceiptFields, 'kind' | 'title'> {
  if (HU_REPORT.test(text)) {
    const withDefects = !NO_DEFECTS.test(text) && DEFECTS.test(text);
    return { kind: 'hu', title: withDefects ? 'HU / AU mit Mängeln' : 'HU / AU bestanden' };
  }
  if (/inspektion|wartung|service nach/i.test(text)) {
    return { kind: 'inspektion', title: /öl/i.test(text) ? 'Inspektion + Ölwechsel' : 'Inspektion' };
  }
  if (/ölwechsel|motoröl/i.test(text)) return { kind: 'oel', title: 'Ölwechsel' };
  if (/reifen|räder|felge/i.test(text)) return { kind: 'reifen', title: 'Reifen' };
  if (/brems|kupplung|reparatur|instandsetzung|austausch/i.test(text)) return { kind: 'reparatur', title: 'Reparatur' };
  return {};
}

/** Picks the entry's fields out of the text blocks of a photographed invoice or inspection report. */
export function readReceipt(blocks: readonly OcrBlock[], now: number = Date.now()): ReceiptFields {
  const lines = linesOf(blocks);
  const text = lines.join('\n');
  const next = NEXT_HU.exec(text);
  const found: ReceiptFields = {
    date: readDate(text, now),
    km: readKm(text),
    cost: readCost(text),
    workshop: readWorkshop(lines),
    ...readKind(text),
    nextHu: next ? `${next[1]}/${next[2]}` : undefined,
  };
  return Object.fromEntries(Object.entries(found).filter(([, value]) => value !== undefined)) as ReceiptFields;
}
