/*
 * Exercises the forgot-password route through the rendered app: which address the field starts
 * with, which input is refused, what is posted and where the way back leads. Tests set the fake
 * server's answer before the press that posts, open a URL, and then act through test IDs. Time is
 * faked throughout, so nothing on screen moves on until a helper advances the clock inside `act`.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { server } from '../fakeServer';
import { renderApp } from '../router';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Even with 0 ms this matters: the async advance runs due timers and lets pending promises settle,
 * and `act` applies the resulting renders before the next assertion.
 */
async function flush(ms = 0) {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });
}

async function open(url: string) {
  renderApp(url);
  await flush(3100);
}

async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await flush();
}

it.each([
  ['/passwort-vergessen?email=mia%40example.de', 'mia@example.de', false],
  ['/passwort-vergessen?email=', '', true],
  ['/passwort-vergessen', '', true],
])('%s opens with %j in the field, focused: %p', async (url, value, focused) => {
  await open(url);
  expect(screen.getByTestId('forgot-email')).toHaveProp('value', value);
  expect(screen.getByTestId('forgot-email')).toHaveProp('autoFocus', focused);
});

it.each(['', '   ', 'mia@example', 'mia example@web.de', 'a@b@c.de', '@example.de'])(
  'refuses %j with the fixed text and sends nothing',
  async (email) => {
    // Opened without an address, so the field holds only what the row types.
    await open('/passwort-vergessen');
    fireEvent.changeText(screen.getByTestId('forgot-email'), email);
    await press('forgot-send');
    expect(screen.getByTestId('error-note')).toHaveTextContent('Bitte gib die E-Mail-Adresse deines Kontos ein.');
    // Counts requests to any path, so opening the page must not call the server either.
    expect(server.requests).toHaveLength(0);
    // "x" is no valid address, yet the note goes: editing alone clears it, without a new check.
    fireEvent.changeText(screen.getByTestId('forgot-email'), 'x');
    expect(screen.queryByTestId('error-note')).toBeNull();
  },
);

it('sends the address trimmed and lower-cased, confirms it as typed, and sends again on request', async () => {
  server.on('POST', '/auth/forgot-password', { json: { ok: true } });
  await open('/passwort-vergessen');
  fireEvent.changeText(screen.getByTestId('forgot-email'), '  Mia@Example.DE ');
  await press('forgot-send');
  expect(server.calls('POST', '/auth/forgot-password')[0]?.body).toEqual({ email: 'mia@example.de' });
  expect(
    screen.getByText('Wenn es ein Konto mit Mia@Example.DE gibt, haben wir dir gerade einen Link geschickt. Er gilt eine Stunde.'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId('forgot-sent')).toHaveTextContent(/Es öffnet sich talmero\.de, dort wählst du dein neues Passwort\./);

  await press('forgot-again');
  expect(screen.getByTestId('forgot-email')).toHaveProp('value', '  Mia@Example.DE ');
  await press('forgot-send');
  expect(server.calls('POST', '/auth/forgot-password')).toHaveLength(2);
  expect(screen.getByTestId('forgot-sent')).toBeOnTheScreen();
});

it.each([
  [{ status: 429, json: { error: 'Zu viele Anfragen.', code: 'rate_limited' } }, 'Zu viele Anfragen.'],
  ['network-error' as const, 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
])('shows a failure under the field (%j)', async (reply, message) => {
  server.on('POST', '/auth/forgot-password', reply);
  await open('/passwort-vergessen?email=mia%40example.de');
  await press('forgot-send');
  expect(screen.getByTestId('error-note')).toHaveTextContent(message);
  expect(screen.queryByTestId('forgot-sent')).toBeNull();
});

it('"Zurück zum Login" goes back to the log-in, or replaces the route with it when opened first', async () => {
  server.on('POST', '/auth/forgot-password', { json: { ok: true } });
  await open('/login');
  fireEvent.changeText(screen.getByTestId('login-email'), 'mia@example.de');
  await press('login-forgot');
  await press('forgot-send');
  await press('forgot-back');
  expect(screen).toHavePathname('/login');
  // Ends the first app so that the second half starts with no log-in screen behind it.
  screen.unmount();

  await open('/passwort-vergessen?email=mia%40example.de');
  await press('forgot-send');
  await press('forgot-back');
  expect(screen).toHavePathname('/login');
  // If the log-in had been pushed on top, back would return to the forgot page; landing on
  // /welcome shows that the route was replaced.
  fireEvent.press(screen.getByTestId('back'));
  await flush();
  expect(screen).toHavePathname('/welcome');
});

it('sends one mail when the button and the keyboard\'s "send" land in one moment', async () => {
  const gate = server.hold('POST', '/auth/forgot-password');
  await open('/passwort-vergessen');
  fireEvent.changeText(screen.getByTestId('forgot-email'), 'mia@example.de');
  // One `act` around both events delays the re-render until both have run, so the second handler
  // cannot rely on a button already drawn as busy.
  act(() => {
    fireEvent.press(screen.getByTestId('forgot-send'));
    fireEvent(screen.getByTestId('forgot-email'), 'submitEditing');
  });
  await flush();
  expect(gate.waiting).toBe(1);
  gate.release();
  await flush();
  expect(screen.getByTestId('forgot-sent')).toBeOnTheScreen();
});
