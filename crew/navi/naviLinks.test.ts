/*
 * Pins the two route links that naviLinks builds for a point, one for Google Maps and one for
 * Waze. Each row holds a case name, a point and both expected links, and a single body compares
 * them, so a new rule needs only a new row. A usable position goes in as plain "lat,lng";
 * otherwise the encoded label takes its place.
 */
import { naviLinks } from './naviLinks';

// Waze changes its parameter with the choice, ll for a position and q for a label, while Google
// Maps takes either one as destination.
it.each([
  [
    'a located point by its position, 0,0 too',
    { label: 'Null Insel', lat: 0, lng: 0 },
    'https://www.google.com/maps/dir/?api=1&destination=0,0',
    'https://waze.com/ul?ll=0,0&navigate=yes',
  ],
  [
    'a located point with fractions and a sign',
    { label: 'Rheinpark', lat: 50.9447, lng: -6.5 },
    'https://www.google.com/maps/dir/?api=1&destination=50.9447,-6.5',
    'https://waze.com/ul?ll=50.9447,-6.5&navigate=yes',
  ],
  [
    'a label with blanks, commas and umlauts, encoded',
    { label: 'Südstadt, Köln & Mülheim', lat: null, lng: undefined },
    'https://www.google.com/maps/dir/?api=1&destination=S%C3%BCdstadt%2C%20K%C3%B6ln%20%26%20M%C3%BClheim',
    'https://waze.com/ul?q=S%C3%BCdstadt%2C%20K%C3%B6ln%20%26%20M%C3%BClheim&navigate=yes',
  ],
  [
    'only one coordinate counts as not located',
    { label: 'Ring', lat: 50.1, lng: null },
    'https://www.google.com/maps/dir/?api=1&destination=Ring',
    'https://waze.com/ul?q=Ring&navigate=yes',
  ],
  [
    'a position out of range goes by the label',
    { label: 'Ring', lat: 50.1, lng: 181 },
    'https://www.google.com/maps/dir/?api=1&destination=Ring',
    'https://waze.com/ul?q=Ring&navigate=yes',
  ],
  [
    'a position that is no number goes by the label',
    { label: 'Ring', lat: '50&destination=evil' as unknown as number, lng: 6.9 },
    'https://www.google.com/maps/dir/?api=1&destination=Ring',
    'https://waze.com/ul?q=Ring&navigate=yes',
  ],
])('%s', (_case, point, google, waze) => {
  expect(naviLinks(point)).toEqual({ google, waze });
});
