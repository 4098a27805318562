/**
 * A position from the server as it goes into a route link, "lat,lng", unencoded: so only two
 * numbers within the globe's range; anything else gives none.
 */
export function routePosition(lat: unknown, lng: unknown): string | null {
  const real = typeof lat === 'number' && typeof lng === 'number' && Math.abs(lat) <= 90 && Math.abs(lng) <= 180;
  return real ? `${lat},${lng}` : null;
}
