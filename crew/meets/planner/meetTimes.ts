const MIN = 60_000;
const DAY = 86_400_000;

/** A spontaneous meet starts in 45 minutes; a planned one tomorrow at 19:00 local time. */
export function defaultMeetTime(spontan: boolean, now: number): Date {
  if (spontan) return new Date(now + 45 * MIN);
  const day = new Date(now + DAY);
  day.setHours(19, 0, 0, 0);
  return day;
}

/** A meet lies between 15 minutes and 90 days ahead. */
export function meetBounds(now: number = Date.now()): { min: Date; max: Date } {
  return { min: new Date(now + 15 * MIN), max: new Date(now + 90 * DAY) };
}
