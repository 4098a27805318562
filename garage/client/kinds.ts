/*
 * Holds the entry kinds and turns a stored kind, or a vehicle's brand and model, into display text
 * with a fallback.
 */
import type { Vehicle } from './types';

/** The kinds of a service-book entry, in the order the editor offers them. */
export const KINDS = [
  ['inspektion', 'Inspektion'],
  ['oel', 'Ölwechsel'],
  ['reparatur', 'Reparatur'],
  ['reifen', 'Reifen'],
  ['hu', 'HU / AU'],
  ['tuning', 'Tuning'],
  ['sonstiges', 'Sonstiges'],
] as const;

/**
 * Derived from KINDS, so a pair added there widens this type too.
 */
export type EntryKind = (typeof KINDS)[number][0];

export function kindLabel(kind: string | null | undefined): string {
  // Has a label without being in KINDS, and so is no EntryKind.
  if (kind === 'werkstatt') return 'Werkstatt';
  return KINDS.find(([key]) => key === kind)?.[1] ?? 'Eintrag';
}

export function vName(vehicle: Pick<Vehicle, 'brand' | 'model'>): string {
  return [vehicle.brand, vehicle.model].filter(Boolean).join(' ') || 'Mein Fahrzeug';
}
