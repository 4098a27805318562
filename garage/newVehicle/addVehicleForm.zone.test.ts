/*
 * Covers the functions that fill the add-vehicle form from a scan, a bought vehicle or the key
 * table, and the line that reports a scan's score. Each source has its own rule for who wins: a
 * scan overwrites where it read something, a transfer replaces nearly everything, a lookup fills
 * gaps.
 */
import { scanLine, START_FORM, withLookup, withScan, withTransfer } from './addVehicleForm';

// 5 and 4, then 1 and 0, sit on either side of the two thresholds.
it.each([
  [7, '7 Felder erkannt. Bitte kurz prüfen.'],
  [5, '5 Felder erkannt. Bitte kurz prüfen.'],
  [4, 'Nur 4 Felder erkannt. Bitte ergänzen oder ein schärferes Foto machen.'],
  [1, 'Nur 1 Felder erkannt. Bitte ergänzen oder ein schärferes Foto machen.'],
  [0, 'Konnte nichts lesen. Bitte ein schärferes Foto machen oder von Hand eintragen.'],
])('tells a scan score of %d as %j', (score, line) => {
  expect(scanLine(score)).toBe(line);
});

it('takes what a scan read and keeps what was typed where it read nothing', () => {
  const typed = { ...START_FORM, brand: 'Audi', color: 'Rot', km: '1200', tuvExpiry: '05/2027' };
  // The empty colour must not wipe Rot. holder has no form field, and toEqual would fail if it
  // were copied in.
  expect(withScan(typed, { plate: 'M AB 1234', model: 'A3', color: '', holder: 'Max Muster' })).toEqual({
    ...typed,
    licensePlate: 'M AB 1234',
    model: 'A3',
  });
});

it('fills a re-registration from the bought vehicle, without its VIN', () => {
  // powerKw 0 counts as unknown and becomes empty; role returns to owner although the form said
  // lease.
  const form = withTransfer(
    { ...START_FORM, vin: 'TYPED', role: 'lease' },
    {
      id: 'v9',
      brand: 'Volkswagen',
      model: 'Golf',
      licensePlate: 'K AB 1234',
      hsnTsn: '0603/BKS',
      powerKw: 0,
      displacement: 1395,
      km: 88000,
      vehicleType: 'motorcycle',
      tuvExpiry: '2027-03-01',
    },
  );
  expect(form).toMatchObject({
    brand: 'Volkswagen',
    model: 'Golf',
    variant: '',
    licensePlate: 'K AB 1234',
    hsn: '0603',
    tsn: 'BKS',
    powerKw: '',
    displacement: '1395',
    km: '88000',
    vehicleType: 'motorcycle',
    role: 'owner',
    tuvExpiry: '03/2027',
    vin: 'TYPED',
  });
});

// Keys without a slash fill hsn alone. 2027-02-30 has the right shape but is no real day, so the
// month stays empty.
it.each([
  [{ hsnTsn: '0603' }, '0603', '', ''],
  [{ tuvExpiry: 'bald' }, '', '', ''],
  [{ tuvExpiry: '2026-12-01' }, '', '', '12/2026'],
  [{ tuvExpiry: '2027-03-01T00:00:00.000Z' }, '', '', '03/2027'],
  [{ tuvExpiry: '2027-02-30' }, '', '', ''],
  [{}, '', '', ''],
])('reads the keys and the inspection of %j', (vehicle, hsn, tsn, tuv) => {
  expect(withTransfer(START_FORM, { id: 'v1', ...vehicle })).toMatchObject({ hsn, tsn, tuvExpiry: tuv, vehicleType: 'car' });
});

it('fills from the key table only what is still empty', () => {
  const form = withLookup({ ...START_FORM, brand: 'VW' }, { brand: 'Volkswagen', model: 'Golf', modelSeries: 'VII', fuel: 'Benzin' });
  expect(form).toMatchObject({ brand: 'VW', model: 'Golf', variant: 'VII', fuelType: 'Benzin' });
  // Fields the entry lacks end as empty strings, not undefined.
  expect(withLookup(START_FORM, { brand: 'Volkswagen' })).toMatchObject({ brand: 'Volkswagen', model: '', variant: '' });
});
