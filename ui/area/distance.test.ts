/*
 * Pins the distance text at its rounding edges and the haversine result against known arcs.
 */
import { alDist, alHav } from './distance';

// 995 / 10 is 99.5, which rounds to 100 and reads "1000 m"; the switch to kilometres tests the
// unrounded value.
describe('alDist', () => {
  it.each([
    [0, '0 m'],
    [5, '10 m'],
    [994, '990 m'],
    [995, '1000 m'],
    [999, '1000 m'],
    [1000, '1,0 km'],
    [1234, '1,2 km'],
    [1250, '1,3 km'],
    [12_345, '12,3 km'],
  ])('%p m reads %p', (m, text) => {
    expect(alDist(m)).toBe(text);
  });
});

// One degree is 12,742,000 × π / 360, about 111,194.9, hence 111,195.
describe('alHav', () => {
  it.each([
    ['two equal points', [50.94, 6.96, 50.94, 6.96], 0],
    ['one degree of latitude', [50, 7, 51, 7], 111_195],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111_195],
    ['antipodes, half the circumference', [0, 0, 0, 180], 20_015_087],
  ])('%s', (_name, [lat1, lng1, lat2, lng2], metres) => {
    expect(alHav(lat1!, lng1!, lat2!, lng2!)).toBe(metres);
  });

  it('gives whole metres and the same value both ways', () => {
    const there = alHav(48.137, 11.575, 52.52, 13.405);
    expect(Number.isInteger(there)).toBe(true);
    expect(alHav(52.52, 13.405, 48.137, 11.575)).toBe(there);
  });
});
