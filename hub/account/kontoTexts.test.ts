/*
 * Checks the German texts of the account screen and the two conditions that unlock its buttons,
 * one for sending an appeal and one for deleting the account. The functions are pure, so plain
 * tables of input and result suffice, with no rendering or mocks. Many rows cover missing, null or
 * unknown values.
 */
import {
  addressLine,
  appealReady,
  decisionLine,
  deletionConfirmed,
  startLabel,
  statusLabel,
  vehicleState,
  vehicleTitle,
} from './kontoTexts';

describe('the identity card', () => {
  // Label and button are looked up separately, so each row checks both. The last row shows the
  // difference: an unknown status borrows the pending label, yet its button says start, because
  // only the exact status `pending` offers to continue.
  it.each([
    ['unverified', 'Noch nicht geprüft', 'Personenprüfung starten'],
    ['pending', 'Prüfung ausstehend', 'Prüfung fortsetzen'],
    ['verified', 'Identität bestätigt', null],
    ['rejected', 'Prüfung nicht bestanden', 'Personenprüfung starten'],
    ['manual_review', 'Manuelle Klärung erforderlich', null],
    ['expired', 'Prüfung abgelaufen', 'Personenprüfung starten'],
    ['error', 'Prüfung nicht gestartet', 'Personenprüfung starten'],
    ['creating', 'Prüfung wird vorbereitet', null],
    ['paused_by_provider', 'Prüfung ausstehend', 'Personenprüfung starten'],
  ])('%s shows "%s" and the button %s', (status, label, button) => {
    expect(statusLabel(status)).toBe(label);
    expect(startLabel(status)).toBe(button);
  });
});

describe('the member and vehicle lines', () => {
  // Missing parts must not leave a stray comma or blank. Postcode and city are joined first, so
  // either can stand alone behind the street.
  it.each([
    [{ street: 'Lindenstraße 12', postalCode: '50674', city: 'Köln' }, 'Lindenstraße 12, 50674 Köln'],
    [{ city: 'Köln' }, 'Köln'],
    [{ street: 'Lindenstraße 12', postalCode: '50674' }, 'Lindenstraße 12, 50674'],
    [{}, ''],
  ])('address of %j', (user, line) => expect(addressLine(user)).toBe(line));

  // Either field is enough for a verified vehicle: `isVerified: false` does not cancel a verified
  // status, and `isVerified: true` outweighs a rejected one. Anything else that is not rejected
  // counts as still being checked.
  it.each([
    [{ isVerified: false, verificationStatus: 'verified' }, 'geprüft'],
    [{ isVerified: true, verificationStatus: 'rejected' }, 'geprüft'],
    [{ verificationStatus: 'rejected' }, 'abgelehnt'],
    [{ verificationStatus: 'manual' }, 'in Prüfung'],
    [{}, 'in Prüfung'],
  ])('vehicle %j is "%s"', (vehicle, state) => expect(vehicleState(vehicle)).toBe(state));

  // An empty model is treated like a missing one, so no trailing blank follows the brand.
  it('names a vehicle without brand and model "Fahrzeug"', () => {
    expect(vehicleTitle({ brand: 'VW', model: '' })).toBe('VW');
    expect(vehicleTitle({})).toBe('Fahrzeug');
  });
});

describe('decisions and their appeal', () => {
  // Null and an empty list of actions read the same, and the separator disappears with them.
  it.each([
    [{ reason: 'Beleidigung', actions: ['Beitrag entfernt', 'Verwarnung'], automated: true }, 'Grund: Beleidigung · Beitrag entfernt, Verwarnung · automatisch erkannt'],
    [{ reason: 'Spam', actions: null, automated: false }, 'Grund: Spam'],
    [{ reason: 'Spam', actions: [] }, 'Grund: Spam'],
  ])('%j reads "%s"', (decision, line) => expect(decisionLine(decision)).toBe(line));

  // The length counts after trimming. The first text has 13 characters but only 9 between its
  // blanks, one short of the minimum, and ten blanks count as 0.
  it.each([
    ['  123456789  ', false],
    [' 1234567890 ', true],
    ['          ', false],
  ])('appeal %j may be sent: %s', (text, ready) => expect(appealReady(text)).toBe(ready));

  // Blanks around the word are forgiven, but case, the spelling with OE and an added character are
  // not.
  it.each([
    [' LÖSCHEN ', true],
    ['LÖSCHEN', true],
    ['löschen', false],
    ['LOESCHEN', false],
    ['LÖSCHEN!', false],
  ])('confirmation %j unlocks deletion: %s', (text, ok) => expect(deletionConfirmed(text)).toBe(ok));
});
