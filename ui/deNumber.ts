/** A number with a decimal comma, points between thousands and at most `decimals` places. */
export function deNumber(value: number, decimals: number): string {
  const factor = 10 ** decimals;
  // Half away from zero on the decimal value: 12.345 is 1234.4999… in binary.
  const scaled = Math.round(Number((Math.abs(value) * factor).toPrecision(15)));
  const whole = Math.floor(scaled / factor);
  const fraction = String(scaled % factor).padStart(decimals, '0').replace(/0+$/, '');
  const grouped = String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  return `${value < 0 && scaled > 0 ? '-' : ''}${grouped}${fraction ? `,${fraction}` : ''}`;
}
