import { TILE_HOST } from '@/ui/area/settings';

export type Tile = { url: string; fx: number; fy: number };

/** The street-level map tile of a position (Web Mercator) and where in it the position lies. */
export function osmTile(lat: number, lng: number, zoom = 15): Tile {
  const n = 2 ** zoom;
  const x = ((lng + 180) / 360) * n;
  const phi = (lat * Math.PI) / 180;
  const y = ((1 - Math.log(Math.tan(phi) + 1 / Math.cos(phi)) / Math.PI) / 2) * n;
  const tx = Math.floor(x);
  const ty = Math.floor(y);
  return { url: `https://${TILE_HOST}/${zoom}/${tx}/${ty}.png`, fx: x - tx, fy: y - ty };
}
