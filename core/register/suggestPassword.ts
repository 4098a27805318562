import * as Crypto from 'expo-crypto';

/** One unsigned 32-bit whole number per call. */
export type RandomSource = () => number;

const LENGTH = 16;
// Without the look-alikes l, o, I, O, 0 and 1, so the password can be read off and typed in.
export const PASSWORD_SETS = ['abcdefghijkmnpqrstuvwxyz', 'ABCDEFGHJKLMNPQRSTUVWXYZ', '23456789', '-_.!?#'] as const;
const UNION = PASSWORD_SETS.join('');
const SPAN = 2 ** 32;

export const cryptoSource: RandomSource = () => {
  const value = Crypto.getRandomValues(new Uint32Array(1))[0];
  if (value === undefined) throw new Error('no random value');
  return value;
};

/** A uniform whole number below n: draws at or above the last full multiple of n are thrown away. */
export function drawBelow(n: number, random: RandomSource): number {
  const limit = Math.floor(SPAN / n) * n;
  for (;;) {
    const value = random();
    if (!Number.isInteger(value) || value < 0 || value >= SPAN) throw new Error('random source out of range');
    if (value < limit) return value % n;
  }
}

function drawFrom(set: string, random: RandomSource): string {
  return set[drawBelow(set.length, random)] as string;
}

/** 16 characters with at least one of each set, shuffled. Throws when the source fails. */
export function suggestPassword(random: RandomSource = cryptoSource): string {
  const chars = PASSWORD_SETS.map((set) => drawFrom(set, random));
  while (chars.length < LENGTH) chars.push(drawFrom(UNION, random));
  for (let i = chars.length - 1; i >= 1; i--) {
    const j = drawBelow(i + 1, random);
    [chars[i], chars[j]] = [chars[j] as string, chars[i] as string];
  }
  return chars.join('');
}
