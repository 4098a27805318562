import { codeLabel, codePattern, valueFor } from './valueFor';
import { sameRow, type WorkBlock } from './workBlocks';
import { DATE_IN_TEXT, DATE_ONLY, dateText } from './zb1Dates';
import type { Zb1Fields } from './zb1Fields';

// First registration and the key numbers HSN (2.1) and TSN (2.2). They share one printed row,
// which rescues values whose codes were not legible.

const B = codeLabel('B');
const HSN_PATTERN = codePattern('2.1');
const HSN_CODE = codeLabel(HSN_PATTERN);
const TSN_CODE = codeLabel(codePattern('2.2'));
const HSN_ROW_CODE = new RegExp(`(?:^| )(?:${HSN_PATTERN})(?= |$)`, 'i');
const KEY_CODES = new RegExp(`${HSN_PATTERN}|${codePattern('2.2')}`, 'gi');

const B_VALUE = /^(\d{2})\.(\d{2})\.(\d{4}|\d{2})(?!\w)/;
const FOUR_DIGITS = /^\d{4}(?!\w)/;
const TYPE_KEY = /^(?=[A-Z0-9]{0,2}[A-Z])([A-Z0-9]{3})[0-9OQDIL]{5,7}$/;

type Keys = Pick<Zb1Fields, 'firstRegistration' | 'hsn' | 'tsn'>;

const compact = (text: string) => text.replace(/ /g, '').toUpperCase();

/** The three type-key characters of a TSN printed with its check and version characters. */
export function typeKey(text: string): string | undefined {
  const s = compact(text);
  if (s.length < 8 || s.length > 10) return undefined;
  const m = TYPE_KEY.exec(s);
  if (!m || s.slice(3).replace(/\D/g, '').length < 4) return undefined;
  return m[1];
}

function firstByCode(blocks: readonly WorkBlock[], now: Date): string | undefined {
  const value = valueFor(blocks, B, (v) => B_VALUE.test(v));
  const m = value === undefined ? null : B_VALUE.exec(value);
  return m ? dateText(m[1] as string, m[2] as string, m[3] as string, now) : undefined;
}

/** The date printed left of the 2.1 code on its row, when it is a possible date. */
function dateOnHsnRow(blocks: readonly WorkBlock[], hsn: string, now: Date): string | undefined {
  const startsWithHsn = new RegExp(`^${hsn}(?!\\w)`);
  const anchor =
    blocks.find((b) => HSN_ROW_CODE.test(b.text)) ?? blocks.find((b) => startsWithHsn.test(b.text));
  if (!anchor) return undefined;
  const holder = blocks.find(
    (b) => b.x <= anchor.x + 0.02 && sameRow(b, anchor, 0.8) && DATE_IN_TEXT.test(b.text),
  );
  const m = holder && DATE_IN_TEXT.exec(holder.text);
  if (!m) return undefined;
  const day = Number(m[1]);
  const month = Number(m[2]);
  if (day < 1 || day > 31 || month < 1 || month > 12) return undefined;
  return dateText(m[1] as string, m[2] as string, m[3] as string, now);
}

/** Keys read from the row right of a lone date, for frames where the codes were lost. */
function rowFallback(blocks: readonly WorkBlock[], keys: Keys, now: Date): Keys {
  const date = blocks.find((b) => DATE_ONLY.test(b.text));
  if (!date) return keys;
  const right = date.x + date.w;
  const tokens = blocks
    .filter((b) => b !== date && b.x > date.x + 0.8 * date.w && b.x - right < 0.45 && sameRow(b, date, 0.9))
    .sort((a, b) => a.x - b.x)
    .flatMap((b) => b.text.replace(KEY_CODES, ' ').split(' '))
    .filter(Boolean);
  const at = tokens.findIndex((t) => /^\d{4}$/.test(t));
  if (at < 0) return keys;
  const out = { ...keys };
  out.hsn ??= tokens[at];
  if (!out.tsn) {
    const tsn = tokens.slice(at + 1).find((t) => /^[A-Za-z0-9]{3}/.test(t) && /[A-Za-z]/.test(t));
    if (tsn) out.tsn = tsn.slice(0, 3).toUpperCase();
  }
  if (!out.firstRegistration) {
    const [, day, month, year] = DATE_ONLY.exec(date.text) as RegExpExecArray;
    out.firstRegistration = dateText(day as string, month as string, year as string, now);
  }
  return out;
}

/** A four-digit HSN with a type key right beside it, as the row prints them without codes. */
function keyPair(blocks: readonly WorkBlock[], keys: Keys): Keys {
  const pairs: { hsn: string; tsn: string }[] = [];
  for (const c of blocks) {
    if (!/^\d{4}$/.test(c.text) || (keys.hsn && c.text !== keys.hsn)) continue;
    let partner: WorkBlock | undefined;
    for (const b of blocks) {
      if (b === c || b.x <= c.x || b.x - (c.x + c.w) >= 0.2 || !sameRow(b, c, 0.9)) continue;
      if (!partner || b.x < partner.x) partner = b;
    }
    const tsn = partner && typeKey(partner.text);
    if (tsn) pairs.push({ hsn: c.text, tsn });
  }
  const [only] = pairs;
  if (pairs.length === 1 && only) return { ...keys, hsn: keys.hsn ?? only.hsn, tsn: keys.tsn ?? only.tsn };
  if (keys.tsn) return keys;
  const found = new Set<string>();
  for (const b of blocks) {
    const tsn = typeKey(b.text);
    if (tsn) found.add(tsn);
  }
  const [agreed] = found;
  return found.size === 1 ? { ...keys, tsn: agreed } : keys;
}

/** Steps for first registration, HSN and TSN, each reading what the one before found. */
export function readKeys(blocks: readonly WorkBlock[], now: Date): Keys {
  let keys: Keys = {};
  const first = firstByCode(blocks, now);
  if (first) keys.firstRegistration = first;
  const hsn = valueFor(blocks, HSN_CODE, (v) => FOUR_DIGITS.test(v));
  if (hsn) {
    keys.hsn = hsn.slice(0, 4);
    const onRow = dateOnHsnRow(blocks, keys.hsn, now);
    if (onRow) keys.firstRegistration = onRow;
  }
  const tsn = valueFor(blocks, TSN_CODE, (v) => /^[A-Za-z0-9]{3}/.test(v.replace(/ /g, '')));
  if (tsn) keys.tsn = compact(tsn).slice(0, 3);
  if (!keys.hsn || !keys.tsn) keys = rowFallback(blocks, keys, now);
  return keyPair(blocks, keys);
}
