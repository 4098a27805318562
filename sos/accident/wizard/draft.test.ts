import { addPhotos, chooseKind, checked, NEW_DRAFT, placeText, typePlate, withPrefill, zipOf } from './draft';

it('keeps the first ten photos in order', () => {
  const held = Array.from({ length: 8 }, (_, i) => `p${i + 1}`);
  expect(addPhotos(held, ['n1', 'n2', 'n3', 'n4'])).toEqual([...held, 'n1', 'n2']);
});

it('voids the check on typing and on another kind, keeping the plate and the together switch', () => {
  const done = checked(typePlate(NEW_DRAFT, 'k ab 12'), 'K AB 12', 'K AB 12', false);
  expect([done.plate, done.check, done.together]).toEqual(['K AB 12', false, true]);
  expect(typePlate(done, 'k ab 123')).toMatchObject({ plate: 'K AB 123', check: null, together: true });
  expect(chooseKind(done, 'hitrun')).toMatchObject({ plate: 'K AB 12', check: null, together: true });
});

it('drops a check of a plate typed over since', () => {
  const typedOn = typePlate(NEW_DRAFT, 'k ab 12');
  expect(checked(typedOn, 'K AB 1', 'K AB 1', true)).toBe(typedOn);
});

it('fills the insurance fields from the prefill, and replaces what a prefill filled but not what was typed', () => {
  const typed = { ...NEW_DRAFT, insurance: { insurer: 'Meine', policyNo: '', phone: '' } };
  const first = withPrefill(typed, { insurer: 'Andere', policyNo: 'P-1', phone: '0221' });
  expect(first.insurance).toEqual({ insurer: 'Meine', policyNo: 'P-1', phone: '0221' });
  const typedOver = { ...first, insurance: { ...first.insurance, phone: '0170' } };
  expect(withPrefill(typedOver, { insurer: 'Zweite' }).insurance).toEqual({ insurer: 'Meine', policyNo: '', phone: '0170' });
});

it.each([
  ['50674', '50674'],
  ['5067a4', '50674'],
  ['506741', '50674'],
  ['PLZ', ''],
])('takes the postcode %p as %p', (typed, kept) => {
  expect(zipOf(typed)).toBe(kept);
});

it.each<[Parameters<typeof placeText>[0], string]>([
  [{ street: 'Aachener Str.', streetNumber: '12', postalCode: '50674', city: 'Köln' }, 'Aachener Str. 12, 50674 Köln'],
  [{ street: 'Ring', streetNumber: null, postalCode: null, city: 'Köln' }, 'Ring, Köln'],
  [{ postalCode: '50674', city: 'Köln' }, '50674 Köln'],
  [{ street: null, city: null }, ''],
])('writes the place %p as %p', (place, text) => {
  expect(placeText(place)).toBe(text);
});
