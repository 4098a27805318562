/*
 * Checks the German texts of the session cards against a fixed clock: first the steps of the
 * relative time, then the date, then the whole line built from them.
 */
import type { DeviceSession } from '@/hub/client/sessions';

import { mediumDate, sessionLine, timeText } from './sessionTexts';

/**
 * Noon UTC keeps the expected calendar day the same in zones from UTC-12 up to just under UTC+12,
 * since dates are read in local time.
 */
const NOW = Date.parse('2026-12-30T12:00:00Z');
const ago = (minutes: number) => new Date(NOW - minutes * 60_000).toISOString();

describe('timeText', () => {
  // The pairs sit on the edges of the steps: 59.5 is still below 60 and so rounds to "60 Min.",
  // and 1439 / 60 = 23.98 rounds to "24 Std.".
  it.each([
    [9, 'gerade aktiv'],
    [10, 'vor 10 Min.'],
    [10.4, 'vor 10 Min.'],
    [59.5, 'vor 60 Min.'],
    [60, 'vor 1 Std.'],
    [90, 'vor 2 Std.'],
    [23 * 60, 'vor 23 Std.'],
    [1439, 'vor 24 Std.'],
    [2 * 1440, '28. Dez. 2026'],
    [-30, 'gerade aktiv'],
  ])('%s minutes ago reads "%s"', (minutes, text) => expect(timeText(ago(minutes), NOW)).toBe(text));

  it('shows nothing for a time it cannot read', () => expect(timeText('gestern', NOW)).toBe(''));
});

describe('mediumDate', () => {
  it.each([
    ['2026-03-03T10:00:00Z', '3. März 2026'],
    ['2026-01-15T10:00:00Z', '15. Jan. 2026'],
    ['2026-09-30T10:00:00Z', '30. Sept. 2026'],
  ])('%s is "%s"', (time, text) => expect(mediumDate(time)).toBe(text));
});

describe('sessionLine', () => {
  const base: DeviceSession = { id: 's', app: 'talmero', active: true, lastSeenAt: ago(3) };
  // Unknown values differ: the app "flotte" is shown as it is, while the reason "hacked" becomes
  // the plain "abgemeldet". Without endedAt the line falls back to lastSeenAt.
  it.each<[Partial<DeviceSession>, string]>([
    [{}, 'TALMERO · gerade aktiv'],
    [{ app: 'partner', lastSeenAt: ago(30) }, 'Werkstatt-App · vor 30 Min.'],
    [{ app: 'flotte' }, 'flotte · gerade aktiv'],
    [{ active: false, endReason: 'replaced', endedAt: ago(5), lastSeenAt: ago(600) }, 'TALMERO · auf anderem Gerät angemeldet, gerade aktiv'],
    [{ active: false, lastSeenAt: ago(120) }, 'TALMERO · abgemeldet, vor 2 Std.'],
    [{ active: false, endReason: 'password', endedAt: ago(15) }, 'TALMERO · Passwort geändert, vor 15 Min.'],
    [{ active: false, endReason: 'revoked', endedAt: ago(15) }, 'TALMERO · von dir abgemeldet, vor 15 Min.'],
    [{ active: false, endReason: 'hacked', endedAt: ago(15) }, 'TALMERO · abgemeldet, vor 15 Min.'],
  ])('%j reads "%s"', (change, line) => expect(sessionLine({ ...base, ...change }, NOW)).toBe(line));
});
