/*
 * Turns profile fields into labelled rows for the fact sheet: four fixed ones first, then one per
 * lifestyle entry in the object's own order.
 */
import type { MatchPerson } from '@/match/client/types';
import { genderWord, LIFE_ICONS, type LifeCategory } from '@/match/state/vocabulary';

export type FactRow = { icon: string; label: string; value: string };

type FactPerson = Pick<MatchPerson, 'height' | 'sign' | 'lang' | 'life'> & { g: string };

/**
 * The `in` test comes first because a category may be any string; one without an icon gets the
 * circle.
 */
const lifeIcon = (category: string) => (category in LIFE_ICONS ? LIFE_ICONS[category as LifeCategory] : 'Circle');

/** The fact sheet's rows in their order; a row without a value is left out. */
export function factRows(p: FactPerson): FactRow[] {
  const rows: FactRow[] = [
    { icon: 'UserRound', label: 'Geschlecht', value: genderWord(p.g) },
    { icon: 'Ruler', label: 'Größe', value: p.height },
    { icon: 'Sparkles', label: 'Sternzeichen', value: p.sign },
    { icon: 'Languages', label: 'Sprachen', value: p.lang.join(', ') },
    ...Object.entries(p.life).map(([category, value]) => ({ icon: lifeIcon(category), label: category, value })),
  ];
  // One filter covers all fields, since an empty language list has already been joined to an empty
  // string.
  return rows.filter((row) => !!row.value);
}
