// Reads a German number plate out of recognised or typed text, mending the letter/digit
// confusions of recognition, and writes it as district, letters and number: "M AB 1234".

const TO_LETTER: Record<string, string> = { '0': 'O', '1': 'I', '2': 'Z', '4': 'A', '5': 'S', '6': 'G', '8': 'B' };
const TO_DIGIT: Record<string, string> = {
  O: '0', Q: '0', D: '0', I: '1', L: '1', T: '1', Z: '2', A: '4', S: '5', G: '6', B: '8',
};

// Letter pairs that are never issued.
const REFUSED_LETTERS = new Set(['AH', 'HJ', 'KZ', 'NS', 'SA', 'SS', 'SD']);

const DISTRICT = /^[A-ZÄÖÜ]{1,3}$/;
const LETTERS = /^[A-Z]{1,2}$/;
const NUMBER = /^[1-9][0-9]{0,3}$/;
const GLUED_LETTERS_NUMBER = /^([A-Z]{1,2})([0-9][0-9OQDILTZASGB]{0,3}[EH]?)$/;
const GLUED_DISTRICT_LETTERS = /^[A-Z]{2,5}$/;

function towardsLetters(s: string): string {
  let out = '';
  for (const ch of s) out += TO_LETTER[ch] ?? ch;
  return out;
}

/** The number with a final E or H kept aside, so that the suffix is never read as a digit. */
function towardsNumber(s: string): { digits: string; suffix: string } {
  const last = s.slice(-1);
  const suffix = last === 'E' || last === 'H' ? last : '';
  let digits = '';
  for (const ch of s.slice(0, s.length - suffix.length)) digits += TO_DIGIT[ch] ?? ch;
  return { digits, suffix };
}

function plateOf(district: string, letters: string, number: string): string | null {
  const { digits, suffix } = towardsNumber(number);
  const valid =
    DISTRICT.test(district) &&
    LETTERS.test(letters) &&
    NUMBER.test(digits) &&
    district.length + letters.length + digits.length <= 8 &&
    !REFUSED_LETTERS.has(letters);
  return valid ? `${district} ${letters} ${digits}${suffix}` : null;
}

function tokensOf(text: unknown): string[] {
  // Only text can hold a plate; anything else reads as the empty text.
  const s = typeof text === 'string' ? text : '';
  const cleaned = s.toUpperCase().replace(/[^A-ZÄÖÜ0-9]+/g, ' ').trim();
  return cleaned ? cleaned.split(' ') : [];
}

/** The best plate in the text, or null. Accepts any value. */
export function parsePlate(text: unknown): string | null {
  const tokens = tokensOf(text);
  let best: string | null = null;
  let bestScore = 0;
  // Forms are tried per position in falling score; an earlier find wins a tie, so the first
  // score-3 plate cannot be beaten.
  for (let i = 0; i < tokens.length && bestScore < 3; i++) {
    for (const [plate, score] of candidatesAt(tokens, i)) {
      if (plate !== null && score > bestScore) {
        best = plate;
        bestScore = score;
      }
    }
  }
  return best;
}

function candidatesAt(tokens: string[], i: number): [string | null, number][] {
  const token = tokens[i] as string;
  const next = tokens[i + 1];
  const third = tokens[i + 2];
  if (next === undefined) return [];
  const found: [string | null, number][] = [];
  if (third !== undefined) found.push([plateOf(towardsLetters(token), towardsLetters(next), third), 3]);
  const glued = GLUED_LETTERS_NUMBER.exec(next);
  if (glued) found.push([plateOf(towardsLetters(token), glued[1] as string, glued[2] as string), 2]);
  if (GLUED_DISTRICT_LETTERS.test(token) && (i === 0 || tokens[i - 1] === 'D')) {
    const split = token.length === 2 ? 1 : token.length - 2;
    found.push([plateOf(token.slice(0, split), token.slice(split), next), 1]);
  }
  return found;
}
