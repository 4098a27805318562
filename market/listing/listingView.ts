import { deDate } from '@/garage/client/dates';
import type { ServiceEntry } from '@/garage/client/serviceEntry';
import { firstReg, isMoto, kmFmt } from '@/market/client/formats';
import type { Listing, ListingSeller } from '@/market/client/types';
import { MONTHS } from '@/ui/months';

export type Fact = { label: string; value: string };

type Raw = string | number | boolean | null | undefined;

const present = (value: Raw): value is string | number | true =>
  value !== undefined && value !== null && value !== false && value !== 0 && value !== '' && value !== '–';

/** A number typed as digits gets its unit; anything else is shown as the seller wrote it. */
const withUnit = (value: Raw, unit: string) => (present(value) && /^\d+$/.test(String(value)) ? `${value} ${unit}` : value);

/** The facts grid: only the cells that have a value, in the grid's order. */
export function factsOf(l: Listing): Fact[] {
  const moto = isMoto(l.vehicleType);
  const cells: [string, Raw][] = [
    ['Erstzulassung', firstReg(l)],
    ['Kilometer', l.km == null ? undefined : kmFmt(l.km).replace(/ km$/, '')],
    ['Leistung', withUnit(l.power, 'PS')],
    ['Kraftstoff', l.fuel],
    ['Getriebe', l.transmission],
    ['Vorbesitzer', l.previousOwners == null ? undefined : String(l.previousOwners)],
    ['HU bis', l.tuv],
    ['Zustand', l.accidentFree ? 'Unfallfrei' : l.damaged ? 'Beschädigt' : l.condition],
    ['Schadstoff', l.emissionClass],
    [moto ? 'Bauart' : 'Karosserie', l.bodyType],
    ['Farbe', l.color],
    ['Innen', moto ? undefined : l.interiorColor],
    ['Führerschein', moto && present(l.licenseClass) ? `${l.licenseClass}${l.a2Throttle ? ' (auf A2 drosselbar)' : ''}` : undefined],
    ['Türen', moto ? undefined : l.doors],
    ['Sitze', l.seats],
    ['Hubraum', withUnit(l.displacement, 'cm³')],
  ];
  return cells.flatMap(([label, value]) => (present(value) ? [{ label, value: String(value) }] : []));
}

/** The feature tags of the flags that are set, in the tags' order. */
export function tagsOf(l: Listing): string[] {
  const flags: [Raw, string][] = [
    [l.serviceBook, 'Scheckheft gepflegt'],
    [l.nonSmoker, 'Nichtraucher'],
    [l.warranty, 'Garantie'],
    [l.accidentFree, 'Unfallfrei'],
  ];
  return flags.flatMap(([flag, text]) => (flag === true ? [`✓ ${text}`] : []));
}

/** The equipment pieces of the comma-separated text, in order, duplicates kept. */
export function equipmentOf(equipment: Listing['equipment']): string[] {
  const text = Array.isArray(equipment) ? equipment.join(',') : (equipment ?? '');
  return text
    .split(',')
    .map((piece) => piece.trim())
    .filter(Boolean);
}

/** Body type, place and seller kind under the title. */
export function subtitleOf(l: Listing): string {
  const place = [l.postalCode, l.location].filter(Boolean).join(' ');
  return [l.bodyType, place, l.sellerType === 'haendler' ? 'Händler' : 'Privatverkauf'].filter(Boolean).join(' · ');
}

const counted = (n: number, one: string, many: string) => `${n} ${n === 1 ? one : many}`;

/** The line over the shared service book. */
export const bookLine = (count: number, plausible: boolean): string =>
  `${counted(count, 'Eintrag', 'Einträge')} freigegeben · ${plausible ? 'Tacho-Verlauf plausibel' : 'Tacho-Verlauf bitte nachfragen'}`;

/** The line under a shared entry's title. */
export const entryLine = (e: ServiceEntry): string =>
  [deDate(e.date), e.km ? kmFmt(e.km) : '', e.workshop, e.source === 'workshop' ? 'Werkstatt bestätigt' : ''].filter(Boolean).join(' · ');

// A date-only value names its calendar month; through a local Date a zone west of UTC would
// show the month before for the first of a month.
const MONTH_TEXT = /^(\d{4})-(\d{2})(?:-\d{2})?$/;

function monthYear(since: string | undefined): string {
  const bare = MONTH_TEXT.exec(since ?? '');
  const at = bare ? { y: Number(bare[1]), m: Number(bare[2]) - 1 } : since ? localMonth(new Date(since)) : null;
  const month = at && MONTHS[at.m];
  return month ? `${month} ${String(at.y).padStart(4, '0')}` : '';
}

function localMonth(date: Date) {
  return Number.isNaN(date.getTime()) ? null : { y: date.getFullYear(), m: date.getMonth() };
}

/** "Dabei seit März 2024 · 3 Inserate"; without a readable date only the count. */
export function sellerLine(seller: ListingSeller): string {
  const since = monthYear(seller.since);
  const count = counted(seller.listings ?? 0, 'Inserat', 'Inserate');
  return since ? `Dabei seit ${since} · ${count}` : count;
}
