/*
 * Drives the login route through the routed app and a fake server, checking what the screen shows
 * as well as which requests leave it. A test registers its answers with `server.on`, opens the
 * route, fills fields by test ID and presses buttons; a later `server.on` for the same method and
 * path takes the place of the earlier one. Timers are fake, so the effects of a press are looked
 * at after `advance` has run. `toCodeStage` brings a test to the second stage, where the mailed
 * code is asked for.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { server } from '../fakeServer';
import { advance, openApp } from '../router';

const MIA = { id: 'u1', firstName: 'Mia', identityVerificationStatus: 'verified' };

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const openLogin = () => openApp('/login');

/**
 * Hands the whole text to the field as a single change, replacing what was there, so '123456'
 * arrives at once and not digit by digit.
 */
function type(testID: string, text: string) {
  fireEvent.changeText(screen.getByTestId(testID), text);
}

async function submit(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await advance();
}

/**
 * The answer carries `mfa` and a ticket instead of a token, which moves the screen on to the code.
 * Leaves one POST to `/auth/login` on record, so tests that start here count calls by path and not
 * by the total.
 */
async function toCodeStage() {
  server.on('POST', '/auth/login', { json: { mfa: true, ticket: 't1', email: 'm***@talmero.de' } });
  await openLogin();
  // The blanks and capitals matter: the test for refused codes expects this exact text back in the
  // field.
  type('login-email', ' Demo@Talmero.de ');
  type('login-password', 'Demo1234!');
  await submit('login-submit');
}

// An e-mail made of blanks counts as empty, while the password is refused here when it has no
// characters at all.
it.each([
  ['   ', 'pw'],
  ['a@b.de', ''],
])('checks e-mail %j and password %j before sending', async (email, password) => {
  await openLogin();
  type('login-email', email);
  type('login-password', password);
  await submit('login-submit');
  expect(screen.getByTestId('error-note')).toHaveTextContent('Bitte E-Mail und Passwort eingeben.');
  expect(server.requests).toHaveLength(0);
});

it('says the credentials are wrong on 401 and shows other failures as they come', async () => {
  server.on('POST', '/auth/login', { status: 401, json: { error: 'x', code: 'invalid_credentials' } });
  await openLogin();
  type('login-email', 'a@b.de');
  // Blanks are a valid password as far as the form is concerned, so this passes the check before
  // sending and reaches the 401.
  type('login-password', '   ');
  await submit('login-submit');
  expect(screen.getByTestId('error-note')).toHaveTextContent('E-Mail oder Passwort stimmt nicht.');
  // The fields are not filled again; the second press sends what they still hold.
  server.on('POST', '/auth/login', 'network-error');
  await submit('login-submit');
  expect(screen.getByTestId('error-note')).toHaveTextContent(/^Keine Verbindung zum Server\./);
});

it('signs in with the code: digits only, sent at the sixth, then the hub', async () => {
  await toCodeStage();
  expect(screen.getByText(/einen 6-stelligen Code an m\*\*\*@talmero\.de geschickt/)).toBeTruthy();
  server.on('POST', '/auth/login/code', { json: { token: 'tok' } });
  server.on('GET', '/auth/me', { json: { user: MIA } });
  // The letter and the blank are dropped, leaving '1234'. That is four digits, short of the six
  // that trigger sending, so no request may have left yet.
  type('login-code', '12a 34');
  expect(screen.getByTestId('login-code').props.value).toBe('1234');
  expect(server.calls('POST', '/auth/login/code')).toHaveLength(0);
  // The sixth digit sends the code without a press on the button.
  type('login-code', '123456');
  await advance();
  // The ticket comes from the answer to the log-in and ties the code to it. With no call recorded,
  // `?.` yields undefined and the comparison fails cleanly.
  expect(server.calls('POST', '/auth/login/code')[0]?.body).toEqual({ ticket: 't1', code: '123456' });
  expect(screen).toHavePathname('/start');
});

// The first row gets its token straight from the log-in; the second gets it after the code, so
// `withCode` adds that step. Both end with a token but a failed load of the member.
it.each([
  ['the log-in', { token: 'tok' }, false],
  ['the code', { mfa: true, ticket: 't1', email: 'm***@talmero.de' }, true],
])('when the member does not load after %s, says so and retries only the load', async (_name, loginAnswer, withCode) => {
  server.on('POST', '/auth/login', { json: loginAnswer });
  server.on('POST', '/auth/login/code', { json: { token: 'tok' } });
  server.on('GET', '/auth/me', { status: 503, json: { error: 'Gerade nicht erreichbar.' } });
  await openLogin();
  type('login-email', 'mia@talmero.de');
  type('login-password', 'Demo1234!');
  await submit('login-submit');
  if (withCode) {
    type('login-code', '123456');
    await advance();
  }
  expect(screen.getByTestId('error-note')).toHaveTextContent('Gerade nicht erreichbar.');
  // Marks where signing in ended, so that the slice below holds just what the retries and the hub
  // sent.
  const signIns = server.requests.length;

  server.on('GET', '/auth/me', 'network-error');
  await submit('member-retry');
  expect(screen.getByTestId('error-note')).toHaveTextContent(/^Keine Verbindung zum Server\./);
  server.on('GET', '/auth/me', { json: { user: MIA } });
  await submit('member-retry');
  // The two loads come first; what follows is the hub's own.
  const retries = server.requests.slice(signIns);
  // One load failed on the network and one succeeded. Both carry the same token, so a failed load
  // must not throw it away.
  expect(retries.slice(0, 2).map((r) => `${r.method} ${r.path} ${r.headers.authorization}`)).toEqual([
    'GET /auth/me Bearer tok',
    'GET /auth/me Bearer tok',
  ]);
  // A POST here would mean that a retry signed in again instead of loading the member.
  expect(retries.filter((r) => r.method === 'POST')).toEqual([]);
  expect(screen).toHavePathname('/start');
});

it('takes an answer without a member as a failed load, on log-in and on the retry', async () => {
  server.on('POST', '/auth/login', { json: { token: 'tok' } });
  // The status is a success but `user` is absent, so the check has to look at the content and not
  // just at the status.
  server.on('GET', '/auth/me', { json: {} });
  await openLogin();
  type('login-email', 'mia@talmero.de');
  type('login-password', 'Demo1234!');
  await submit('login-submit');
  expect(screen.getByTestId('error-note')).toHaveTextContent('Das hat nicht geklappt. Bitte versuch es nochmal.');
  // The same answer is still registered, so the retry fails likewise and has to leave its button
  // in place for another attempt.
  await submit('member-retry');
  expect(screen.getByTestId('error-note')).toHaveTextContent('Das hat nicht geklappt. Bitte versuch es nochmal.');
  expect(screen.getByTestId('member-retry')).toBeOnTheScreen();
});

it('asks for six digits on "Bestätigen" and sends nothing', async () => {
  await toCodeStage();
  // Three digits do not send themselves, so it takes the button to bring up the message.
  type('login-code', '123');
  await submit('login-code-submit');
  expect(screen.getByTestId('error-note')).toHaveTextContent('Bitte den 6-stelligen Code eingeben.');
  expect(server.calls('POST', '/auth/login/code')).toHaveLength(0);
});

// The server's `code` decides the stage: `wrong_code` and `expired` stay at the code field,
// `restart` and `locked` go back to the e-mail. The message is the server's own text.
it.each([
  ['wrong_code', 'Der Code stimmt nicht.', 'login-code'],
  ['expired', 'Der Code ist abgelaufen.', 'login-code'],
  ['restart', 'Bitte melde dich noch einmal an.', 'login-email'],
  ['locked', 'Zu viele Versuche.', 'login-email'],
])('after a refused code (%s) shows the message, empties the code and keeps the right stage', async (code, error, field) => {
  await toCodeStage();
  server.on('POST', '/auth/login/code', { status: 400, json: { error, code } });
  type('login-code', '000000');
  await advance();
  expect(screen.getByTestId('error-note')).toHaveTextContent(error);
  expect(screen.getByTestId(field)).toBeTruthy();
  // At the code stage the field must be empty for a new attempt; back at the log-in, the e-mail
  // stands untrimmed as it was typed.
  if (field === 'login-code') expect(screen.getByTestId('login-code').props.value).toBe('');
  else expect(screen.getByTestId('login-email').props.value).toBe(' Demo@Talmero.de ');
});

it('resends the code and confirms it each time', async () => {
  await toCodeStage();
  server.on('POST', '/auth/login/resend', { json: { ok: true } });
  await submit('login-code-resend');
  expect(screen.getByTestId('info-note')).toHaveTextContent('Neuer Code ist unterwegs.');
  // With `restart`, a refused resend leads back to the log-in stage just as a refused code does.
  server.on('POST', '/auth/login/resend', { status: 400, json: { error: 'Bitte neu anmelden.', code: 'restart' } });
  await submit('login-code-resend');
  expect(screen.getByTestId('login-email')).toBeTruthy();
  expect(screen.getByTestId('error-note')).toHaveTextContent('Bitte neu anmelden.');
});

it('passes the trimmed e-mail to the password reset', async () => {
  await openLogin();
  type('login-email', '  Mia@Example.de ');
  await submit('login-forgot');
  // Outer blanks go, capitals stay, and the @ is encoded as %40 in the address.
  expect(screen).toHavePathnameWithParams('/passwort-vergessen?email=Mia%40Example.de');
});

it('sends one log-in while one is running, also from the password field\'s "go" key', async () => {
  server.on('POST', '/auth/login', { delay: 1000, json: { mfa: true, ticket: 't1', email: 'm@x.de' } });
  await openLogin();
  type('login-email', 'a@b.de');
  type('login-password', 'pw');
  fireEvent.press(screen.getByTestId('login-submit'));
  // No time is given, so the answer, 1000 ms away, is still pending when the keyboard's key fires.
  await advance();
  fireEvent(screen.getByTestId('login-password'), 'submitEditing');
  await advance(1000);
  expect(server.calls('POST', '/auth/login')).toHaveLength(1);
});

// Each row names a path, brings the screen to the point before the press with a delayed answer,
// and gives two synchronous presses.
it.each<[string, string, () => Promise<void>, () => void]>([
  [
    'log-in',
    '/auth/login',
    async () => {
      server.on('POST', '/auth/login', { delay: 1000, json: { mfa: true, ticket: 't1', email: 'm@x.de' } });
      await openLogin();
      type('login-email', 'a@b.de');
      type('login-password', 'pw');
    },
    () => {
      fireEvent.press(screen.getByTestId('login-submit'));
      fireEvent(screen.getByTestId('login-password'), 'submitEditing');
    },
  ],
  [
    'new code',
    '/auth/login/resend',
    async () => {
      await toCodeStage();
      server.on('POST', '/auth/login/resend', { delay: 1000, json: { ok: true } });
    },
    () => {
      fireEvent.press(screen.getByTestId('login-code-resend'));
      fireEvent.press(screen.getByTestId('login-code-resend'));
    },
  ],
])('sends one %s for two presses in one moment', async (_name, path, setUp, pressTwice) => {
  await setUp();
  // One `act` around both presses keeps React from rendering in between. A button disabled through
  // state would still look enabled to the second press, so the guard has to take effect at once.
  act(pressTwice);
  await advance(1000);
  expect(server.calls('POST', path)).toHaveLength(1);
});
