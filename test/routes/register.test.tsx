/*
 * Walks the five steps of the registration form (names, birthday, address, access data, consents)
 * up to the created account, with a faked server and a fixed clock. `open` starts the app at a
 * route, and the `fill…` helpers enter one step's data and press the button, so they must run in
 * the order of the steps. `toConsents` chains the first four, `consent` switches both points on,
 * and another `next` sends. A `?step=` link enters in the middle and leaves the earlier steps
 * empty, which the form has to catch before sending.
 */
import * as Clipboard from 'expo-clipboard';
import * as Crypto from 'expo-crypto';
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { Linking, Switch, Text } from 'react-native';

import { server } from '../fakeServer';
import { renderApp } from '../router';

// 15 June 2026: the wheel's years run from 2016 (row 0) down to 1926, the start date is 1 January 2008.
const NOW = new Date(2026, 5, 15, 10, 0);
/**
 * Newer years come first, so 2008 is row 2016 - 2008 = 8. Years above 2016 would give a negative
 * row that the wheel does not have.
 */
const yearRow = (year: number) => 2016 - year;

// The clock is fixed because the ages in the tests depend on it; with the real date, "18 Jahre"
// would stop being right.
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * Even with 0 ms this is not empty: the asynchronous timer call lets waiting promises run, and
 * `act` applies the state changes that follow.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(url = '/register') {
  renderApp(url);
  await flush(3100);
}

/**
 * `changeText` hands over the complete new value and does not append, so a test that adds a
 * character has to pass the old text along.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const title = () => screen.getByRole('header').props.children;
/**
 * Gives undefined when no error is shown, so callers can compare it directly or put a default in
 * its place.
 */
const errorText = () => screen.queryByTestId('error-note')?.findByType(Text).props.children;

/**
 * The wait after the press covers the step's check as well as, on the last step, the request and
 * what follows from it.
 */
async function next() {
  fireEvent.press(screen.getByTestId('register-next'));
  await flush();
}

/**
 * Reports only the position where the wheel came to rest. Rows are 44 high, so row 8 is sent as y
 * = 352.
 */
function turn(label: 'Tag' | 'Monat' | 'Jahr', row: number) {
  fireEvent(screen.getByLabelText(label), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: 0, y: row * 44 } } });
}

/**
 * The spaces around "Lea" are there on purpose: the registration test expects the name without
 * them.
 */
async function fillName() {
  type('reg-first', ' Lea ');
  type('reg-last', 'Kranz');
  await next();
}

/**
 * Row 2 is March, since January is row 0. The day is not turned and stays on the 1st, which makes
 * 2008-03-01 by default.
 */
async function fillBirth(year = 2008) {
  turn('Jahr', yearRow(year));
  turn('Monat', 2);
  await next();
}

async function fillAddress() {
  type('reg-street', 'Ringstraße 4');
  type('reg-zip', '10115');
  type('reg-city', 'Berlin');
  await next();
}

async function fillAccess(email = ' Lea@Example.de ') {
  type('reg-email', email);
  type('reg-password', 'Sicher123');
  type('reg-password2', 'Sicher123');
  await next();
}

async function toConsents() {
  await open();
  await fillName();
  await fillBirth();
  await fillAddress();
  await fillAccess();
}

/**
 * A press on a row toggles it, so a second call would switch both consents off again.
 */
function consent() {
  fireEvent.press(screen.getByTestId('reg-terms'));
  fireEvent.press(screen.getByTestId('reg-privacy'));
}

describe('step checks', () => {
  // A last name of spaces counts as missing. The error disappears on typing, before the step is
  // checked again, and going back must not empty the fields.
  it('asks for both names, and keeps them when coming back', async () => {
    await open();
    expect(title()).toBe('Wie heißt du?');
    type('reg-first', 'Lea');
    type('reg-last', '   ');
    await next();
    expect(errorText()).toBe('Bitte Vor- und Nachnamen eingeben.');
    type('reg-last', 'Kranz');
    expect(screen.queryByTestId('error-note')).toBeNull();
    await next();
    expect(title()).toBe('Wann hast du Geburtstag?');
    fireEvent.press(screen.getByTestId('back'));
    expect(screen.getByTestId('reg-last').props.value).toBe('Kranz');
  });

  // The start date would pass the age check, so the refusal depends on whether the wheel was
  // moved. Turning the day to the 2nd and back to the 1st ends on the same date, which is now
  // accepted.
  it('refuses the start date until the wheel was moved, also when it is the right one', async () => {
    await open('/register?step=2');
    expect(screen.getByText('Dreh Tag, Monat und Jahr auf dein Geburtsdatum.')).toBeOnTheScreen();
    await next();
    expect(errorText()).toBe('Bitte dein Geburtsdatum am Rad einstellen.');
    turn('Tag', 1);
    expect(screen.queryByTestId('error-note')).toBeNull();
    turn('Tag', 0);
    expect(screen.getByText('1. Januar 2008 · 18 Jahre')).toBeOnTheScreen();
    await next();
    expect(title()).toBe('Wo wohnst du?');
  });

  // On 15 June 2026 a birthday on 2 January has passed, so the age is 2026 minus the year: 15 is
  // refused, 16 and 17 get the note about the private profile, and 18 gets neither.
  it.each([
    [2011, 'TALMERO ist ab 16 Jahren. Komm gern wieder, wenn du 16 bist!', null],
    [2010, '', 'Du bist 16: Dein Profil startet privat, Nachrichten gibt es nur mit deiner Crew.'],
    [2009, '', 'Du bist 17: Dein Profil startet privat, Nachrichten gibt es nur mit deiner Crew.'],
    [2008, '', null],
  ])('born 2 January %i: error %j, note %j', async (year, error, note) => {
    await open('/register?step=2');
    turn('Tag', 1);
    turn('Jahr', yearRow(year));
    expect(screen.queryByTestId('info-note')?.findByType(Text).props.children ?? null).toBe(note);
    await next();
    expect(errorText() ?? '').toBe(error);
  });

  it('drops letters and a sixth digit from the postcode and wants five digits', async () => {
    await open('/register?step=3');
    type('reg-street', 'Ringstraße 4');
    type('reg-city', 'Berlin');
    // The field filters while typing: "1a0 1" becomes "101", and "101156" is cut to its first five
    // digits. Too few digits are only reported on pressing the button.
    type('reg-zip', '1a0 1');
    expect(screen.getByTestId('reg-zip').props.value).toBe('101');
    type('reg-zip', '1011');
    await next();
    expect(errorText()).toBe('Bitte eine fünfstellige Postleitzahl eingeben.');
    type('reg-zip', '101156');
    expect(screen.getByTestId('reg-zip').props.value).toBe('10115');
    type('reg-street', ' ');
    await next();
    expect(errorText()).toBe('Bitte Straße und Ort eingeben.');
  });

  // One rule is broken per row: an address without a top-level domain, a password without a
  // capital, one without a digit, and two that differ. In the middle rows both passwords match, so
  // that the last check cannot be the cause.
  it.each([
    ['lea@example', 'Sicher123', 'Sicher123', 'Bitte eine gültige E-Mail-Adresse eingeben.'],
    ['lea@example.de', 'sicher123', 'sicher123', 'Dein Passwort braucht mindestens 8 Zeichen, eine Zahl und einen Großbuchstaben.'],
    ['lea@example.de', 'Sicherheit', 'Sicherheit', 'Dein Passwort braucht mindestens 8 Zeichen, eine Zahl und einen Großbuchstaben.'],
    ['lea@example.de', 'Sicher123', 'Sicher124', 'Die Passwörter stimmen nicht überein.'],
  ])('access data %j / %j / %j: %s', async (email, password, repeat, message) => {
    await open('/register?step=4');
    type('reg-email', email);
    type('reg-password', password);
    type('reg-password2', repeat);
    await next();
    expect(errorText()).toBe(message);
  });

  // "abcdefg1" has exactly eight characters and a digit but no capital. The added "Ä" fulfils that
  // rule, so a check for A to Z alone would fail here. White marks a fulfilled point, grey an open
  // one.
  it('ticks the checklist while the password is typed', async () => {
    await open('/register?step=4');
    type('reg-password', 'abcdefg1');
    expect(screen.getByText('Mindestens 8 Zeichen')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Eine Zahl')).toHaveStyle({ color: '#FFFFFF' });
    expect(screen.getByText('Ein Großbuchstabe')).toHaveStyle({ color: '#8E8E93' });
    type('reg-password', 'abcdefg1Ä');
    expect(screen.getByText('Ein Großbuchstabe')).toHaveStyle({ color: '#FFFFFF' });
  });
});

describe('suggested password', () => {
  it('fills both fields, copies, and gives way to the link once either field is typed in', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    await open('/register?step=4');
    fireEvent.press(screen.getByTestId('reg-pw-suggest'));
    const suggested = screen.getByTestId('reg-password').props.value;
    expect(suggested).toHaveLength(16);
    expect(screen.getByTestId('reg-password2').props.value).toBe(suggested);
    // The label puts spaces between the characters, so a screen reader can read the password out
    // one by one.
    expect(screen.getByLabelText(`Vorgeschlagenes Passwort ${[...suggested].join(' ')}`)).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('reg-pw-copy'));
    await flush();
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(suggested);
    expect(screen.getByText('Kopiert')).toBeOnTheScreen();
    // A new suggestion was not copied yet, so the button has to drop "Kopiert" along with the old
    // password.
    fireEvent.press(screen.getByTestId('reg-pw-new'));
    expect(screen.getByTestId('reg-password').props.value).not.toBe(suggested);
    expect(screen.getByText('Kopieren')).toBeOnTheScreen();

    // Typing in the second field alone already ends the suggestion. The typed text is kept: 16
    // characters plus the "x" make 17.
    type('reg-password2', `${screen.getByTestId('reg-password2').props.value}x`);
    expect(screen.queryByTestId('reg-pw-suggestion')).toBeNull();
    expect(screen.getByTestId('reg-pw-suggest')).toBeOnTheScreen();
    expect(screen.getByTestId('reg-password2').props.value).toHaveLength(17);
  });

  it('leaves the fields alone and says so when the random source fails; a failing clipboard changes nothing', async () => {
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    await open('/register?step=4');
    type('reg-password', 'Mein1Pass');
    // Only the next call fails. The first press must therefore leave "Mein1Pass" as it was, while
    // the second press below gets a suggestion and reaches the failing clipboard.
    jest.mocked(Crypto.getRandomValues).mockImplementationOnce(() => {
      throw new Error('no entropy');
    });
    fireEvent.press(screen.getByTestId('reg-pw-suggest'));
    expect(errorText()).toBe('Auf diesem Gerät kann gerade kein sicheres Passwort erzeugt werden. Bitte selbst eins wählen.');
    expect(screen.getByTestId('reg-password').props.value).toBe('Mein1Pass');
    expect(screen.getByTestId('reg-password2').props.value).toBe('');

    fireEvent.press(screen.getByTestId('reg-pw-suggest'));
    fireEvent.press(screen.getByTestId('reg-pw-copy'));
    await flush();
    expect(screen.getByText('Kopieren')).toBeOnTheScreen();
  });
  it('does not call a new suggestion copied when the copy of the old one lands after it', async () => {
    let copyLands: (done: boolean) => void = () => {};
    // The copy stays open until the test calls `copyLands`, which happens after a new suggestion
    // has replaced the copied one. The late success belongs to the old password and must not
    // change the button.
    jest.spyOn(Clipboard, 'setStringAsync').mockImplementation(() => new Promise((resolve) => (copyLands = resolve)));
    await open('/register?step=4');
    fireEvent.press(screen.getByTestId('reg-pw-suggest'));
    fireEvent.press(screen.getByTestId('reg-pw-copy'));
    fireEvent.press(screen.getByTestId('reg-pw-new'));
    await act(async () => copyLands(true));
    expect(screen.getByText('Kopieren')).toBeOnTheScreen();
  });
});

describe('consents and sending', () => {
  // Entries and consents stay on the device until both points are on: with only the terms
  // accepted, the error appears and no request goes out. The summary shows the e-mail with the
  // capitals as typed.
  it('wants both consents; "Lesen" opens the page on the web host without ticking', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await toConsents();
    expect(title()).toBe('Fast geschafft');
    expect(screen.getByText('Lea Kranz')).toBeOnTheScreen();
    expect(screen.getByText(' Lea@Example.de  · 18 Jahre · Berlin')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByText('Lesen')[0]!);
    fireEvent.press(screen.getAllByText('Lesen')[1]!);
    expect(openURL.mock.calls).toEqual([['https://talmero.de/nutzungsbedingungen.html'], ['https://talmero.de/datenschutz.html']]);
    fireEvent.press(screen.getByTestId('reg-terms'));
    await next();
    expect(errorText()).toBe('Bitte beide Punkte bestätigen.');
    expect(server.requests).toHaveLength(0);
  });

  // Rows and switches are separate ways to the same value, so both are tried. The error has to
  // survive the first consent and go with the second, and clearing it must not send anything.
  it.each([
    ['the rows', (testID: string) => fireEvent.press(screen.getByTestId(testID))],
    ['the switches', (testID: string) => fireEvent(screen.getByTestId(testID).findByType(Switch), 'valueChange', true)],
  ])('takes the consent error away as soon as both are on, by %s', async (_, turnOn) => {
    await toConsents();
    await next();
    expect(errorText()).toBe('Bitte beide Punkte bestätigen.');
    turnOn('reg-terms');
    await flush();
    expect(errorText()).toBe('Bitte beide Punkte bestätigen.');
    turnOn('reg-privacy');
    await flush();
    expect(errorText()).toBeUndefined();
    expect(server.requests).toHaveLength(0);
  });

  // Switching the consents clears only the error about the consents. The server's message is about
  // something else and has to stay, even when both are on again.
  it('keeps a failure of the server when a consent is switched off and on again', async () => {
    server.on('POST', '/auth/register', { status: 500, json: { error: 'Wartungsarbeiten.' } });
    await toConsents();
    consent();
    await next();
    fireEvent.press(screen.getByTestId('reg-terms'));
    fireEvent.press(screen.getByTestId('reg-terms'));
    await flush();
    expect(errorText()).toBe('Wartungsarbeiten.');
  });

  // The token comes from the first request and the member from the second. The path is checked
  // twice because "/start" is reached first and the verification screen opens only after a further
  // 500 ms.
  it('registers with the body and the device fields, then lands unverified on the verification screen', async () => {
    server.on('POST', '/auth/register', { json: { token: 'new-token' } });
    server.on('GET', '/auth/me', { json: { user: { id: 'm1', firstName: 'Lea', identityVerificationStatus: 'unverified' } } });
    await toConsents();
    consent();
    expect(screen.getByTestId('register-next')).toHaveAccessibleName('Konto erstellen');
    await next();
    expect(server.calls('POST', '/auth/register')[0]?.body).toEqual({
      firstName: 'Lea',
      lastName: 'Kranz',
      street: 'Ringstraße 4',
      postalCode: '10115',
      city: 'Berlin',
      email: 'lea@example.de',
      password: 'Sicher123',
      dateOfBirth: '2008-03-01',
      termsAccepted: true,
      privacyAcknowledged: true,
      termsVersion: 'app-2026-10-29',
      privacyVersion: 'app-2026-10-29',
      app: 'talmero',
      deviceId: expect.stringMatching(/^[0-9a-f]{32}$/),
      deviceName: expect.any(String),
      platform: 'android',
    });
    expect(screen).toHavePathname('/start');
    await flush(500);
    expect(screen).toHavePathnameWithParams('/verifizieren?first=1');
  });

  // The account exists once the first request has succeeded, so sending it again would try to
  // create it twice. That is why the button to register is gone and the retry repeats only the
  // loading of the member.
  it('when the member does not load after registering, says so and retries only the load', async () => {
    server.on('POST', '/auth/register', { json: { token: 'new-token' } });
    server.on('GET', '/auth/me', 'network-error');
    await toConsents();
    consent();
    await next();
    expect(errorText()).toBe('Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.');
    expect(screen.queryByTestId('register-next')).toBeNull();

    server.on('GET', '/auth/me', { json: { user: { id: 'm1', firstName: 'Lea', identityVerificationStatus: 'unverified' } } });
    fireEvent.press(screen.getByTestId('member-retry'));
    await flush();
    // The register and the two loads come first; what follows is the hub's own.
    expect(server.requests.slice(0, 3).map((r) => `${r.method} ${r.path}`)).toEqual(['POST /auth/register', 'GET /auth/me', 'GET /auth/me']);
    expect(server.calls('POST', '/auth/register')).toHaveLength(1);
    expect(screen).toHavePathname('/start');
    await flush(500);
    expect(screen).toHavePathnameWithParams('/verifizieren?first=1');
  });

  it('creates one account for two presses in one moment', async () => {
    // The held request stays open while both presses happen in one `act`, possibly before the
    // button is rendered as busy. One waiting request shows that the second press was stopped
    // before it reached the server.
    const gate = server.hold('POST', '/auth/register');
    server.on('GET', '/auth/me', { json: { user: { id: 'm1', firstName: 'Lea', identityVerificationStatus: 'unverified' } } });
    await toConsents();
    consent();
    act(() => {
      fireEvent.press(screen.getByTestId('register-next'));
      fireEvent.press(screen.getByTestId('register-next'));
    });
    await flush();
    expect(gate.waiting).toBe(1);
    gate.release({ json: { token: 'new-token' } });
    await flush();
    expect(server.calls('POST', '/auth/register')).toHaveLength(1);
    expect(screen).toHavePathname('/start');
  });

  // The app words this failure itself instead of showing the server's "Gibt es schon.", and moves
  // to the step where the address can be changed. The next press leads back to the consents
  // without ticking them again.
  it('goes back to step 4 on 409 with the e-mail and the consents kept', async () => {
    server.on('POST', '/auth/register', { status: 409, json: { error: 'Gibt es schon.', code: 'exists' } });
    await toConsents();
    consent();
    await next();
    expect(title()).toBe('Deine Zugangsdaten');
    expect(errorText()).toBe('Mit dieser E-Mail gibt es schon ein Konto. Melde dich an oder nimm eine andere Adresse.');
    expect(screen.getByTestId('reg-email').props.value).toBe(' Lea@Example.de ');
    await next();
    expect(screen.getByTestId('reg-terms')).toHaveProp('accessibilityState', { checked: true });
    expect(screen.getByTestId('reg-privacy')).toHaveProp('accessibilityState', { checked: true });
  });

  // Unlike the 409, these failures do not point to an entry, so the form stays on its last step.
  // An error text from the server is shown as it is; without a connection the app uses its own.
  it.each([
    [{ status: 500, json: { error: 'Wartungsarbeiten.' } }, 'Wartungsarbeiten.'],
    ['network-error' as const, 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
  ])('shows any other failure on step 5 (%j)', async (reply, message) => {
    server.on('POST', '/auth/register', reply);
    await toConsents();
    consent();
    await next();
    expect(title()).toBe('Fast geschafft');
    expect(errorText()).toBe(message);
  });

  // Steps 1 and 2 are empty here, so pressing the last button has to check from the beginning.
  // After the names are filled in, the untouched wheel is the next to stop it, and no request has
  // gone out so far.
  it('opened on step 3 by a link, runs the skipped steps before sending and goes to the first that fails', async () => {
    await open('/register?step=3');
    expect(screen.getByTestId('reg-street').props.value).toBe('');
    await fillAddress();
    await fillAccess();
    consent();
    await next();
    expect(title()).toBe('Wie heißt du?');
    expect(errorText()).toBe('Bitte Vor- und Nachnamen eingeben.');
    await fillName();
    await next();
    expect(errorText()).toBe('Bitte dein Geburtsdatum am Rad einstellen.');
    expect(server.requests).toHaveLength(0);

    server.on('POST', '/auth/register', { json: { token: 'new-token' } });
    await fillBirth(2009);
    // The birthday leads to step 3. Three presses follow: past the address, past the access data,
    // and the one that sends, with the entries and consents from before still in place.
    await next();
    await next();
    await next();
    expect(server.calls('POST', '/auth/register')[0]?.body).toMatchObject({ firstName: 'Lea', dateOfBirth: '2009-03-01', city: 'Berlin' });
  });

  // With no screen beneath the form, going back opens the welcome screen. From there the log-in
  // link takes the form's place, so going back from "/login" skips the form and ends on the
  // welcome screen again.
  it('back on step 1 of a wizard opened first leads to the welcome screen; the log-in link replaces the route', async () => {
    await open();
    fireEvent.press(screen.getByTestId('back'));
    await flush();
    expect(screen).toHavePathname('/welcome');
    fireEvent.press(screen.getByTestId('welcome-register'));
    await flush();
    fireEvent.press(screen.getByTestId('register-to-login'));
    await flush();
    expect(screen).toHavePathname('/login');
    fireEvent.press(screen.getByTestId('back'));
    await flush();
    expect(screen).toHavePathname('/welcome');
  });
});
