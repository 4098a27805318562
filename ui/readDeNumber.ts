/** Typing into a number field: digits, a leading minus and the marks of "1.289,50", nothing else. */
export const numberInput = (typed: string) => typed.replace(/[^\d.,-]/g, '');

/**
 * A typed German number as its value; null for a text that is none. The comma starts the
 * decimals; without one, a point before exactly three digits groups thousands and any other point
 * is the decimal mark: "1.289,50" and "1.289.50" read 1289.5, "289.50" 289.5, "1.289" 1289.
 */
export function readDeNumber(typed: string): number | null {
  const trimmed = typed.trim();
  const negative = trimmed.startsWith('-');
  const text = negative ? trimmed.slice(1) : trimmed;
  if (!/^[\d.,]*$/.test(text) || (text.match(/,/g) ?? []).length > 1) return null;
  let whole = text;
  let fraction = '';
  const comma = text.indexOf(',');
  const point = /\.(?!\d{3}(?:\.|$))/.exec(text);
  const mark = comma >= 0 ? comma : point ? point.index : -1;
  if (mark >= 0) {
    whole = text.slice(0, mark);
    fraction = text.slice(mark + 1);
  }
  const wholeDigits = whole.replace(/\D/g, '');
  const fractionDigits = fraction.replace(/\D/g, '');
  if (!wholeDigits && !fractionDigits) return null;
  const value = Number(`${wholeDigits || '0'}.${fractionDigits || '0'}`);
  return negative ? -value : value;
}
