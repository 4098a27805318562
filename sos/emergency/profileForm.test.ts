/*
 * Pins how a stored profile becomes form texts and what the form derives from them: the opening
 * consent, the health check and the German sentence after a test alarm. The consent cases pass
 * through profileFrom first, so even an empty object reaches both predicates with its fields
 * filled in.
 */
import { consentFrom, holdsHealth, notifiedText, profileFrom } from './profileForm';

const six = { bloodType: '', allergies: '', medications: '', medicalConditions: '', contactName: '', contactPhone: '' };

it.each([
  ['nothing stored', null, six],
  ['falsy values', { bloodType: null, allergies: false, medications: 0, contactName: '' }, six],
  ['the hidden contact and an unknown field', { bloodType: 'A+', contactName: 'Ute', contactPhone: '0171', organDonor: false }, { ...six, bloodType: 'A+', contactName: 'Ute', contactPhone: '0171', organDonor: false }],
])('loads %s as the form', (_name, stored, form) => {
  expect(profileFrom(stored)).toEqual(form);
});

// Blanks alone part the two answers: three spaces are not empty, so consent opens on, yet trimming
// leaves no health data.
it.each([
  [{ allergies: '   ' }, true, false],
  [{ medicalConditions: 'Asthma' }, true, true],
  [{ contactName: 'Ute' }, false, false],
  [{}, false, false],
])('%j opens with consent %s and holds health data: %s', (stored, consent, health) => {
  const form = profileFrom(stored);
  expect([consentFrom(form), holdsHealth(form)]).toEqual([consent, health]);
});

it.each([
  [0, '0 Kontakte benachrichtigt.'],
  [1, '1 Kontakt benachrichtigt.'],
  [2, '2 Kontakte benachrichtigt.'],
])('a test alarm to %i reads %j', (sent, text) => {
  expect(notifiedText(sent)).toBe(text);
});
