const UNSURE = 'Mal schauen';

// Unordered pairs of different answers; any pair not listed is as far apart as it gets.
const PAIRS: readonly [string, string, number][] = [
  ['Erst mal Dates', 'Etwas Festes', 0.5],
  ['Erst mal Dates', 'Freundschaft zuerst', 0.4],
  ['Etwas Festes', 'Freundschaft zuerst', 0.3],
];

/** How close two answers of what each is looking for are, 0.3 to 1. */
export function dLook(a: string, b: string): number {
  if (a === b) return 1;
  if (a === UNSURE || b === UNSURE) return 0.6;
  return PAIRS.find(([x, y]) => (x === a && y === b) || (x === b && y === a))?.[2] ?? 0.3;
}
