import { parseDay } from '@/garage/client/dates';
import type { CallCoords } from '@/sos/client/witnessTypes';
import { two } from '@/ui/two';

export const INCIDENT_TYPES = ['Fahrerflucht', 'Parkschaden', 'Auffahrunfall', 'Vandalismus', 'Diebstahl', 'Sonstiges'] as const;

export const RADII = [
  [500, '500 m'],
  [1000, '1 km'],
  [3000, '3 km'],
  [5000, '5 km'],
  [10000, '10 km'],
] as const;

export type Tab = 'near' | 'mine' | 'new';

export type PlaceSource = 'report' | 'gps' | 'address';

export type Place = CallCoords & { source: PlaceSource };

export type WitnessParams = { type?: string; location?: string; at?: string; lat?: string; lng?: string };

export type WitnessStart = { tab: Tab; type: string; location: string; at: Date; place: Place | null };

function coordinate(text: string | undefined): number | null {
  if (text === undefined || text.trim() === '') return null;
  const n = Number(text);
  return Number.isFinite(n) ? n : null;
}

const BARE_DAY = /^\d{4}-\d{2}-\d{2}$/;

// A bare day is that calendar day on the device's clock; parsed as UTC midnight it would be the
// day before west of UTC.
function readAt(text: string | undefined, now: number): Date {
  const day = text && BARE_DAY.test(text) ? parseDay(text) : null;
  if (day) return new Date(day.y, day.m - 1, day.d);
  const parsed = text ? Date.parse(text) : Number.NaN;
  return new Date(Number.isNaN(parsed) ? now : parsed);
}

/**
 * What the screen opens with. A report without a position hands over "null" or "undefined" as
 * its coordinates, which set no place rather than one at NaN.
 */
export function witnessStart(params: WitnessParams, now: number): WitnessStart {
  const location = params.location ?? '';
  const type = (INCIDENT_TYPES as readonly string[]).includes(params.type ?? '') ? (params.type as string) : 'Fahrerflucht';
  const lat = coordinate(params.lat);
  const lng = coordinate(params.lng);
  return {
    tab: location !== '' ? 'new' : 'near',
    type,
    location,
    at: readAt(params.at, now),
    place: lat !== null && lng !== null ? { lat, lng, source: 'report' } : null,
  };
}

/** The local calendar day and clock time a call is sent with. */
export function callWhen(at: Date): { date: string; timeFrom: string } {
  return {
    date: `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`,
    timeFrom: `${two(at.getHours())}:${two(at.getMinutes())}`,
  };
}
