/*
 * Checks the pure functions behind the theft report: which report and vehicle an id selects, how
 * typed case numbers and rewards are read, and how sightings are worded, located and credited. The
 * map links built from a position are covered as well.
 */
import { geoLink, webMapLink } from './sightingMap';
import { caseNumberOk, pickReport, pickVehicle, placeText, rewardEuros, rewardFinder, sightingLabel, sightingsHeading } from './theftView';
import type { TheftReport } from '@/garage/client/types';

/**
 * r-old and r-run share vehicle v1, so a lookup by v1 must skip the found report listed first and
 * reach the active one. A closed or found report is reachable by its own id only, which is why v2
 * selects nothing.
 */
const REPORTS: TheftReport[] = [
  { id: 'r-old', status: 'found', vehicle: { id: 'v1' } },
  { id: 'r-closed', status: 'closed', vehicle: { id: 'v2' } },
  { id: 'r-run', status: 'active', vehicle: { id: 'v1' } },
];

it.each([
  ['r-run', 'r-run'],
  ['v1', 'r-run'],
  ['r-old', 'r-old'],
  ['v2', undefined],
  ['r-closed', 'r-closed'],
  ['nix', undefined],
])('the parameter %j selects the report %j', (param, id) => {
  expect(pickReport(REPORTS, param)?.id).toBe(id);
});

it('takes the vehicle of the report, else the parameter', () => {
  const vehicles = [{ id: 'v1' }, { id: 'v2' }];
  expect(pickVehicle(vehicles, REPORTS[0], 'r-old')?.id).toBe('v1');
  expect(pickVehicle(vehicles, undefined, 'v2')?.id).toBe('v2');
  expect(pickVehicle(vehicles, { id: 'r' }, 'v9')).toBeUndefined();
});

it.each([
  ['12/3', false],
  ['AB-12', true],
  ['  1 2 3 ', false],
  ['a_b1', true],
])('the case number %j is accepted: %s', (text, ok) => {
  expect(caseNumberOk(text)).toBe(ok);
});

// '1.500,50 €' first loses the sign, then ',50' as cents, then the grouping point, which leaves
// 1500.
it.each([
  ['500 €', 500],
  ['', 0],
  ['€', 0],
  ['500,50', 500],
  ['500.50', 500],
  ['500,5', 500],
  ['1.500', 1500],
  ['1.500,50 €', 1500],
])('the reward %j is %d euros', (text, euros) => {
  expect(rewardEuros(text)).toBe(euros);
});

it.each([
  [0, 'Die Community hält Ausschau'],
  [1, '1 Sichtung'],
  [2, '2 Sichtungen'],
])('%d sightings head the card as %j', (n, heading) => {
  expect(sightingsHeading(n)).toBe(heading);
});

it.each([
  [{ address: 'Ring 1, 50672 Köln', lat: 50.9, lng: 6.9 }, 'Ring 1, 50672 Köln'],
  [{ lat: 50.9375, lng: 6.96 }, 'GPS 50.93750, 6.96000'],
  [{ lat: 50.9375 }, 'Ohne Standort'],
  [{}, 'Ohne Standort'],
])('the place of %j is %j', (sighting, text) => {
  expect(placeText({ id: 's', ...sighting })).toBe(text);
});

// The label uses the local clock, so these rows need the tests to run in Berlin time: 16:52 UTC is
// 17:52 in December, 06:05 UTC is 08:05 in July. 'toString' must not find the inherited member of
// the label object.
it.each([
  [{ at: '2026-12-24T16:52:00Z', source: 'scan' }, '24.12., 17:52 Uhr · Kennzeichen gescannt'],
  [{ at: '2026-07-01T06:05:00Z', source: 'garage' }, '01.07., 08:05 Uhr · Versuch, es in einer Garage anzulegen'],
  [{ source: 'toString' }, 'Sichtung'],
])('the sighting %j is labelled %j in Berlin', (sighting, label) => {
  expect(sightingLabel({ id: 's', ...sighting })).toBe(label);
});

// Listing and garage sightings earn no reward, so the first row passes over u1 and yields u2.
it.each([
  [{ reward: 300, sightings: [{ id: 'a', source: 'listing', finder: 'u1' }, { id: 'b', source: 'spot', finder: 'u2' }] }, { finder: 'u2' }],
  [{ reward: 0, sightings: [{ id: 'b', source: 'scan', finder: 'u2' }] }, null],
  [{ reward: 300, sightings: [{ id: 'a', source: 'garage', finder: 'u1' }] }, null],
])('the reward option of %j is %j', (report, option) => {
  expect(rewardFinder({ id: 'r', ...report })).toEqual(option);
});

it('builds the map links from the position', () => {
  expect(geoLink(50.1, 6.2)).toBe('geo:50.1,6.2?q=50.1,6.2(Sichtung)');
  expect(webMapLink(50.1, 6.2, 'maps.example')).toBe('https://maps.example/?q=50.1,6.2');
});
