/*
 * Checks the pure draft updates behind the plate step and the postcode filter. Each update returns
 * a draft that feeds the next, so a check can be followed from typing to its voiding.
 */
import { chooseKind, checked, NEW_DRAFT, typePlate, zipOf } from './draft';

it('voids the check on typing and on another kind, keeping the plate and the together switch', () => {
  const done = checked(typePlate(NEW_DRAFT, 'k ab 12'), 'K AB 12', 'K AB 12', false);
  expect([done.plate, done.check, done.together]).toEqual(['K AB 12', false, true]);
  expect(typePlate(done, 'k ab 123')).toMatchObject({ plate: 'K AB 123', check: null, together: true });
  expect(chooseKind(done, 'hitrun')).toMatchObject({ plate: 'K AB 12', check: null, together: true });
});

it('drops a check of a plate typed over since', () => {
  const typedOn = typePlate(NEW_DRAFT, 'k ab 12');
  // toBe wants the very same object back, so a late answer changes nothing at all.
  expect(checked(typedOn, 'K AB 1', 'K AB 1', true)).toBe(typedOn);
});

it.each([
  ['50674', '50674'],
  ['5067a4', '50674'],
  ['506741', '50674'],
  ['PLZ', ''],
])('takes the postcode %p as %p', (typed, kept) => {
  expect(zipOf(typed)).toBe(kept);
});
