/*
 * Checks the radar's geometry and dot styles against a fixed own position. Spots are built from
 * kilometre offsets, so each expected pixel can be derived from the same distances that the code
 * computes back out of the coordinates.
 */
import { C, TONE } from '@/ui/theme';

import type { Spot } from '../client/spotTypes';

import { offsetKm, radarDots, radarFrame, radarRadius, radarSize } from './radarGeometry';

const OWN = { lat: 50.9375, lng: 6.9603 };
const SIZE = 328;
/**
 * A size of 328 gives the centre c = 164 and the usable radius R = 164 - 14 = 150.
 */
const { c, R } = radarFrame(SIZE);
/**
 * A degree of longitude shrinks with the cosine of the latitude, to about 70 km here.
 */
const KM_LNG = 111 * Math.cos((OWN.lat * Math.PI) / 180);

/**
 * Undoes the conversion in offsetKm, so north and east come back as the same kilometres.
 */
const spot = (id: string, north: number, east: number, fields: Partial<Spot> = {}): Spot => ({
  id,
  name: id,
  kindLabel: '',
  km: null,
  pending: false,
  holder: null,
  doneToday: false,
  lat: OWN.lat + north / 111,
  lng: OWN.lng + east / KM_LNG,
  ...fields,
});

// 420 - 32 = 388 is above the cap and gives 360, while 375 - 32 = 343 stays below it.
it.each([
  [375, 343],
  [360, 328],
  [420, 360],
  [1024, 360],
])('a content width of %i gives a radar of %i', (width, size) => {
  expect(radarSize(width)).toBe(size);
});

// On the log scale 1 km already sits at about 0.169 of the radius, some 25 of 150 points; 200 km
// is clamped to 1.
it.each([
  [0, 0],
  [1, Math.log10(2) / Math.log10(61)],
  [60, 1],
  [200, 1],
])('%i km sit at %f of the usable radius', (km, f) => {
  expect(radarRadius(km, R)).toBeCloseTo(f * R, 6);
});

// Screen y grows downwards, so a northern spot has a y smaller than c.
it.each([
  ['north', 20, 0, c, c - radarRadius(20, R)],
  ['east', 0, 5, c + radarRadius(5, R), c],
  ['south', -1, 0, c, c + radarRadius(1, R)],
  ['west', 0, -60, c - R, c],
])('a spot to the %s is drawn there', (_dir, north, east, x, y) => {
  const [dot] = radarDots([spot('s', north, east)], OWN, null, SIZE);
  expect(dot?.x).toBeCloseTo(x, 6);
  expect(dot?.y).toBeCloseTo(y, 6);
});

// The offsets 36 and 48 make a distance of exactly 60, which shows that the limit is a circle and
// not a square.
it('draws a spot 60 km away on the outer ring and leaves one at 60.1 km out', () => {
  const dots = radarDots([spot('edge', 60, 0), spot('diagonal', 36, 48), spot('far', 60.1, 0)], OWN, null, SIZE);
  expect(dots.map((d) => d.id)).toEqual(['edge', 'diagonal']);
  for (const dot of dots) expect(Math.hypot(dot.x - c, dot.y - c)).toBeCloseTo(R, 6);
  expect(offsetKm(spot('far', 60.1, 0), OWN).d).toBeCloseTo(60.1, 6);
});

const OURS = { id: 'c1', tag: 'RL', name: 'Rheinlöwen', color: '#FF5A5F' };
const THEIRS = { id: 'c2', tag: 'KX', name: 'Kalk', color: '#7FB2FF' };

// The white ring and radius 11 depend on the holder's id matching 'c1', not on there being a
// holder.
it.each([
  ['held by the own crew', { holder: OURS }, { r: 11, fill: OURS.color, stroke: TONE.white, dash: undefined, tag: 'RL' }],
  ['held by another crew', { holder: THEIRS }, { r: 8, fill: THEIRS.color, stroke: undefined, dash: undefined, tag: 'KX' }],
  ['pending without holder', { pending: true }, { r: 8, fill: C.card2, stroke: C.mute, dash: '3 2', tag: undefined }],
  ['free', {}, { r: 8, fill: C.mute, stroke: undefined, dash: undefined, tag: undefined }],
])('a spot %s is drawn in its look', (_case, fields, look) => {
  expect(radarDots([spot('s', 2, 2, fields)], OWN, 'c1', SIZE)[0]).toMatchObject(look);
});

// With a null crew id the same holder is drawn like a foreign crew's.
it('knows no own crew without a crew id', () => {
  expect(radarDots([spot('s', 2, 2, { holder: OURS })], OWN, null, SIZE)[0]).toMatchObject({ r: 8, stroke: undefined });
});
