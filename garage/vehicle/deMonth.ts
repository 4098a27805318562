import { MONTHS } from '@/ui/months';

const parse = (value: string | undefined) => {
  const date = new Date(value ?? '');
  return Number.isNaN(date.getTime()) ? null : date;
};

/** A stored date's month in the device's zone, as German text writes it: "März 2027"; "" for none. */
export function deMonthYear(value: string | undefined): string {
  const date = parse(value);
  return date ? `${MONTHS[date.getMonth()]} ${date.getFullYear()}` : '';
}

/** A stored date's month in the device's zone as MM/YYYY; "" for none. */
export function monthSlashYear(value: string | undefined): string {
  const date = parse(value);
  return date ? `${String(date.getMonth() + 1).padStart(2, '0')}/${date.getFullYear()}` : '';
}
