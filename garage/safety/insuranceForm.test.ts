/*
 * Checks the pure helpers behind the insurance request form: filling in contact data, refusing a
 * request that may not go out yet, and toggling a choice chip.
 */
import { FORM_START, requestRefusal, toggleChip, withContact } from './insuranceForm';

it.each([
  ['fills both when empty', {}, { phone: '+49 1', email: 'a@b.de' }, { phone: '+49 1', email: 'a@b.de' }],
  ['keeps what the member typed', { phone: '0170' }, { phone: '+49 1', email: 'a@b.de' }, { phone: '0170', email: 'a@b.de' }],
  ['a value missing from the pass leaves the field empty', {}, { email: 'a@b.de' }, { phone: '', email: 'a@b.de' }],
])('contact from the pass: %s', (_, typed, fromPass, expected) => {
  expect(withContact({ ...FORM_START, ...typed }, fromPass)).toEqual({ ...FORM_START, ...expected });
});

// Consent is tested before contact, so the second row is refused although it has a phone number.
// Blanks alone are no contact, since both values are trimmed.
it.each([
  [false, '', '', 'Einwilligung fehlt'],
  [false, '0170', '', 'Einwilligung fehlt'],
  [true, '  ', ' ', 'Kontakt fehlt'],
  [true, '', 'a@b.de', null],
  [true, '0170', '', null],
])('consent %s, phone %j, e-mail %j: %s', (consent, phone, email, title) => {
  // The optional chain gives undefined when nothing is refused; `?? null` lets toBe match the
  // table's null.
  expect(requestRefusal({ phone, email }, consent)?.title ?? null).toBe(title);
});

it('a tap on the chosen chip clears it, on another chooses that one', () => {
  expect(toggleChip('Garage', 'Garage')).toBe('');
  expect(toggleChip('Garage', 'Carport')).toBe('Carport');
  expect(toggleChip('', 'SF 1')).toBe('SF 1');
});
