// The two zones Jest runs in: Berlin for the whole suite, New York for the `.zone.test` files.
export type Zone = 'Europe/Berlin' | 'America/New_York';

/** What a test expects in the zone it runs in; an unknown zone fails rather than guesses. */
export function byZone<T>(values: Record<Zone, T>): T {
  const zone: string | undefined = process.env.TZ;
  if (zone !== 'Europe/Berlin' && zone !== 'America/New_York') throw new Error(`unexpected time zone ${zone}`);
  return values[zone];
}
