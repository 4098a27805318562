import { deDate } from '@/garage/client/dates';
import type { Sighting, TheftReport, Vehicle } from '@/garage/client/types';
import { two } from '@/ui/two';

const SOURCE_LABELS: Record<string, string> = {
  scan: 'Kennzeichen gescannt',
  spot: 'Beim Spotten entdeckt',
  listing: 'Versuch, es im Markt zu verkaufen',
  garage: 'Versuch, es in einer Garage anzulegen',
};

export function sourceLabel(source: string | undefined): string {
  return (source && Object.hasOwn(SOURCE_LABELS, source) ? SOURCE_LABELS[source] : undefined) ?? 'Sichtung';
}

/** The report the screen is about: `id` may name a report or a vehicle. */
export function pickReport(reports: readonly TheftReport[], id: string): TheftReport | undefined {
  const active = (r: TheftReport) => r.status === 'active';
  return (
    reports.find((r) => r.id === id && active(r)) ??
    reports.find((r) => r.vehicle?.id === id && active(r)) ??
    reports.find((r) => r.id === id)
  );
}

export function pickVehicle(vehicles: readonly Vehicle[], report: TheftReport | undefined, id: string): Vehicle | undefined {
  const wanted = report?.vehicle?.id || id;
  return vehicles.find((v) => v.id === wanted);
}

export function sightingsHeading(count: number): string {
  if (count === 0) return 'Die Community hält Ausschau';
  return `${count} Sichtung${count === 1 ? '' : 'en'}`;
}

export function caseLine(report: TheftReport): string {
  const police = report.police ? ` · ${report.police}` : '';
  return `Aktenzeichen ${report.caseNumber ?? ''}${police}. Gib jede Sichtung sofort an die Polizei weiter. Fahr nicht selbst hin.`;
}

/** "24.12., 17:52 Uhr · Kennzeichen gescannt"; without a readable time only the label. */
export function sightingLabel(s: Sighting): string {
  const at = s.at ? new Date(s.at) : null;
  const label = sourceLabel(s.source);
  if (!at || Number.isNaN(at.getTime())) return label;
  return `${two(at.getDate())}.${two(at.getMonth() + 1)}., ${two(at.getHours())}:${two(at.getMinutes())} Uhr · ${label}`;
}

/** Both coordinates, only when they are real numbers: they go into a link. */
export function positionOf(s: Sighting): { lat: number; lng: number } | null {
  const { lat, lng } = s;
  return typeof lat === 'number' && Number.isFinite(lat) && typeof lng === 'number' && Number.isFinite(lng) ? { lat, lng } : null;
}

export function placeText(s: Sighting): string {
  if (s.address) return s.address;
  const at = positionOf(s);
  return at ? `GPS ${at.lat.toFixed(5)}, ${at.lng.toFixed(5)}` : 'Ohne Standort';
}

/** A police case number holds at least four letters, digits or underscores. */
export function caseNumberOk(text: string): boolean {
  return text.replace(/[^A-Za-z0-9_]/g, '').length >= 4;
}

/**
 * The reward in whole euros. A point or comma before one or two final digits starts the cents,
 * which are dropped ("500,50" is 500, not 50050); before three digits it groups thousands.
 */
export function rewardEuros(text: string): number {
  const kept = text.replace(/[^0-9.,]/g, '').replace(/[.,]\d{1,2}$/, '');
  const digits = kept.replace(/\D/g, '');
  return digits ? Number(digits) : 0;
}

const REPORTED_BY_MEMBER = new Set(['scan', 'spot']);

/**
 * Whether the reward may go to a member who reported the car, and to whom: the finder of the
 * first sighting from a scan or a spot.
 */
export function rewardFinder(report: TheftReport): { finder?: string } | null {
  if (!report.reward) return null;
  const first = (report.sightings ?? []).find((s) => REPORTED_BY_MEMBER.has(s.source ?? ''));
  return first ? { finder: first.finder } : null;
}

export function thankedText(thanked: number | undefined): string {
  return thanked && thanked > 0
    ? `${thanked} Helfer bekommen ein Dankeschön und das Abzeichen „Fahnder“.`
    : 'Die Fahndung ist beendet.';
}

export function foundLine(report: TheftReport): string {
  return `Zuletzt gefunden am ${deDate(report.foundAt || report.createdAt)}`;
}
