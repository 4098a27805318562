import type { Vehicle } from './types';

const DAY_MS = 86_400_000;

/** A calendar day; month and day count from 1. */
export type Day = { y: number; m: number; d: number };

// YYYY-MM, YYYY-MM-DD, or a longer ISO text after the day, whose time is not read.
const DAY_TEXT = /^(\d{4})-(\d{2})(?:-(\d{2})(?:T.*)?)?$/;
const BARE_DAY = /^\d{4}-\d{2}(?:-\d{2})?$/;

function daysInMonth(y: number, m: number): number {
  if (m === 2) return y % 4 === 0 && (y % 100 !== 0 || y % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(m) ? 30 : 31;
}

/**
 * The calendar day a date-only value names, read from its characters: through a local Date a
 * zone west of UTC would give the day before. A bare month is its first day.
 */
export function parseDay(text: string | null | undefined): Day | null {
  const match = DAY_TEXT.exec(text ?? '');
  if (!match) return null;
  const y = Number(match[1]);
  const m = Number(match[2]);
  const d = Number(match[3] ?? '01');
  if (m < 1 || m > 12 || d < 1 || d > daysInMonth(y, m)) return null;
  return { y, m, d };
}

/** The member's own calendar day at a moment. */
function localDay(ms: number): Day {
  const at = new Date(ms);
  return { y: at.getFullYear(), m: at.getMonth() + 1, d: at.getDate() };
}

// Days since 1970-01-01; setUTCFullYear, because Date.UTC reads the years 0–99 as 1900–1999.
function serial(day: Day): number {
  const at = new Date(0);
  at.setUTCFullYear(day.y, day.m - 1, day.d);
  return Math.round(at.getTime() / DAY_MS);
}

/**
 * A stored date as the German numeric date (5.3.2026); "–" for none. A bare date is that calendar
 * day; a time is shown in the device's zone.
 */
export function deDate(value: string | number | null | undefined): string {
  if (value === null || value === undefined || value === '') return '–';
  if (typeof value === 'string' && BARE_DAY.test(value)) {
    const day = parseDay(value);
    return day ? `${day.d}.${day.m}.${day.y}` : '–';
  }
  const date = new Date(value);
  if (Number.isNaN(date.getTime())) return '–';
  return `${date.getDate()}.${date.getMonth() + 1}.${date.getFullYear()}`;
}

/** Calendar days from the member's today to the next main inspection; negative when overdue. */
export function huDays(vehicle: Pick<Vehicle, 'tuvExpiry'>, now = Date.now()): number | undefined {
  const due = parseDay(vehicle.tuvExpiry);
  if (!due) return undefined;
  return serial(due) - serial(localDay(now));
}
