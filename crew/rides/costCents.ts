const DECIMAL = /^([+-]?)(\d*)(?:\.(\d*))?$/;

/**
 * The cost share in whole cents from its typed euro text ("4,5" → 450, "1,005" → 101), read digit
 * by digit: multiplying a float gives 100.49999… for 1.005. A half cent goes up, as Math.round
 * does. A text that is no number gives 0.
 */
export function costCents(typed: string): number {
  const match = DECIMAL.exec(typed.trim().replace(',', '.'));
  if (!match) return 0;
  const [, sign, whole = '', fraction = ''] = match;
  if (!whole && !fraction) return 0;
  const cents = Number(whole || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  const rest = fraction.slice(2);
  // Up means away from zero for an amount, but towards zero for a negative one on an exact half.
  const up = sign === '-' ? /^(?:[6-9]|5\d*[1-9])/.test(rest) : /^[5-9]/.test(rest);
  const value = cents + (up ? 1 : 0);
  return sign === '-' && value > 0 ? -value : value;
}
