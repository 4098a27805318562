/*
 * Pins the German texts and the order that the listing view helpers produce, mostly as tables of
 * input and expected line. The facts grid is tested through two small helpers that lay a row's
 * fields over a stripped fixture, so each row shows the effect of its own fields. The other tables
 * call their function directly and compare the whole result, separators included.
 */
import { listing } from '@/test/fixtures/listings';
import { inspection } from '@/test/fixtures/serviceEntry';

import { bookLine, entryLine, equipmentOf, factsOf, sellerLine, subtitleOf, tagsOf } from './listingView';

// The car of the fixture shows these two cells; the rows add or take away from them.
const bare = { firstRegistration: '', year: 0, km: undefined, price: 1 };
/**
 * Gives undefined when the grid has no cell with that label, which is how the rows below express a
 * hidden cell. `extra` is spread last, so it overrides `bare`.
 */
const cell = (extra: object, label: string) => factsOf(listing(1, { ...bare, ...extra })).find((f) => f.label === label)?.value;
const labels = (extra: object) => factsOf(listing(1, { ...bare, ...extra })).map((f) => f.label);

// Zero is the delicate case. Mileage and previous owners become text before the emptiness check,
// so 0 stays as "0"; seats and doors are checked as numbers, so 0 hides the cell. A unit is added
// to pure digits alone: "998" gains "cm³", "ca. 1.000" stays as written. For the condition,
// accident-free wins over damaged, and damaged over the free value.
it.each([
  [{ power: '150' }, 'Leistung', '150 PS'],
  [{ power: '110 kW' }, 'Leistung', '110 kW'],
  [{ power: '150 PS' }, 'Leistung', '150 PS'],
  [{ displacement: '998' }, 'Hubraum', '998 cm³'],
  [{ displacement: 'ca. 1.000' }, 'Hubraum', 'ca. 1.000'],
  [{ km: 0 }, 'Kilometer', '0'],
  [{ km: 120000 }, 'Kilometer', '120.000'],
  [{ km: undefined }, 'Kilometer', undefined],
  [{ km: null }, 'Kilometer', undefined],
  [{ previousOwners: 0 }, 'Vorbesitzer', '0'],
  [{ seats: 0 }, 'Sitze', undefined],
  [{ seats: null }, 'Sitze', undefined],
  [{ seats: 5 }, 'Sitze', '5'],
  [{ doors: 0 }, 'Türen', undefined],
  [{ doors: '4/5' }, 'Türen', '4/5'],
  [{}, 'Erstzulassung', undefined],
  [{ year: 2015 }, 'Erstzulassung', '2015'],
  [{ firstRegistration: '03/2018', year: 2018 }, 'Erstzulassung', '03/2018'],
  [{ accidentFree: true, damaged: true, condition: 'Gut' }, 'Zustand', 'Unfallfrei'],
  [{ damaged: true, condition: 'Gut' }, 'Zustand', 'Beschädigt'],
  [{ condition: 'Gut' }, 'Zustand', 'Gut'],
  [{ tuv: '–' }, 'HU bis', undefined],
  [{ licenseClass: 'A', a2Throttle: true }, 'Führerschein', undefined],
  [{ vehicleType: 'motorcycle', licenseClass: 'A', a2Throttle: true }, 'Führerschein', 'A (auf A2 drosselbar)'],
  [{ vehicleType: 'motorcycle', licenseClass: 'A2' }, 'Führerschein', 'A2'],
])('%j shows %s as %p', (extra, label, value) => {
  expect(cell(extra, label)).toBe(value);
});

// Both lists use the same fields, so the vehicle type makes the difference: the car has 15 cells,
// the motorcycle loses two, gains "Führerschein" and ends at 14.
it('keeps the grid order and gives a motorcycle "Bauart" and no "Innen" or "Türen"', () => {
  const all = { firstRegistration: '05/2020', km: 1, power: '90', fuel: 'Benzin', transmission: 'Automatik', previousOwners: 1, tuv: '04/2027' };
  const rest = { condition: 'Gut', emissionClass: 'Euro 6d', bodyType: 'Naked', color: 'Rot', interiorColor: 'Schwarz', doors: '2', seats: 2, displacement: '689' };
  expect(labels({ ...all, ...rest })).toEqual([
    'Erstzulassung', 'Kilometer', 'Leistung', 'Kraftstoff', 'Getriebe', 'Vorbesitzer', 'HU bis', 'Zustand', 'Schadstoff',
    'Karosserie', 'Farbe', 'Innen', 'Türen', 'Sitze', 'Hubraum',
  ]);
  expect(labels({ ...all, ...rest, vehicleType: 'motorcycle', licenseClass: 'A2' })).toEqual([
    'Erstzulassung', 'Kilometer', 'Leistung', 'Kraftstoff', 'Getriebe', 'Vorbesitzer', 'HU bis', 'Zustand', 'Schadstoff',
    'Bauart', 'Farbe', 'Führerschein', 'Sitze', 'Hubraum',
  ]);
});

// An array is joined with commas first and then takes the same path as text, so both forms are
// trimmed alike and lose their blank pieces.
it.each([
  ['Navi, ,Keyless,', ['Navi', 'Keyless']],
  [' Navi,Navi ', ['Navi', 'Navi']],
  ['', []],
  [undefined, []],
  [['ABS', ' Tempomat'], ['ABS', 'Tempomat']],
])('splits the equipment %p', (equipment, pieces) => {
  expect(equipmentOf(equipment)).toEqual(pieces);
});

it('tags the set flags in order and leaves out the rest', () => {
  // `accidentFree` is set first here but its tag comes last: the order is that of the list in
  // `tagsOf`, not of the input.
  expect(tagsOf(listing(1, { accidentFree: true, serviceBook: true, nonSmoker: null, warranty: false }))).toEqual(['✓ Scheckheft gepflegt', '✓ Unfallfrei']);
  expect(tagsOf(listing(1))).toEqual([]);
});

// Missing parts must take their separator with them: without body type and postal code the line
// starts at "Köln", with no stray dot or space.
it.each([
  [{ bodyType: 'Kompakt', postalCode: '50667', location: 'Köln', sellerType: 'haendler' }, 'Kompakt · 50667 Köln · Händler'],
  [{ location: 'Köln', sellerType: 'privat' }, 'Köln · Privatverkauf'],
  [{}, 'Privatverkauf'],
])('writes the subtitle of %j as %p', (extra, line) => {
  expect(subtitleOf(listing(1, extra))).toBe(line);
});

// The singular belongs to exactly 1, so 0 takes the plural.
it.each([
  [12, true, '12 Einträge freigegeben · Tacho-Verlauf plausibel'],
  [1, false, '1 Eintrag freigegeben · Tacho-Verlauf bitte nachfragen'],
  [0, true, '0 Einträge freigegeben · Tacho-Verlauf plausibel'],
])('counts %p entries', (count, plausible, line) => {
  expect(bookLine(count, plausible)).toBe(line);
});

// A mileage of 0 is left out here, unlike in the facts grid, where it is shown. A missing date
// still holds its place as "–".
it.each([
  [{}, '5.3.2024 · 37.900 km · AutoHaus Meyer'],
  [{ date: undefined, km: 0, workshop: '', source: 'workshop' }, '– · Werkstatt bestätigt'],
  [{ km: null, workshop: undefined }, '5.3.2024'],
])('writes the entry %j as %p', (patch, line) => {
  expect(entryLine(inspection(patch))).toBe(line);
});

// The first two dates are read as text. The timestamp goes through a local `Date`: 10:00 UTC on 1
// December is still December in zones down to UTC-10. An unreadable date drops the joining part,
// and a missing count reads as 0.
it.each([
  [{ since: '2024-03-15', listings: 1 }, 'Dabei seit März 2024 · 1 Inserat'],
  [{ since: '2024-03', listings: 0 }, 'Dabei seit März 2024 · 0 Inserate'],
  [{ since: '2023-12-01T10:00:00.000Z', listings: 4 }, 'Dabei seit Dezember 2023 · 4 Inserate'],
  [{ since: '', listings: 2 }, '2 Inserate'],
  [{ since: 'gestern' }, '0 Inserate'],
])('writes the seller %j as %p', (seller, line) => {
  expect(sellerLine(seller)).toBe(line);
});
