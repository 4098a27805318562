/*
 * Checks the profile screen: whose name it shows, where its rows lead, and how the member leaves
 * it or logs out. Signing in is left to the tests, mostly through `openProfil`, because the user's
 * fields decide the name, the letter and the identity row. Stored values are cleared before each
 * test, so a tour mark from one cannot reach the next. Timers are fake, and navigation is checked
 * after `advance` has let it finish.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import * as WebBrowser from 'expo-web-browser';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Limits the search to the profile card, so the same name or letter elsewhere on the screen cannot
 * satisfy a check.
 */
const card = () => within(screen.getByTestId('profil'));

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  server.on('GET', '/social/me', { json: { profile: {} } });
  server.on('POST', '/auth/logout', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

async function openProfil(user: Record<string, unknown> = {}) {
  // The member has to be set before the app opens, so that the first render already shows these
  // fields.
  signedIn(user);
  await openApp('/profil');
  await advance();
}

describe('who is signed in', () => {
  // The name joins first and last name and drops the empty part; with both empty it is 'Dein
  // Konto', and 'mia.b' is not used while a last name exists. The letter comes from the first name
  // alone, in upper case: 'mia' gives 'M', while an empty first name gives 'T' even beside
  // 'Berger'.
  it.each([
    [{ firstName: '', lastName: '', displayName: '' }, 'Dein Konto', 'T'],
    [{ firstName: '', lastName: 'Berger', displayName: 'mia.b' }, 'Berger', 'T'],
    [{ firstName: 'mia', lastName: 'Berger' }, 'mia Berger', 'M'],
  ])('%j shows "%s" with "%s"', async (user, name, letter) => {
    await openProfil({ ...user, email: 'mia@talmero.de' });
    expect(card().getByText(name)).toBeTruthy();
    expect(card().getByText(letter)).toBeTruthy();
    expect(card().getByText('mia@talmero.de')).toBeTruthy();
  });

  it('offers the identity check until the member is verified, with every row either way', async () => {
    await openProfil();
    expect(screen.getByTestId('more-verify')).toBeTruthy();
    expect(screen.queryByTestId('profil-verified')).toBeNull();
    // The lookahead leaves out 'profil-verified', and 'more-verify' does not match the prefix. The
    // count therefore stays at 11 whether the member is verified or not.
    expect(screen.getAllByTestId(/^profil-(?!verified)/)).toHaveLength(11);
    fireEvent.press(screen.getByTestId('more-verify'));
    await advance();
    expect(screen).toHavePathname('/verifizieren');
  });

  it('shows the checked identity', async () => {
    await openProfil({ identityVerificationStatus: 'verified' });
    expect(screen.getByTestId('profil-verified')).toBeTruthy();
    expect(screen.queryByTestId('more-verify')).toBeNull();
    expect(screen.getAllByTestId(/^profil-(?!verified)/)).toHaveLength(11);
  });
});

describe('the rows', () => {
  // The accidents row is the one that passes a param, which picks the list tab; the other rows
  // must open without any.
  it.each([
    ['profil-account', '/konto', {}],
    ['profil-rs', '/rs/bearbeiten', {}],
    ['profil-match', '/match/ich', {}],
    ['profil-contracts', '/markt/vertraege', {}],
    ['profil-accidents', '/sos/unfall', { tab: 'list' }],
    ['profil-devices', '/geraete', {}],
    ['profil-push', '/benachrichtigungen', {}],
  ])('%s opens %s', async (testID, pathname, params) => {
    await openProfil();
    fireEvent.press(screen.getByTestId(testID));
    await advance();
    expect(screen).toHavePathname(pathname);
    expect(screen).toHaveSearchParams(params);
  });

  it.each([
    ['profil-privacy', '/datenschutz.html'],
    ['profil-terms', '/nutzungsbedingungen.html'],
    ['profil-legal', '/impressum.html'],
  ])('%s opens %s of the service as a sheet', async (testID, page) => {
    await openProfil();
    fireEvent.press(screen.getByTestId(testID));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(`https://talmero.de${page}`, {
      presentationStyle: 'pageSheet',
      controlsColor: '#3DF5D2',
      toolbarColor: '#050608',
    });
    // The page lies over the app as a sheet, so the route underneath does not change.
    expect(screen).toHavePathname('/profil');
  });

  it('leaves for the hub first, and its tour starts 350 ms later', async () => {
    // Stored before the app starts, so that the null read at the end proves the row removed the
    // mark and not that it was never there.
    await AsyncStorage.setItem('tour-done-1', '1');
    signedIn();
    await openApp('/start');
    await advance();
    fireEvent.press(screen.getByTestId('hdr-avatar'));
    await advance();
    expect(screen).toHavePathname('/profil');
    fireEvent.press(screen.getByTestId('profil-tour'));
    // One millisecond short of the delay the hub is already open but the tour is not; the next
    // millisecond starts it.
    await advance(349);
    expect(screen).toHavePathname('/start');
    expect(screen.queryByTestId('tour')).toBeNull();
    await advance(1);
    expect(screen.getByTestId('tour')).toBeTruthy();
    expect(await AsyncStorage.getItem('tour-done-1')).toBeNull();
  });
});

describe('leaving', () => {
  it('goes to the hub when nothing lies below', async () => {
    // Here the profile is the first screen opened, so there is nothing to go back to and the
    // button needs the hub as its fixed target.
    await openProfil();
    fireEvent.press(screen.getByTestId('back'));
    await advance();
    expect(screen).toHavePathname('/start');
  });

  it('logs out only after the confirmation', async () => {
    await openProfil();
    fireEvent.press(screen.getByTestId('more-logout'));
    expect(shownAlert()).toMatchObject({ title: 'Abmelden?', message: 'Du kannst dich jederzeit wieder einloggen.' });
    // Cancelling comes first and must leave the log without a logout request. The row is then
    // pressed again for a fresh dialog, so the single request counted at the end belongs to the
    // confirmation.
    act(() => pressAlert('Abbrechen'));
    await advance();
    expect(server.calls('POST', '/auth/logout')).toHaveLength(0);
    fireEvent.press(screen.getByTestId('more-logout'));
    act(() => pressAlert('Abmelden'));
    await advance(1000);
    expect(server.calls('POST', '/auth/logout')).toHaveLength(1);
    expect(screen).toHavePathname('/welcome');
  });
});
