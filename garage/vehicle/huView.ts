import { C, TONE } from '@/ui/theme';

import { deInt } from '@/garage/client/deInt';
import type { ServiceEntry } from '@/garage/client/serviceEntry';

// The bar is empty two years ahead and full on the day the inspection is due.
const BAR_DAYS = 730;

/** The large line of the next inspection, from the days left (negative when overdue). */
export function huLine(days: number | undefined): { text: string; color: string } {
  if (days === undefined) return { text: 'nicht eingetragen', color: C.text };
  if (days < 0) return { text: `${-days} Tage überfällig`, color: C.danger };
  return { text: `in ${days} Tagen`, color: days < 60 ? TONE.gold : C.text };
}

/** The filled fraction of the bar, 0 to 1. */
export function huFill(days: number | undefined): number {
  if (days === undefined) return 0;
  return Math.min(1, Math.max(0, 1 - days / BAR_DAYS));
}

/** The muted line of a past inspection: its reading and its number of documents. */
export function inspectionMeta(entry: Pick<ServiceEntry, 'km' | 'docs'>): string {
  return [entry.km ? `${deInt(entry.km)} km` : '', entry.docs.length ? `${entry.docs.length} Dokument` : '']
    .filter(Boolean)
    .join(' · ');
}

export type DueSave = { send: false; invalid: boolean } | { send: true; tuvExpiry: string };

/** What ending the month input does: nothing, refuse the text, or store the first day of that month. */
export function dueToSave(input: string, tuvExpiry: string | undefined): DueSave {
  if (input === '') return { send: false, invalid: false };
  const m = /^(0[1-9]|1[0-2])\/(\d{4})$/.exec(input);
  if (!m) return { send: false, invalid: true };
  const month = `${m[2]}-${m[1]}`;
  if (tuvExpiry?.slice(0, 7) === month) return { send: false, invalid: false };
  return { send: true, tuvExpiry: `${month}-01` };
}
