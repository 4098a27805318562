import type { Home } from '@/social/client/profileTypes';

// One decimal of a degree is about 10 km, as far as the screen promises the home is told.
const roundTenth = (degrees: number) => Math.round(degrees * 10) / 10;

/** The home as it is sent: the town with its point rounded to about 10 km. */
export function coarseHome(home: Home): Home {
  return { city: home.city, lat: roundTenth(home.lat), lng: roundTenth(home.lng) };
}
