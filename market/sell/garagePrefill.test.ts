/*
 * Checks how garage data is turned into form values and which ownership roles block a sale. Table
 * rows set one vehicle field at a time on a new form, and single tests cover values that must
 * survive or be cleared.
 */
import type { Vehicle } from '@/garage/client/types';

import { notSellable, prefill } from './garagePrefill';
import { newForm } from './sellForm';

/**
 * The vehicle is spread after id, so a case may override 'v1'.
 */
const fill = (vehicle: Partial<Vehicle>, form = newForm()) => prefill(form, { id: 'v1', ...vehicle });

describe('prefill', () => {
  // 110 kW × 1.35962 is 149.56, rounded to 150. A km of 0 counts as unknown and leaves the form's
  // ''.
  it.each([
    [{ powerKw: 110 }, 'power', '150'],
    [{ firstRegistration: '5.3.2019' }, 'firstRegistration', '03/2019'],
    [{ firstRegistration: '2019-07-01' }, 'firstRegistration', '07/2019'],
    [{ year: 2015 }, 'firstRegistration', '01/2015'],
    [{ tuvExpiry: '2026-08-31' }, 'tuv', '08/2026'],
    [{ fuelType: 'Elektrisch' }, 'fuel', 'Elektro'],
    [{ fuelType: 'Plug-in-Hybrid Diesel' }, 'fuel', 'Hybrid (Diesel)'],
    [{ fuelType: 'diesel' }, 'fuel', 'Diesel'],
    [{ displacement: 1984 }, 'displacement', '1984'],
    [{ km: 0 }, 'km', ''],
  ])('%j gives %s %j', (vehicle, key, value) => {
    expect(fill(vehicle)[key]).toBe(value);
  });

  it('LPG matches no fuel and keeps the form\'s', () => {
    expect(fill({ fuelType: 'LPG' }, { ...newForm(), fuel: 'Benzin' }).fuel).toBe('Benzin');
  });

  it('a KTM switches to a motorcycle and clears what a car alone has', () => {
    // Each value here is one that fitType empties for a motorcycle, so the test shows that prefill
    // runs it after a type change.
    const car = { ...newForm(), fuel: 'Diesel', doors: '4/5', interiorColor: 'Leder', seats: '5' };
    expect(fill({ brand: 'KTM', model: 'Duke' }, car)).toMatchObject({
      vehicleType: 'motorcycle', vehicleId: 'v1', brand: 'KTM', fuel: '', doors: '', interiorColor: '', seats: '',
    });
  });

  it('a car never switches a motorcycle form back', () => {
    // prefill sets the type only towards 'motorcycle', so a brand outside the list leaves it.
    expect(fill({ brand: 'VW' }, { ...newForm(), vehicleType: 'motorcycle' }).vehicleType).toBe('motorcycle');
  });
});

describe('notSellable', () => {
  // A null phrase stands for a permitted sale.
  it.each([
    [undefined, null],
    ['owner', null],
    ['lease', 'Leasingfahrzeug'],
    ['company', 'Firmenwagen'],
    ['authorized_driver', 'nicht dein eigenes'],
  ] as const)('%s', (role, phrase) => {
    const text = notSellable({ id: 'v', relationshipRole: role });
    if (phrase === null) expect(text).toBeNull();
    else expect(text).toBe(`Dieses Fahrzeug ist als ${phrase} angegeben. Verkaufen darf es nur der Eigentümer. Wenn es inzwischen dir gehört, schreib uns über den Support.`);
  });
});
