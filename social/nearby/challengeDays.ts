const DAY_MS = 86_400_000;

/** The whole days a challenge still runs, counting a started day as one, and their unit. */
export function challengeDays(endsAt: string, now: number): { days: number; unit: 'Tag' | 'Tage' } {
  const left = Date.parse(endsAt) - now;
  const days = Number.isNaN(left) ? 0 : Math.max(0, Math.ceil(left / DAY_MS));
  return { days, unit: days === 1 ? 'Tag' : 'Tage' };
}
