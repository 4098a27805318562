import { nameCase } from './nameCase';
import { centre, sameRow, type WorkBlock } from './workBlocks';

// The holder's name and address on the front part of the registration certificate: read once
// from the printed labels C.1.1 to C.1.3 and once upwards from the postal-code line, then
// combined. Recognition reads the digit 1 also as l or I, hence [1lI].

export type HolderFields = {
  holder?: string;
  holderIsCompany?: boolean;
  holderStreet?: string;
  holderPostalCode?: string;
  holderCity?: string;
};

const NAME_LABEL =
  /\bC ?[.,]? ?[1lI] ?[.,]? ?[1lI]\b|\bN\w{1,3}e? +od\w{1,2} +F|Name +oder|Firmenna|Firmna|N[a-zäöü]{1,3}e +(?:od|oder) *$/i;
const FIRST_NAME_LABEL = /\bC ?\w? ?[.,] ?[1lI]? ?[.,]? ?2\b|\bVo[nrt]\w*|Vorname/i;
// The code alone counts too: some recognisers give "C.1.3" apart from its caption, which then
// stands outside the label column.
const ADDRESS_LABEL = /Ansch|\bC ?[.,]? ?[1lI]? ?[.,]? ?3 +An|\bC ?[.,]? ?[1lI] ?[.,] ?3\b/i;
const STOP_LABEL = /N\w{0,3}chste *HU|Nidiste|\bX *N\w{2,6} *HU|\bC ?[.,]? ?4|Monat +u|Inhaber|Datum/i;
const CODE_LINE = /^\W{0,3}(?:[A-Za-z]{1,3} )?C ?(?:[A-Z1lI])? ?[.,] ?[1lI]? ?[.,]? ?[123]\b/;
const HU_LINE = /N\w{0,3}chste *HU|Nidiste|^\W{0,3}X *N\w{2,6} *HU|^\W{0,3}C ?[.,]? ?4/i;
const LABEL_WORD = /^(?:name|namen|oder|firma|firmenname|vorname\(?n?\)?|vornamen|anschrift|halter|der|die)$/i;

/** Marks a holder as a company. */
export const COMPANY =
  /\b(?:GmbH|mbH|AG|KG|OHG|GbR|UG|e\.? ?K|SE|Ltd|Leasing|Bank|Autovermietung|Finanz|Service|Services|Multiservices|Holding)\b|& ?Co/i;

const POSTAL_LINE = /^(\d{5}) +(\S.*)$/;

function letterCount(text: string): number {
  let n = 0;
  for (const ch of text) if (/[A-Za-zÄÖÜäöüß]/.test(ch)) n++;
  return n;
}

function digitCount(text: string): number {
  let n = 0;
  for (const ch of text) if (ch >= '0' && ch <= '9') n++;
  return n;
}

const hasDigit = (text: string) => /\d/.test(text);

// Letters of any script are the characters that have a case.
const isLetter = (ch: string) => ch.toLowerCase() !== ch.toUpperCase();

function onlyNameCharacters(text: string): boolean {
  for (const ch of text) if (!isLetter(ch) && !/[\s.'&-]/.test(ch)) return false;
  return true;
}

const normalised = (text: string) => text.replace(/\s+/g, ' ').replace(/ +(?=[,.])/g, '').trim();

const onlyLabelWords = (text: string) => text.split(' ').every((word) => LABEL_WORD.test(word));

// Captions of the name fields that a recogniser may box among the values under their codes.
const NAME_CAPTIONS = ['name oder firmenname', 'vorname(n)', 'vornamen', 'vorname'];

/** Equal, or apart by one letter read wrong or by m read as rn (or rn as m). */
function nearlyEqual(read: string, caption: string): boolean {
  if (read.length === caption.length) {
    let wrong = 0;
    for (let i = 0; i < read.length && wrong < 2; i++) if (read[i] !== caption[i]) wrong++;
    return wrong < 2;
  }
  const [longer, shorter] = read.length > caption.length ? [read, caption] : [caption, read];
  if (longer.length !== shorter.length + 1) return false;
  let at = 0;
  while (at < shorter.length && shorter[at] === longer[at]) at++;
  return shorter[at] === 'm' && longer.slice(at, at + 2) === 'rn' && shorter.slice(at + 1) === longer.slice(at + 2);
}

/** The text without a name caption in front, also one read with one wrong letter. */
function withoutNameCaption(text: string): string {
  const words = text.split(' ');
  for (const caption of NAME_CAPTIONS) {
    const count = caption.split(' ').length;
    if (words.length >= count && nearlyEqual(words.slice(0, count).join(' ').toLowerCase(), caption)) {
      return words.slice(count).join(' ');
    }
  }
  return text;
}

function topmost(blocks: readonly WorkBlock[], test: (b: WorkBlock) => boolean): WorkBlock | undefined {
  let found: WorkBlock | undefined;
  for (const b of blocks) if (test(b) && (!found || b.y < found.y)) found = b;
  return found;
}

/** The nearest block above `line` that lies in its column (largest y first). */
function nearestAbove(
  blocks: readonly WorkBlock[],
  line: WorkBlock,
  test: (b: WorkBlock) => boolean,
): WorkBlock | undefined {
  let found: WorkBlock | undefined;
  for (const b of blocks) {
    if (b === line || b.y >= line.y || line.y - b.y >= 0.06 || Math.abs(b.x - line.x) > 0.04) continue;
    if (test(b) && (!found || b.y > found.y)) found = b;
  }
  return found;
}

/**
 * The topmost block that reads as the name label, or the leftmost one on its row: a code read
 * apart from its caption may be boxed a little lower than the caption (or the photo is
 * turned), and the code, not the caption, stands in the label column.
 */
function nameLabel(blocks: readonly WorkBlock[]): WorkBlock | undefined {
  const top = topmost(blocks, (b) => NAME_LABEL.test(b.text));
  if (!top) return undefined;
  let found = top;
  for (const b of blocks) if (b.x < found.x && sameRow(b, top, 0.7) && NAME_LABEL.test(b.text)) found = b;
  return found;
}

function readByLabels(blocks: readonly WorkBlock[]): HolderFields {
  const name = nameLabel(blocks);
  if (!name) return {};
  const { x: x0, y: y0 } = name;
  // A photo turned a few degrees moves the lower labels sideways.
  const inColumn = (b: WorkBlock) => b.x > x0 - 0.03 && b.x <= x0 + 0.02;
  const first = topmost(
    blocks,
    (b) => b !== name && inColumn(b) && b.y > y0 && b.y < y0 + 0.14 && FIRST_NAME_LABEL.test(b.text),
  );
  const above = first ?? name;
  const address = topmost(
    blocks,
    (b) =>
      b !== name && b !== first && inColumn(b) && b.y > above.y && b.y < above.y + 0.14 && ADDRESS_LABEL.test(b.text),
  );
  const base = address ?? first ?? name;
  const stop = topmost(
    blocks,
    (b) => inColumn(b) && b.y > base.y + 0.01 && b.y < base.y + 0.12 && STOP_LABEL.test(b.text),
  );
  const labels = new Set([name, first, address]);

  // Between two rows, by the centres of the boxes: a turned photo boxes a long line taller.
  const lines = (from: number, to: number): string[] =>
    blocks
      .filter(
        (b) =>
          !labels.has(b) &&
          centre(b) > from + 0.003 &&
          centre(b) < to - 0.006 &&
          b.x > x0 + 0.008 &&
          b.x < x0 + 0.13 &&
          !CODE_LINE.test(b.text) &&
          !HU_LINE.test(b.text),
      )
      .sort((a, b) => centre(a) - centre(b))
      .map((b) => withoutNameCaption(normalised(b.text)))
      .filter((text) => letterCount(text) + digitCount(text) >= 3 && !onlyLabelWords(text));

  const out: HolderFields = {};
  const nameEnd = first ?? address;
  const nameText = lines(centre(name), nameEnd ? centre(nameEnd) : centre(name) + 0.06).join(' ');
  const firstText = first ? lines(centre(first), address ? centre(address) : centre(first) + 0.04).join(' ') : '';
  if (letterCount(nameText) >= 2) {
    out.holderIsCompany = COMPANY.test(nameText);
    out.holder =
      out.holderIsCompany || letterCount(firstText) < 2 ? nameCase(nameText) : nameCase(`${firstText} ${nameText}`);
  }
  if (address) {
    const window = lines(centre(address), stop ? centre(stop) : centre(base) + 0.075);
    const at = window.findIndex((line) => POSTAL_LINE.test(line));
    const postal = POSTAL_LINE.exec(window[at] ?? '');
    if (postal) {
      out.holderPostalCode = postal[1];
      out.holderCity = nameCase(postal[2] as string);
      const street = window
        .slice(0, at)
        .reverse()
        .find((line) => hasDigit(line) && letterCount(line) >= 3);
      if (street) out.holderStreet = nameCase(street);
    }
  }
  return out;
}

function isNameLine(b: WorkBlock): boolean {
  const t = b.text;
  return (
    letterCount(t) >= 2 &&
    !hasDigit(t) &&
    !CODE_LINE.test(t) &&
    !NAME_LABEL.test(t) &&
    !FIRST_NAME_LABEL.test(t) &&
    !HU_LINE.test(t) &&
    !onlyLabelWords(t) &&
    onlyNameCharacters(t)
  );
}

function readByPostalCode(blocks: readonly WorkBlock[]): HolderFields {
  const postalLine = topmost(blocks, (b) => {
    const m = /^\d{5} +(.)(.)/.exec(b.text);
    return !!m && isLetter(m[1] as string) && isLetter(m[2] as string) && !CODE_LINE.test(b.text);
  });
  if (!postalLine) return {};
  const [, code, rest] = /^(\d{5}) +(.*)$/.exec(postalLine.text) as RegExpExecArray;
  const out: HolderFields = { holderPostalCode: code, holderCity: nameCase(normalised(rest as string)) };

  const street = nearestAbove(blocks, postalLine, (b) => hasDigit(b.text) && letterCount(b.text) >= 3);
  if (!street) return out;
  out.holderStreet = nameCase(normalised(street.text));

  const taken: WorkBlock[] = [];
  let current = street;
  while (taken.length < 2) {
    const next = nearestAbove(blocks, current, (b) => !taken.includes(b));
    if (!next || !isNameLine(next)) break;
    taken.push(next);
    current = next;
  }
  const [lower = '', upper = ''] = taken.length === 1 ? ['', taken[0]?.text] : taken.map((b) => b.text);
  if (!upper) return out;
  out.holderIsCompany = COMPANY.test(`${upper} ${lower}`);
  const ordered = out.holderIsCompany ? [upper, lower] : [lower, upper];
  out.holder = nameCase(ordered.filter(Boolean).join(' '));
  return out;
}

const letters = (name: string) => name.toLowerCase().replace(/[^a-zäöüß]/g, '');

/**
 * The label reading's fields, with the postal-code reading's address where the labels gave
 * none: a lone address code read wrong loses the label, not the address under it.
 */
function withAddress(byLabels: HolderFields, byPostal: HolderFields): HolderFields {
  if (byLabels.holderPostalCode || !byPostal.holderPostalCode) return byLabels;
  const address: HolderFields = { holderPostalCode: byPostal.holderPostalCode, holderCity: byPostal.holderCity };
  if (byPostal.holderStreet) address.holderStreet = byPostal.holderStreet;
  return { ...byLabels, ...address };
}

/** The holder's name and address from the working blocks of one photo. */
export function readHolder(blocks: readonly WorkBlock[]): HolderFields {
  const byLabels = readByLabels(blocks);
  const byPostal = readByPostalCode(blocks);
  if (byLabels.holder && byPostal.holder && !byLabels.holderIsCompany) {
    const l = letters(byLabels.holder);
    const p = letters(byPostal.holder);
    if (p.length > l.length && p.endsWith(l)) return withAddress({ ...byLabels, holder: byPostal.holder }, byPostal);
  }
  if (byLabels.holder) return withAddress(byLabels, byPostal);
  if (byPostal.holder) {
    return { ...byPostal, ...byLabels, holder: byPostal.holder, holderIsCompany: byPostal.holderIsCompany };
  }
  return byLabels;
}
