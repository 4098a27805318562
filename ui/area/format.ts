import { two } from '@/ui/two';

/** Local clock time, "09:05". */
export function alTime(ms: number): string {
  const d = new Date(ms);
  return `${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** A price from cents, "1,89 €", without a thousands separator. */
export function alEur(cents: number): string {
  // Whole-cent arithmetic: dividing first would leave binary fractions to round.
  const whole = Math.round(cents);
  const abs = Math.abs(whole);
  return `${whole < 0 ? '-' : ''}${Math.floor(abs / 100)},${two(abs % 100)} €`;
}
