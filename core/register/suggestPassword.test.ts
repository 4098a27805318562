/*
 * Tests the generator with its default source for the make-up of the password, and with scripted
 * sources for the exact draws and failures.
 */
import { drawBelow, PASSWORD_SETS, suggestPassword } from './suggestPassword';

/**
 * Hands out the values in order and throws once they run out, so a draw too many fails the test.
 */
const scripted = (values: number[]) => {
  const queue = [...values];
  return jest.fn(() => {
    const next = queue.shift();
    if (next === undefined) throw new Error('source exhausted');
    return next;
  });
};

it('every suggestion has 16 characters, one of each set, none of the look-alikes, and passes the rules', () => {
  const firsts = new Set<string>();
  for (let i = 0; i < 500; i++) {
    const password = suggestPassword();
    expect(password).toHaveLength(16);
    for (const set of PASSWORD_SETS) expect([...password].some((c) => set.includes(c))).toBe(true);
    expect(password).not.toMatch(/[loIO01]/);
    expect(password).toMatch(/^(?=.*[0-9])(?=.*[A-ZÄÖÜ]).{8,}$/);
    firsts.add(password[0] as string);
  }
  // Shuffled: the lower-case letter drawn first does not stay in front.
  expect([...firsts].some((c) => !PASSWORD_SETS[0].includes(c))).toBe(true);
});

it('throws away draws that would favour small remainders', () => {
  // For n = 6 the last full multiple below 2^32 is 4294967292.
  const random = scripted([4294967295, 4294967292, 4294967291]);
  // The first two draws are not below the limit and are dropped; the third leaves 5.
  expect(drawBelow(6, random)).toBe(4294967291 % 6);
  expect(random).toHaveBeenCalledTimes(3);
});

it('takes every draw when n divides 2^32', () => {
  // Here the limit is 2^32 itself, so even the highest draw counts: 4294967295 % 8 = 7.
  expect(drawBelow(8, scripted([4294967295]))).toBe(7);
});

it.each([
  ['throws', () => jest.fn(() => { throw new Error('no entropy'); })],
  ['gives a value out of range', () => scripted([2 ** 32])],
  ['gives no number', () => scripted([Number.NaN])],
])('fails when the source %s', (_, source) => {
  // The error must reach the caller, which then offers no password at all.
  expect(() => suggestPassword(source())).toThrow();
});
