/*
 * Pins down which failure checkVehicle reports first and how mendTuv reads a typed month. Each row
 * of the first table changes a form that passes all checks, so a failure comes from that row
 * alone. The last test covers the month handed back beside the failure, which depends on how far
 * the checks got.
 */
import { checkVehicle, mendTuv } from './addVehicleChecks';
import { START_FORM, type VehicleForm } from './addVehicleForm';

/**
 * Passed in place of the clock's year, so the accepted years stay 2024 to 2029 whenever the tests
 * run.
 */
const YEAR = 2026;
/**
 * hsn, tsn and vin stay empty from START_FORM, which passes because they are optional.
 */
const valid: VehicleForm = { ...START_FORM, licensePlate: 'K AB 1234', brand: 'Volkswagen', model: 'Golf', km: '38500', tuvExpiry: '05/2027' };

/**
 * The texts are spelled out again here, so a changed wording in the checks fails the tests.
 */
const PHOTOS = { title: 'Bitte alle drei Teile scannen', message: 'Vorderseite mit Kennzeichen und Name, die Mitte und die rechte Seite.' };
const PLATE = { title: 'Kennzeichen prüfen', message: 'Format z. B. K AB 1234' };
const MAKE = { title: 'Bitte Marke und Modell angeben' };
const VIN = { title: 'Fahrgestellnummer prüfen', message: '17 Zeichen, ohne I, O und Q (Feld E).' };
const KEYS = { title: 'HSN/TSN prüfen', message: 'HSN hat 4 Ziffern (2.1), TSN 3 Zeichen (2.2).' };
const KM = {
  title: 'Kilometerstand fehlt',
  message: 'Bitte den aktuellen Kilometerstand eintragen. Er wird für Service-Erinnerungen und das Serviceheft übernommen.',
};
const TUV = {
  title: 'Nächste HU fehlt',
  message: 'Bitte Monat und Jahr der nächsten HU eintragen (MM/JJJJ). Steht auf der Plakette am hinteren Kennzeichen.',
};
const TUV_YEAR = { title: 'Nächste HU prüfen', message: 'Das Jahr wirkt unpassend. Die HU ist meist innerhalb der nächsten 2 Jahre fällig.' };

// The number is the photo count. Rows with two faults fix the order: with two photos an empty
// plate still reports the photos, and a bad plate wins over a blank brand.
it.each<[string, Partial<VehicleForm>, number, object | null]>([
  ['two photos, before everything else', { licensePlate: '', brand: '' }, 2, PHOTOS],
  ['a plate that is none, before the make', { licensePlate: 'HALLO WELT', brand: '' }, 3, PLATE],
  ['a blank model', { model: '   ' }, 3, MAKE],
  ['a VIN with an O', { vin: 'WVWZZZAUZKW12345O' }, 3, VIN],
  ['a VIN of 16 characters', { vin: 'WVWZZZAUZKW12345' }, 3, VIN],
  ['a VIN in lower case with blanks', { vin: 'wvwzzz auzkw 123456' }, 3, null],
  ['an empty VIN', { vin: '' }, 3, null],
  ['an HSN without TSN', { hsn: '0603' }, 3, KEYS],
  ['a three-digit HSN', { hsn: '603', tsn: 'BKS' }, 3, KEYS],
  ['both keys, the TSN in lower case', { hsn: '0603', tsn: 'bks' }, 3, null],
  ['no km', { km: '' }, 3, KM],
  ['0 km', { km: '0' }, 3, KM],
  ['2,000,001 km', { km: '2000001' }, 3, KM],
  ['2,000,000 km', { km: '2000000' }, 3, null],
  ['38.500 km', { km: '38.500' }, 3, null],
  ['month 13', { tuvExpiry: '13/2027' }, 3, TUV],
  ['month 00', { tuvExpiry: '00/2027' }, 3, TUV],
  ['a half year', { tuvExpiry: '03/2' }, 3, TUV],
  ['no inspection', { tuvExpiry: '' }, 3, TUV],
  ['three years back', { tuvExpiry: '01/2023' }, 3, TUV_YEAR],
  ['two years back', { tuvExpiry: '01/2024' }, 3, null],
  ['a month already past this year', { tuvExpiry: '01/2026' }, 3, null],
  ['three years ahead', { tuvExpiry: '12/2029' }, 3, null],
  ['four years ahead', { tuvExpiry: '01/2030' }, 3, TUV_YEAR],
])('%s', (_, change, photos, failure) => {
  expect(checkVehicle({ ...valid, ...change }, photos, YEAR).failure).toEqual(failure);
});

// 13/27 is still rewritten, as mending looks at the shape and leaves the month's range to
// checkVehicle. 03/2 and März 27 match no shape and come back as typed.
it.each([
  ['12/27', '12/2027'],
  ['3/27', '03/2027'],
  ['0327', '03/2027'],
  [' 03 / 2027 ', '03/2027'],
  ['13/27', '13/2027'],
  ['03/2', '03/2'],
  ['März 27', 'März 27'],
])('reads the inspection %j as %j', (typed, mended) => {
  expect(mendTuv(typed)).toBe(mended);
});

it('hands back the mended month once the checks reach it, and the typed one before', () => {
  expect(checkVehicle({ ...valid, tuvExpiry: '12/27' }, 3, YEAR)).toEqual({ failure: null, tuvExpiry: '12/2027' });
  expect(checkVehicle({ ...valid, tuvExpiry: '13/27' }, 3, YEAR)).toEqual({ failure: TUV, tuvExpiry: '13/2027' });
  // The missing km stops the checks before the month is mended, so 12/27 comes back untouched.
  expect(checkVehicle({ ...valid, km: '', tuvExpiry: '12/27' }, 3, YEAR)).toEqual({ failure: KM, tuvExpiry: '12/27' });
});
