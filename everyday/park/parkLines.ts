import { alDist } from '@/ui/area/distance';
import { alEur, alTime } from '@/ui/area/format';
import { MONTHS_SHORT } from '@/ui/months';
import { two } from '@/ui/two';

import type { ParkingRecord } from '@/everyday/client/parkTypes';

const WARN_MS = 600_000;

/** The running clock, "1:02:03"; hours are not padded and run past 24. */
export function clockText(startedAt: string, now: number): string {
  const s = Math.max(0, Math.floor((now - Date.parse(startedAt)) / 1000));
  return `${Math.floor(s / 3600)}:${two(Math.floor(s / 60) % 60)}:${two(s % 60)}`;
}

/** The limit line and whether it warns (under 10 minutes left, expired included). */
export function limitLine(endsAt: string, now: number): { text: string; warn: boolean } {
  const ends = Date.parse(endsAt);
  const left = ends - now;
  const tail = left < 0 ? ' – abgelaufen!' : ` · noch ${Math.max(0, Math.round(left / 60_000))} Min.`;
  return { text: `Parkzeit bis ${alTime(ends)}${tail}`, warn: left < WARN_MS };
}

/** The cost so far from whole cents per hour. */
export function costLine(pricePerHourCents: number, startedAt: string, now: number): string {
  const cents = Math.round((pricePerHourCents * (now - Date.parse(startedAt))) / 3_600_000);
  return `ca. ${alEur(cents)} bisher (${alEur(pricePerHourCents)}/Std.)`;
}

/** "frei seit 3 Min. · 250 m". */
export function spotLine(freeSince: string, dist: number, now: number): string {
  const minutes = Math.max(1, Math.round((now - Date.parse(freeSince)) / 60_000));
  return `frei seit ${minutes} Min. · ${alDist(dist)}`;
}

/** "3. Juni · 09:00–10:30 · ca. 4,50 €". */
export function historyLine(entry: ParkingRecord): string {
  const start = new Date(Date.parse(entry.startedAt));
  const end = entry.endedAt ? alTime(Date.parse(entry.endedAt)) : '';
  const cost = entry.costCents ? ` · ca. ${alEur(entry.costCents)}` : '';
  return `${start.getDate()}. ${MONTHS_SHORT[start.getMonth()]} · ${alTime(start.getTime())}–${end}${cost}`;
}
