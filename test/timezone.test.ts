/*
 * Checks that the process runs in the zone TEST_WEST selects and that local hours follow its
 * summer and winter offsets: 12:00 UTC is 14 in Berlin in July but 13 in December.
 */
import { byZone } from './byZone';

it('runs in the zone its run was started for', () => {
  expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(
    process.env.TEST_WEST === '1' ? 'America/New_York' : 'Europe/Berlin',
  );
});

it.each([
  ['summer', '2026-07-01T12:00:00Z', { 'Europe/Berlin': 14, 'America/New_York': 8 }],
  ['winter', '2026-12-30T12:00:00Z', { 'Europe/Berlin': 13, 'America/New_York': 7 }],
])('applies the zone offset in %s', (_, instant, hours) => {
  expect(new Date(instant).getHours()).toBe(byZone(hours));
});
