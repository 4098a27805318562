import { apiPath, underApi } from '@/core/apiPath';
import { BASE } from '@/core/config';

import { deDate } from '@/garage/client/dates';
import type { VehicleSettings } from '@/garage/client/types';

export type Vis = NonNullable<VehicleSettings['vis']>;
export type ShownLink = { url: string; until?: number };

/** The visibility choices in the order of the control, with the hint under it. */
export const VIS: readonly { key: Vis; label: string; hint: string }[] = [
  { key: 'private', label: 'Nur ich', hint: 'Niemand außer dir sieht das Serviceheft.' },
  { key: 'buyers', label: 'Käufer', hint: 'Sichtbar in deinem Markt-Inserat und für Leute mit deinem Link.' },
  { key: 'public', label: 'Öffentlich', hint: 'Sichtbar für alle, auch über den Link.' },
];

export const visHint = (vis: string | undefined) => VIS.find((v) => v.key === vis)?.hint ?? '';

/** The public link the stored settings still hold, or null when there is none or it has run out. */
export function storedLink(settings: VehicleSettings | undefined, now = Date.now(), base = BASE): ShownLink | null {
  const until = settings?.tokenUntil ?? 0;
  if (!settings?.token || until <= now) return null;
  const path = apiPath`/garage/sh/${settings.token}.pdf`;
  return path.error ? null : { url: `${base}${underApi(path)}`, until };
}

export const withoutScheme = (url: string) => url.replace(/^https:\/\//, '');

export const validUntil = (until: number | undefined) =>
  `Gültig bis ${deDate(until)}. Kennzeichen und deine Daten sind nie sichtbar.`;
