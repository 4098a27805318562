const EARTH_DIAMETER_M = 12_742_000;

const rad = (deg: number) => (deg * Math.PI) / 180;

/** Great-circle distance by the haversine formula, in whole metres. */
export function alHav(lat1: number, lng1: number, lat2: number, lng2: number): number {
  const a = Math.sin(rad(lat2 - lat1) / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lng2 - lng1) / 2) ** 2;
  // Rounding can push `a` a hair above 1 for antipodal points, where asin would give NaN.
  return Math.round(EARTH_DIAMETER_M * Math.asin(Math.sqrt(Math.min(1, a))));
}

/** "990 m" below a kilometre (995 m and up read "1000 m"), "1,2 km" from there. */
export function alDist(m: number): string {
  if (m < 1000) return `${Math.round(m / 10) * 10} m`;
  return `${(m / 1000).toFixed(1).replace('.', ',')} km`;
}
