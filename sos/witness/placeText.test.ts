/*
 * Checks which parts enter a place's text, in which order, and where a long one is cut.
 */
import { placeText } from './placeText';

describe('placeText', () => {
  // In the last case the name and its comma and space take 92 characters, which leaves 28 of the
  // 120 for the street.
  it.each([
    [{ name: 'Rewe', street: 'Hauptstraße', streetNumber: '12', city: 'Köln' }, 'Rewe, Hauptstraße 12, Köln'],
    [{ name: 'Hauptstraße 12', street: 'Hauptstraße', streetNumber: '12', city: 'Köln' }, 'Hauptstraße 12, Köln'],
    [{ name: 'Köln', street: null, streetNumber: '3', city: 'Köln' }, 'Köln, 3'],
    [{ name: '', street: 'Ring', streetNumber: null, city: '' }, 'Ring'],
    [{}, ''],
    [{ name: 'x'.repeat(90), street: 'y'.repeat(50) }, `${'x'.repeat(90)}, ${'y'.repeat(28)}`],
  ])('%j → %s', (address, text) => {
    expect(placeText(address)).toBe(text);
  });
});
