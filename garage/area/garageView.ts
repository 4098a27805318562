/*
 * Turns vehicle and sale records into the German texts, tones and badges of the garage view. The
 * functions are free of state and cover missing fields with a fallback, so the components can
 * print the results directly. Only huBox depends on the time, which can be passed in.
 */
import { C, TONE } from '@/ui/theme';

import { huDays, parseDay } from '@/garage/client/dates';
import { deInt } from '@/garage/client/deInt';
import type { Vehicle, VehicleSale } from '@/garage/client/types';

export type Badge = { color: string; icon: string; text: string };

/** The check state over the photo: the first row that applies. */
export function badgeOf(v: Vehicle): Badge {
  // Tested before isVerified, so a vehicle awaiting registration shows this badge even if it is
  // also marked as verified.
  if (v.awaitingRegistration) return { color: TONE.sky, icon: 'KeyRound', text: 'Gekauft · Ummeldung ausstehend' };
  if (v.isVerified) return { color: C.accent, icon: 'Check', text: 'Halter geprüft' };
  return { color: TONE.gold, icon: 'Clock', text: 'Wird geprüft' };
}

/**
 * Unlike a plain truth test this keeps 0, so a known zero still appears.
 */
const present = (value: unknown) => value !== undefined && value !== null && value !== '';

/** Year, fuel, power and colour as far as known; the variant when none of them is. */
export function techLine(v: Vehicle): string {
  const parts = [v.year, v.fuelType, present(v.ps) ? `${v.ps} PS` : undefined, v.color].filter(present);
  if (parts.length > 0) return parts.join(' · ');
  return v.variant ?? '';
}

export const ENTER = 'eintragen';

export function kmText(v: Vehicle): string {
  // A mileage of 0 is a real value and prints "0"; in nextServiceText a 0 counts as not entered.
  return typeof v.km === 'number' ? deInt(v.km) : ENTER;
}

export function nextServiceText(v: Vehicle): string {
  return v.nextServiceKm ? `${deInt(v.nextServiceKm)} km` : ENTER;
}

export type Tone = 'normal' | 'amber' | 'danger';

/**
 * Month 3 of 2027 becomes "03.2027"; a date that parseDay cannot read gives an empty text.
 */
function monthYear(tuvExpiry: string | undefined): string {
  const day = parseDay(tuvExpiry);
  return day ? `${String(day.m).padStart(2, '0')}.${day.y}` : '';
}

/** The value of the "HU fällig" box and its colour. */
export function huBox(v: Vehicle, now = Date.now()): { text: string; tone: Tone } {
  const d = huDays(v, now);
  // The order matters: unknown comes before the comparisons. Then -1 is overdue, 0 to 59 days are
  // amber, 60 to 365 are normal with a day count, and from 366 on the month is shown instead.
  if (d === undefined) return { text: ENTER, tone: 'normal' };
  if (d < 0) return { text: 'überfällig', tone: 'danger' };
  if (d > 365) return { text: monthYear(v.tuvExpiry), tone: 'normal' };
  return { text: `in ${d} Tagen`, tone: d < 60 ? 'amber' : 'normal' };
}

export function serviceSub(v: Vehicle): string {
  const entries = v.entryCount ?? 0;
  return `${entries} ${entries === 1 ? 'Eintrag' : 'Einträge'} · ${v.docCount ?? 0} Dokumente`;
}

export function offersSub(v: Vehicle): string {
  return v.openRequests && v.openRequests > 0 ? `${v.openRequests} Anfrage offen` : 'Vergleichen und buchen';
}

export function huSub(v: Vehicle): string {
  return v.settings?.huRemind4w || v.settings?.huRemind1w ? 'Erinnerung an' : 'Erinnerung aus';
}

/** The selected index after a reload: kept, but never outside the list. */
export function clampIndex(index: number, count: number): number {
  // The inner max keeps an empty list from giving -1: index 2 over 0 vehicles becomes min(2, 0) =
  // 0.
  return Math.min(index, Math.max(0, count - 1));
}

export function saleName(sale: VehicleSale): string {
  // A missing brand or model leaves no stray space, and with neither the generic word stands in.
  return [sale.brand, sale.model].filter(Boolean).join(' ') || 'Fahrzeug';
}
