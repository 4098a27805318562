/*
 * Checks which three date ideas come out on top, with their points, and the line that proposes a
 * meeting place.
 */
import { ownProfile, person } from '@/test/fixtures/matchPeople';

import { dIdeas } from './dIdeas';
import { dMeet } from './dMeet';

/**
 * Keeps just title and points, so that the rows don't depend on descriptions or icons.
 */
const scored = (...args: Parameters<typeof dIdeas>) => dIdeas(...args).map(({ t, s }) => [t, s]);

// Cars & Coffee gets 4 each for Autos and Kaffee plus 1 for the ride, so 9. Kartbahn-Duell and
// Brunch both reach 4.
it.each([
  [
    'the worked example, Brunch losing the tie to the earlier row',
    person({ tags: ['Autos', 'Kaffee', 'Gym'], rideType: 'auto' }),
    ownProfile({ tags: ['Kaffee', 'Autos', 'Reisen'], rideType: 'moto' }),
    [['Cars & Coffee', 9], ['Sunset-Tour', 6], ['Kartbahn-Duell', 4]],
  ],
  ['no interests, both travelling', person({ rideType: 'moto' }), ownProfile({ rideType: 'auto' }), [['Cars & Coffee', 1], ['Sunset-Tour', 1], ['Spaziergang mit Kaffee', 0.5]]],
  ['no interests, one travelling', person({ rideType: 'moto' }), ownProfile(), [['Spaziergang mit Kaffee', 0.5], ['Cars & Coffee', 0], ['Sunset-Tour', 0]]],
])('%s', (_, who, me, ideas) => {
  expect(scored(who, me)).toEqual(ideas);
});

// 6 km is still near; at 7 km the half, 3.5, rounds up to 4.
it.each([
  [6, 'Ganz in der Nähe, nur 6 km'],
  [7, 'Treffpunkt in der Mitte: je etwa 4 km Anfahrt für euch beide'],
  [80, 'Treffpunkt in der Mitte: je etwa 40 km Anfahrt für euch beide'],
])('meets at %i km: %s', (km, line) => {
  expect(dMeet({ km })).toBe(line);
});
