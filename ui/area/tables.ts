import type { ColKey } from './colors';

export type WarnRow = { icon: string; col: ColKey; label: string; cls: 'b' | 'w' };

/** Road-report types keyed by their emoji, which is the type value itself; "b" is a speed camera. */
export const AL_WARN: Readonly<Record<string, WarnRow>> = {
  '\u{1F4F9}': { icon: 'Camera', col: 'red', label: 'Blitzer', cls: 'b' },
  '\u{1F6A7}': { icon: 'Construction', col: 'amber', label: 'Baustelle', cls: 'w' },
  '\u{1F9CA}': { icon: 'Snowflake', col: 'blue', label: 'Glätte', cls: 'w' },
  '\u{1F697}': { icon: 'CarFront', col: 'amber', label: 'Stau / Unfall', cls: 'w' },
  '\u26A0\uFE0F': { icon: 'TriangleAlert', col: 'amber', label: 'Gefahr', cls: 'w' },
  '\u{1F6A8}': { icon: 'Siren', col: 'red', label: 'Polizei / Einsatz', cls: 'w' },
};

export type HelpRow = { kind: string; icon: string; label: string };

/** The kinds of roadside help, in the order they are offered. */
export const AL_HELP: readonly HelpRow[] = [
  { kind: 'starthilfe', icon: 'Zap', label: 'Starthilfe' },
  { kind: 'reifen', icon: 'CircleDot', label: 'Reifen' },
  { kind: 'sprit', icon: 'Fuel', label: 'Sprit leer' },
  { kind: 'sonstiges', icon: 'LifeBuoy', label: 'Anderes' },
];

export const FUEL_L: Readonly<Record<string, string>> = { e10: 'E10', e5: 'Super', diesel: 'Diesel' };
