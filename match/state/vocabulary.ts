/*
 * Holds the German answer lists and labels that a profile is filled from, plus the lookup of a
 * gender's word. The scoring code compares these strings literally, so wording and order are part
 * of its input and not just display text. The category type is derived from the answer table,
 * which ties the icon map to the same keys.
 */
import type { GenderCode } from '@/match/client/types';

/** Lifestyle answers per category; Sport, Trinken and Rauchen run from least to most. */
export const LIFE_OPTS = {
  Sport: ['Nie', 'Selten', 'Ab und zu', 'Oft', 'Täglich'],
  Trinken: ['Nie', 'Selten', 'Gelegentlich', 'Am Wochenende', 'Oft'],
  Rauchen: ['Nein', 'Gelegentlich', 'Ja'],
  Kinder: ['Ja', 'Später ja', 'Irgendwann', 'Weiß noch nicht', 'Nein'],
} as const;

export type LifeCategory = keyof typeof LIFE_OPTS;

/**
 * The Record type makes a category without an icon a compile error.
 */
export const LIFE_ICONS: Record<LifeCategory, string> = { Sport: 'Dumbbell', Trinken: 'Wine', Rauchen: 'Cigarette', Kinder: 'Baby' };

/**
 * dLook compares these exact strings; a reworded answer would drop to its fallback of 0.3 against
 * a different one.
 */
export const DLOOKS = ['Etwas Festes', 'Erst mal Dates', 'Freundschaft zuerst', 'Mal schauen'] as const;

export const DGENDERS: readonly { code: GenderCode; one: string; many: string }[] = [
  { code: 'w', one: 'Frau', many: 'Frauen' },
  { code: 'm', one: 'Mann', many: 'Männer' },
  { code: 'd', one: 'Divers', many: 'Diverse' },
];

/**
 * The tags in DATE_IDEAS use the same spelling; an interest renamed here alone would no longer
 * earn points there.
 */
export const DINTERESTS = [
  'Autos', 'Motorrad', 'Tuning', 'Sim-Racing', 'Fotografie', 'Videos', 'Reisen', 'Camping', 'Wandern', 'Kaffee', 'Brunch',
  'Kochen', 'Grillen', 'Konzerte', 'Festivals', 'Techno', 'Indie', 'Tanzen', 'Gym', 'Yoga', 'Klettern', 'Basketball',
  'Fußball', 'Hunde', 'Gaming', 'Brettspiele', 'Serien', 'Bücher', 'Podcasts', 'Kunst', 'Mode', 'Tattoos', 'Flohmärkte',
] as const;

export const DPROMPTS = [
  'Ein perfekter Sonntag',
  'Perfektes erstes Date',
  'Damit kriegst du mich',
  'Mein Geheimtipp',
  'Ich kann dir beibringen',
  'Mein Guilty Pleasure',
  'Wir verstehen uns, wenn …',
  'Mein nächstes Abenteuer',
  'Am Wochenende findest du mich',
  'Ich wette, du kannst nicht …',
] as const;

export type DiscoveryView = 'stack' | 'reels' | 'grid';

export const D_VIEWS: readonly { key: DiscoveryView; icon: string; label: string }[] = [
  { key: 'stack', icon: 'Layers', label: 'Stapel' },
  { key: 'reels', icon: 'Clapperboard', label: 'Reels' },
  { key: 'grid', icon: 'LayoutGrid', label: 'Raster' },
];

/** The singular word of a gender code; empty for none. */
export const genderWord = (code: string) => DGENDERS.find((g) => g.code === code)?.one ?? '';
