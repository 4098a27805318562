import type { DeviceSession } from '@/hub/client/sessions';
import { MONTHS_SHORT } from '@/ui/months';

/** "3. März 2026": the day with its dot, the short month and the year, in the device's zone. */
export function mediumDate(time: string | undefined): string {
  const date = new Date(time ?? '');
  if (Number.isNaN(date.getTime())) return '';
  return `${date.getDate()}. ${MONTHS_SHORT[date.getMonth()]} ${date.getFullYear()}`;
}

/**
 * How recent a time is: under ten minutes (the future too) "gerade aktiv", then minutes, then
 * hours, from a day on the date. Each step is chosen before it is rounded, halves up.
 */
export function timeText(time: string | undefined, now: number = Date.now()): string {
  const then = Date.parse(time ?? '');
  if (Number.isNaN(then)) return '';
  const minutes = (now - then) / 60_000;
  if (minutes < 10) return 'gerade aktiv';
  if (minutes < 60) return `vor ${Math.round(minutes)} Min.`;
  if (minutes < 1440) return `vor ${Math.round(minutes / 60)} Std.`;
  return mediumDate(time);
}

const APPS: Record<string, string> = { talmero: 'TALMERO', partner: 'Werkstatt-App' };

const END_REASONS: Record<string, string> = {
  replaced: 'auf anderem Gerät angemeldet',
  revoked: 'von dir abgemeldet',
  logout: 'abgemeldet',
  password: 'Passwort geändert',
};

/** The card's second line: the app, then how recent it is or why and when it ended. */
export function sessionLine(s: DeviceSession, now: number = Date.now()): string {
  const app = (s.app && APPS[s.app]) ?? s.app ?? '';
  if (s.active) return `${app} · ${timeText(s.lastSeenAt, now)}`;
  const reason = (s.endReason && END_REASONS[s.endReason]) || 'abgemeldet';
  return `${app} · ${reason}, ${timeText(s.endedAt ?? s.lastSeenAt, now)}`;
}
