/*
 * Pins how typed numbers are read, which VINs count as complete and how the four summary lines are
 * put together.
 */
import { summaryLines, typedNumber, vinComplete } from './termsText';

// An empty field means no value, but text without digits gives 0.
it.each([
  ['12.500', 12500],
  ['12 500 km', 12500],
  ['', null],
  ['km', 0],
])('the typed number %p is %p', (text, value) => {
  expect(typedNumber(text)).toBe(value);
});

// The failing VINs have 16 characters, 18 characters, a letter O and small letters, in that order.
it.each([
  ['WVWZZZ1KZAW000017', true],
  ['WVWZZZ1KZAW00001', false],
  ['WVWZZZ1KZAW0000170', false],
  ['WVWZZZ1KZAWO00017', false],
  ['wvwzzz1kzaw000017', false],
])('the VIN %p is complete: %p', (vin, complete) => {
  expect(vinComplete(vin)).toBe(complete);
});

// Five keys are shown as "4 oder mehr". With empty terms the separators stay even around an empty
// label, whereas the phone parts vanish together with theirs.
it.each([
  [
    'full terms',
    {
      vehicle: { brand: 'VW', model: 'Golf', vin: 'WVWZZZ1KZAW000017', km: 84700 },
      price: { amount: 6900, paymentMethod: 'escrow' },
      handover: { date: '2025-03-01', keys: 5 },
      condition: { accidentFree: 'no' },
      seller: { phone: '0171 1' },
      buyer: { phone: '0160 2' },
    },
    ['VW Golf', '6.900 € · Treuhand · Übergabe 01.03.2025', 'FIN WVWZZZ1KZAW000017 · 84.700 km · Hat Unfallschäden', 'Schlüssel: 4 oder mehr · Tel. Verkäufer 0171 1 · Tel. Käufer 0160 2'],
  ],
  [
    'empty terms',
    { vehicle: { brand: 'VW', model: 'Golf' }, handover: { date: '', keys: 0 }, price: { paymentMethod: '' } },
    ['VW Golf', '– ·  · Übergabe –', 'FIN – · – km · ', 'Schlüssel: –'],
  ],
])('the summary of %s', (_name, terms, lines) => {
  expect(summaryLines(terms)).toEqual(lines);
});
