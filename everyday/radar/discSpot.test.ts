/*
 * Checks where `discSpot` puts a marker on the disc, and compares the flat-map metres of `offsetM`
 * with the great-circle distance.
 */
import { alHav } from '@/ui/area/distance';

import { DISC, discSpot, MARKER, offsetM } from './discSpot';

const HERE = { lat: 50.9375, lng: 6.9603 };
/**
 * One degree of longitude is about 70,150 m at this latitude (111,320 × cos 50.9375°), so 3,000 m
 * are about 0.0428°.
 */
const EAST_3KM = HERE.lng + 3000 / (111_320 * Math.cos((HERE.lat * Math.PI) / 180));
/**
 * Turns the top-left corner back into an offset from the disc centre: `left` 280 gives 280 + 14 −
 * 150 = 144.
 */
const centreOf = ({ left, top }: { left: number; top: number }) => ({ x: left + MARKER / 2 - DISC / 2, y: top + MARKER / 2 - DISC / 2 });

it.each([
  ['3 km due east', { lat: HERE.lat, lng: EAST_3KM }, { x: 144, y: 0 }],
  ['the own position', HERE, { x: 0, y: 0 }],
  ['1.5 km due north', { lat: HERE.lat + 1500 / 111_320, lng: HERE.lng }, { x: 0, y: -72 }],
  ['far south-west, clamped to the edge', { lat: HERE.lat - 1, lng: HERE.lng - 1 }, { x: -144, y: 144 }],
])('puts %s with its marker centre at %j from the disc centre', (_name, at, centre) => {
  const got = centreOf(discSpot(HERE, at));
  expect(got.x).toBeCloseTo(centre.x, 6);
  expect(got.y).toBeCloseTo(centre.y, 6);
});

it('shrinks an east offset with the latitude: 0.01° at 60° is about 557 m, as the great circle has it', () => {
  const own = { lat: 60, lng: 10 };
  const at = { lat: 60, lng: 10.01 };
  expect(offsetM(own, at).east).toBeCloseTo(556.6, 1);
  expect(Math.abs(offsetM(own, at).east - alHav(60, 10, 60, 10.01))).toBeLessThan(1);
});
