/*
 * Checks what the registration sends and how a date is written for it.
 */
import { isoDate, registerBody } from './body';
import { startWizard } from './wizard';

it('sends the entries trimmed, the e-mail lower-cased, the password as typed, the date and the versions', () => {
  // Blanks and capitals are put in deliberately to show which fields are cleaned.
  const wizard = {
    ...startWizard(new Date(2026, 5, 15)),
    form: {
      firstName: ' Lea ',
      lastName: 'Kranz ',
      street: ' Ringstraße 4',
      postalCode: '01067',
      city: ' Dresden ',
      email: ' Lea.Kranz@Example.DE ',
      password: ' Sicher123 ',
      passwordRepeat: ' Sicher123 ',
    },
    birthDate: new Date(2008, 2, 1),
    dateTouched: true,
  };
  // The password keeps its blanks, since trimming would register another one than was typed. The
  // postcode stays a string, so its leading 0 survives.
  expect(registerBody(wizard)).toEqual({
    firstName: 'Lea',
    lastName: 'Kranz',
    street: 'Ringstraße 4',
    postalCode: '01067',
    city: 'Dresden',
    email: 'lea.kranz@example.de',
    password: ' Sicher123 ',
    dateOfBirth: '2008-03-01',
    termsAccepted: true,
    privacyAcknowledged: true,
    termsVersion: 'app-2026-10-29',
    privacyVersion: 'app-2026-10-29',
  });
});

// One minute before midnight must stay on its day; a conversion to UTC could move it.
it.each([
  [new Date(2008, 0, 1), '2008-01-01'],
  [new Date(1999, 11, 31, 23, 59), '1999-12-31'],
  [new Date(2024, 1, 29), '2024-02-29'],
])('writes %p as %s in local time', (date, text) => {
  expect(isoDate(date)).toBe(text);
});
