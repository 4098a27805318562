/*
 * Checks which map tile osmTile picks for a position and where inside that tile the position lies.
 * The rows use positions with exact results on tile edges; the last test takes an ordinary one and
 * the default zoom.
 */
import { osmTile } from './osmTile';

// At zoom 1 the world is two tiles wide, so longitude 90 gives 270 / 360 * 2 = 1.5: tile 1,
// fraction 0.5.
it.each([
  ['the origin, on a corner of four tiles', 0, 0, 15, 'https://tile.openstreetmap.org/15/16384/16384.png', 0, 0],
  ['a point on a boundary belongs to the tile to its right and below', 0, -90, 15, 'https://tile.openstreetmap.org/15/8192/16384.png', 0, 0],
  ['the left edge of the world', 0, -180, 15, 'https://tile.openstreetmap.org/15/0/16384.png', 0, 0],
  ['one zoom level shows the point in a quarter of the world', 0, 90, 1, 'https://tile.openstreetmap.org/1/1/1.png', 0.5, 0],
])('%s', (_case, lat, lng, zoom, url, fx, fy) => {
  const tile = osmTile(lat, lng, zoom);
  expect(tile.url).toBe(url);
  expect(tile.fx).toBeCloseTo(fx, 12);
  expect(tile.fy).toBeCloseTo(fy, 12);
});

it('places a street-level point inside its tile at zoom 15 by default', () => {
  const tile = osmTile(50.9375, 6.9603);
  expect(tile.url).toBe('https://tile.openstreetmap.org/15/17017/10979.png');
  for (const f of [tile.fx, tile.fy]) {
    expect(f).toBeGreaterThanOrEqual(0);
    expect(f).toBeLessThan(1);
  }
});
