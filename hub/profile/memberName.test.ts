/*
 * Checks name and avatar letter together, since they can differ: a display name 'mia.b' is shown
 * in full while the letter stays 'T'.
 */
import { memberInitial, memberName } from './memberName';

describe('memberName and memberInitial', () => {
  it.each([
    [{}, 'Dein Konto', 'T'],
    [{ lastName: 'Berger', displayName: 'Mi' }, 'Berger', 'T'],
    [{ displayName: 'mia.b' }, 'mia.b', 'T'],
    [{ firstName: 'mia', lastName: 'Berger' }, 'mia Berger', 'M'],
    [{ firstName: 'Élodie', lastName: '' }, 'Élodie', 'É'],
  ])('%j reads "%s" with "%s"', (user, name, letter) => {
    expect(memberName(user, 'Dein Konto')).toBe(name);
    expect(memberInitial(user)).toBe(letter);
  });
});
