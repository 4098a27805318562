import type { Vehicle } from './types';

const DAY_MS = 86_400_000;

/** A stored date as the German numeric date in the device's zone (5.3.2026); "–" for none. */
export function deDate(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '–';
  // A bare date is midnight UTC, as the engine reads it.
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '–';
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** Whole days until the next main inspection, rounded up; negative when overdue. */
export function huDays(vehicle: Pick<Vehicle, 'tuvExpiry'>, now = Date.now()): number | undefined {
  if (!vehicle.tuvExpiry) return undefined;
  const due = new Date(vehicle.tuvExpiry).getTime();
  if (Number.isNaN(due)) return undefined;
  // "+ 0" turns the -0 of the day after the inspection into 0.
  return Math.ceil((due - now) / DAY_MS) + 0;
}
