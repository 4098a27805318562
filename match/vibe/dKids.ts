const YES = ['Ja', 'Später ja', 'Irgendwann'];

/** How close two answers on children are: 0, 0.5, 0.8 or 1. */
export function dKids(a: string | undefined, b: string | undefined): number {
  if (!a || !b) return 0.5;
  if (a === b) return 1;
  const yesA = YES.includes(a);
  const yesB = YES.includes(b);
  if ((a === 'Nein' && yesB) || (b === 'Nein' && yesA)) return 0;
  return yesA && yesB ? 0.8 : 0.5;
}
