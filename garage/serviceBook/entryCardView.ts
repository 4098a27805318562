import { deDate } from '@/garage/client/dates';
import { deInt } from '@/garage/client/deInt';
import { kindLabel } from '@/garage/client/kinds';
import type { ServiceEntry } from '@/garage/client/serviceEntry';
import { C, TONE } from '@/ui/theme';

type Badge = { text: string; color: string };

// A Map, so that a source such as "constructor" finds nothing.
const BADGES: ReadonlyMap<string, Badge> = new Map([
  ['workshop', { text: 'Werkstatt', color: TONE.sky }],
  ['tuv', { text: 'TÜV', color: TONE.gold }],
]);
const OWN: Badge = { text: 'Eigener Eintrag', color: C.accent };

/** Who made the entry; every source but the workshop and the inspection body counts as the member's own. */
export const sourceBadge = (source: string | undefined): Badge => BADGES.get(source ?? '') ?? OWN;

/** Date, km, workshop and cost, each only when there is one. */
export function metaLine(entry: ServiceEntry): string {
  return [
    deDate(entry.date?.slice(0, 10)),
    entry.km ? `${deInt(entry.km)} km` : '',
    entry.workshop ?? '',
    entry.cost ? `${deInt(entry.cost)} €` : '',
  ]
    .filter(Boolean)
    .join(' · ');
}

/** Only an entry that buyers do not see names its kind. */
export const privateLine = (entry: ServiceEntry) => (entry.shared ? '' : `Nur für dich sichtbar · ${kindLabel(entry.kind)}`);
