/*
 * Checks the wizard's rules without drawing a screen: where it opens, what it starts with, which
 * message each step refuses with and which step is found failing before sending. The cases start
 * from one complete wizard and spoil it in one place, so the message can be traced to that change.
 */
import { ageOn } from './age';
import { EMPTY_FORM, firstFailing, startStep, startWizard, type Step, stepError, type Wizard } from './wizard';
import { keepPostcode } from './postcode';

/**
 * A fixed moment, 15 June 2026, so the ages in the cases do not drift with the clock.
 */
const NOW = new Date(2026, 5, 15, 10, 0);

const complete: Wizard = {
  form: {
    firstName: 'Lea',
    lastName: 'Kranz',
    street: 'Ringstraße 4',
    postalCode: '10115',
    city: 'Berlin',
    email: 'lea@example.de',
    password: 'Sicher123',
    passwordRepeat: 'Sicher123',
  },
  birthDate: new Date(2008, 2, 1),
  dateTouched: true,
  terms: true,
  privacy: true,
};

/**
 * Form entries are merged field by field and last, so a `form` given in `rest` has no effect.
 */
const edit = (patch: Partial<Wizard['form']>, rest: Partial<Wizard> = {}): Wizard => ({
  ...complete,
  ...rest,
  form: { ...complete.form, ...patch },
});

// What is no whole number from 1 up opens step 1, a number past the end opens the last step, and
// of a repeated parameter the first value counts.
it.each([
  [undefined, 1],
  ['', 1],
  ['abc', 1],
  ['0', 1],
  ['2.5', 1],
  ['-3', 1],
  ['3', 3],
  [' 4 ', 4],
  ['5', 5],
  ['9', 5],
  [['2', '4'], 2],
])('the parameter %j opens step %i', (param, step) => {
  expect(startStep(param)).toBe(step);
});

it('starts empty, with 1 January 18 years back, not yet chosen', () => {
  const wizard = startWizard(NOW);
  expect(wizard.form).toEqual(EMPTY_FORM);
  // 2026 - 18 = 2008, and month 0 is January.
  expect([wizard.birthDate.getFullYear(), wizard.birthDate.getMonth(), wizard.birthDate.getDate()]).toEqual([2008, 0, 1]);
  expect(wizard.dateTouched).toBe(false);
});

// Born on 16 June 2010 is one day short of 16 at `NOW`. The weak password is put in both fields,
// so the mismatch rule cannot be the one that refuses.
it.each<[Step, Wizard, string]>([
  [1, edit({ firstName: '  ' }), 'Bitte Vor- und Nachnamen eingeben.'],
  [1, edit({ lastName: '' }), 'Bitte Vor- und Nachnamen eingeben.'],
  [2, edit({}, { dateTouched: false }), 'Bitte dein Geburtsdatum am Rad einstellen.'],
  [2, edit({}, { birthDate: new Date(2010, 5, 16) }), 'TALMERO ist ab 16 Jahren. Komm gern wieder, wenn du 16 bist!'],
  [3, edit({ street: ' ' }), 'Bitte Straße und Ort eingeben.'],
  [3, edit({ city: '' }), 'Bitte Straße und Ort eingeben.'],
  [3, edit({ postalCode: '1011' }), 'Bitte eine fünfstellige Postleitzahl eingeben.'],
  [4, edit({ email: 'lea@example' }), 'Bitte eine gültige E-Mail-Adresse eingeben.'],
  [4, edit({ password: 'sicher123', passwordRepeat: 'sicher123' }), 'Dein Passwort braucht mindestens 8 Zeichen, eine Zahl und einen Großbuchstaben.'],
  [4, edit({ passwordRepeat: 'Sicher123 ' }), 'Die Passwörter stimmen nicht überein.'],
  [5, edit({}, { privacy: false }), 'Bitte beide Punkte bestätigen.'],
])('step %i refuses with its message', (step, wizard, message) => {
  expect(stepError(step, wizard, NOW)).toBe(message);
});

it('lets a member pass step 2 on the 16th birthday', () => {
  // One day older than the refused case above: the limit itself is allowed.
  const wizard = edit({}, { birthDate: new Date(2010, 5, 15) });
  expect(ageOn(wizard.birthDate, NOW)).toBe(16);
  expect(stepError(2, wizard, NOW)).toBe('');
});

it('before sending, finds the first step that fails, however far the wizard was opened', () => {
  expect(firstFailing(complete, NOW)).toBeNull();
  // Two steps fail here, the empty first name and the untouched date; the earlier one must be
  // reported. With the form filled in again, only the date is left.
  const skipped = { ...startWizard(NOW), form: { ...complete.form, firstName: '' }, terms: true, privacy: true };
  expect(firstFailing(skipped, NOW)).toEqual({ step: 1, message: 'Bitte Vor- und Nachnamen eingeben.' });
  expect(firstFailing({ ...skipped, form: complete.form }, NOW)).toEqual({
    step: 2,
    message: 'Bitte dein Geburtsdatum am Rad einstellen.',
  });
});

// Non-digits go first and the cut to five comes after, so "12a3 4" keeps all four digits.
it.each([
  ['12a3 4', '1234'],
  ['123456', '12345'],
  [' 50674 ', '50674'],
  ['PLZ', ''],
])('the postcode field keeps %j as %j', (typed, kept) => {
  expect(keepPostcode(typed)).toBe(kept);
});
