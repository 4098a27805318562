/** The 17 circumstances of the accident statement; a circumstance's number is its position from 1. */
export const CIRC = [
  'parkte / hielt',
  'verließ einen Parkplatz / öffnete eine Tür',
  'parkte ein',
  'fuhr aus einem Parkplatz, Grundstück oder Feldweg',
  'bog in einen Parkplatz, Grundstück oder Feldweg ein',
  'fuhr in einen Kreisverkehr ein',
  'fuhr im Kreisverkehr',
  'fuhr auf (gleiche Richtung, gleiche Spur)',
  'fuhr in gleicher Richtung, andere Spur',
  'wechselte die Spur',
  'überholte',
  'bog rechts ab',
  'bog links ab',
  'setzte zurück',
  'fuhr auf die Gegenfahrbahn',
  'kam von rechts (Kreuzung)',
  'beachtete Vorfahrt / rote Ampel nicht',
] as const;

/** The list with the number taken out, or put in at its place, so the list stays ascending. */
export function toggleCirc(list: readonly number[], n: number): number[] {
  return list.includes(n) ? list.filter((x) => x !== n) : [...list, n].sort((x, y) => x - y);
}
