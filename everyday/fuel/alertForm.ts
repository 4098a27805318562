import { comma, milli } from './fuelRules';

const DEFAULT_SUGGEST = 1.6;

/** The price field's first text: the suggestion (1.6 without a usable one) at two decimals. */
export function suggestText(suggest: string | undefined): string {
  const value = suggest?.trim() ? Number(suggest) : NaN;
  const euros = milli(value) > 0 ? value : DEFAULT_SUGGEST;
  return comma(Math.round(milli(euros) / 10), 2);
}

/** The typed price in euros, its first comma read as a decimal point; null when it is no number. */
export function maxPriceOf(text: string): number | null {
  const trimmed = text.trim();
  const euros = trimmed ? Number(trimmed.replace(',', '.')) : NaN;
  return Number.isFinite(euros) ? euros : null;
}
