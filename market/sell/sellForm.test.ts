/*
 * Pins the rules of the listing form: month typing, clearing after a type change, the checks of
 * each step, and the conversion between a loaded listing, the form and the sent body. Rejected
 * step cases differ from a valid form in one field at most, so a failing row points at one rule.
 * Step checks get a fixed date, which keeps their year limits from moving with the calendar.
 */
import { fitType, loadedForm, monthFilter, newForm, saveBody, stepProblem } from './sellForm';

describe('monthFilter', () => {
  // '03/20199' has seven digits; the last is dropped before the slash goes back in.
  it.each([
    ['032019', '03/2019'],
    ['0', '0'],
    ['03', '03'],
    ['03/20199', '03/2019'],
    ['ab1x2', '12'],
  ])('%j → %j', (typed, shown) => expect(monthFilter(typed)).toBe(shown));
});

describe('fitType', () => {
  it('clears what a motorcycle has no input for', () => {
    // Five seats go while one or two would stay; 'Diesel' goes because the motorcycle fuels lack
    // it.
    const car = { ...newForm(), fuel: 'Diesel', doors: '4/5', interiorColor: 'Stoff', seats: '5', nonSmoker: true, equipment: ['ABS', 'Navigationssystem'] };
    const moto = fitType({ ...car, vehicleType: 'motorcycle' });
    expect(moto).toMatchObject({ fuel: '', doors: '', interiorColor: '', seats: '', nonSmoker: false });
  });

  it('back to a car clears the licence class and the A2 switch', () => {
    const moto = { ...newForm(), vehicleType: 'motorcycle', licenseClass: 'A', a2Throttle: true };
    expect(fitType({ ...moto, vehicleType: 'car' })).toMatchObject({ licenseClass: '', a2Throttle: false });
  });

  it('gives the same form when nothing changes', () => {
    // toBe compares identity, so a fresh copy with equal values would fail.
    const form = newForm();
    expect(fitType(form)).toBe(form);
  });
});

describe('stepProblem', () => {
  // Month 5 is June, as Date counts months from 0. The year 2025 makes the latest allowed years
  // 2025 for registration and 2028 for HU.
  const NOW = new Date(2025, 5, 15);
  // Passes all five steps with values on the edge: mileage 0, price 1 and exactly 20 characters of
  // description.
  const filled = { ...newForm(), brand: 'VW', model: 'Golf', firstRegistration: '03/2019', km: '0', fuel: 'Diesel', transmission: 'Automatik', price: '1', description: 'x'.repeat(20) };
  // A row holds step, change, photo count and expected text. '31/0220' breaks both month and year
  // and gets the month's message, which shows the order of the checks. The description of 19
  // letters between two spaces is 21 long but counts as 19.
  it.each([
    [0, { brand: ' ' }, 1, 'Bitte Marke und Modell angeben'],
    [1, { firstRegistration: '3/2019' }, 1, 'Bitte die Erstzulassung als MM/JJJJ angeben'],
    [1, { km: '' }, 1, 'Bitte den Kilometerstand angeben'],
    [1, { transmission: '' }, 1, 'Bitte Kraftstoff und Getriebe wählen'],
    [3, {}, 0, 'Bitte mindestens ein Foto hinzufügen'],
    [4, { price: '' }, 1, 'Bitte einen Preis angeben'],
    [4, { description: ` ${'x'.repeat(19)} ` }, 1, 'Die Beschreibung braucht mindestens 20 Zeichen'],
    [1, { firstRegistration: '13/2030' }, 1, 'Bitte die Erstzulassung als MM/JJJJ angeben, Monat 01–12'],
    [1, { firstRegistration: '00/1800' }, 1, 'Bitte die Erstzulassung als MM/JJJJ angeben, Monat 01–12'],
    [1, { firstRegistration: '31/0220' }, 1, 'Bitte die Erstzulassung als MM/JJJJ angeben, Monat 01–12'],
    [1, { firstRegistration: '02/2099' }, 1, 'Das Jahr der Erstzulassung muss zwischen 1900 und 2025 liegen'],
    [1, { firstRegistration: '12/1899' }, 1, 'Das Jahr der Erstzulassung muss zwischen 1900 und 2025 liegen'],
    [1, { km: '1.289,50' }, 1, 'Bitte den Kilometerstand als ganze Zahl angeben'],
    [1, { km: '-1' }, 1, 'Der Kilometerstand darf nicht negativ sein'],
    [1, { km: '99999999' }, 1, 'Der Kilometerstand darf höchstens 9.999.999 km betragen'],
    [4, { price: '0' }, 1, 'Der Preis muss über 0 € liegen'],
    [4, { price: '-5' }, 1, 'Der Preis muss über 0 € liegen'],
    [4, { price: '1.289,50' }, 1, 'Bitte den Preis in ganzen Euro angeben'],
    [4, { price: '27,4x' }, 1, 'Bitte den Preis in ganzen Euro angeben'],
    [4, { price: '99999999' }, 1, 'Der Preis darf höchstens 9.999.999 € betragen'],
    [1, { tuv: '05/20' }, 1, 'Bitte die HU als MM/JJJJ angeben'],
    [1, { tuv: '13/2026' }, 1, 'Bitte die HU als MM/JJJJ angeben, Monat 01–12'],
    [1, { tuv: '00/2026' }, 1, 'Bitte die HU als MM/JJJJ angeben, Monat 01–12'],
    [1, { tuv: '05/2029' }, 1, 'Das Jahr der HU muss zwischen 1900 und 2028 liegen'],
    [1, { tuv: '05/1899' }, 1, 'Das Jahr der HU muss zwischen 1900 und 2028 liegen'],
  ] as const)('step %i with %j: %j', (step, change, photos, problem) => {
    expect(stepProblem(step, { ...filled, ...change }, photos, NOW)).toBe(problem);
  });

  it.each([0, 1, 2, 3, 4] as const)('step %i passes a filled form (mileage 0 included)', (step) => {
    expect(stepProblem(step, filled, 1, NOW)).toBeNull();
  });

  // Limits are inclusive. Only the year is compared, so '12/2025' passes in June 2025, and
  // '1.289,00' is taken as the whole number 1289.
  it.each([
    [{ firstRegistration: '01/1900', km: '9.999.999', price: '9.999.999', tuv: '' }],
    [{ firstRegistration: '12/2025', km: '1.289', price: '1.289,00', tuv: '12/2028' }],
    [{ tuv: '01/2019' }],
  ])('takes the edges %j', (change) => {
    // Both steps run because a row can mix fields of step 1 with the price of step 4.
    expect(stepProblem(1, { ...filled, ...change }, 1, NOW)).toBeNull();
    expect(stepProblem(4, { ...filled, ...change }, 1, NOW)).toBeNull();
  });
});

describe('saveBody', () => {
  it('sends numbers as numbers, empty ones as null, and no empty vehicle id', () => {
    // power stays the text '150', while the empty seats become null and not 0.
    const body = saveBody({ ...newForm(), km: '38500', price: '27490', power: '150', seats: '', previousOwners: '1' });
    expect(body).toMatchObject({ km: 38500, price: 27490, power: '150', seats: null, previousOwners: 1, nonSmoker: false });
    expect(body).not.toHaveProperty('vehicleId');
  });

  it('reads German numbers: "1.289" km and "27.490" € are sent as 1289 and 27490', () => {
    expect(saveBody({ ...newForm(), km: '1.289', price: '27.490' })).toMatchObject({ km: 1289, price: 27490 });
  });

  it('sends no smoker flag for a motorcycle and keeps a chosen vehicle', () => {
    expect(saveBody({ ...newForm(), vehicleType: 'motorcycle', vehicleId: 'v1' })).toMatchObject({ nonSmoker: null, vehicleId: 'v1' });
  });

  it('echoes the loaded listing, equipment split into a list', () => {
    // The blank piece between the commas is dropped. id and status have no input yet come back in
    // the body, while the null img never enters the form.
    const form = loadedForm({ id: 'l1', km: 38500, power: '150', status: 'active', equipment: 'ABS, ,Navi', img: null });
    expect(form).toMatchObject({ km: '38500', equipment: ['ABS', 'Navi'] });
    expect(saveBody(form)).toMatchObject({ id: 'l1', status: 'active', km: 38500, power: '150', equipment: ['ABS', 'Navi'] });
    expect(saveBody(form)).not.toHaveProperty('img');
  });
});
