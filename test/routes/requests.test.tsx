/*
 * Checks the page of open follow requests at /rs/anfragen: loading the list, accepting or
 * declining a row, and what stays on the screen when either fails. Each test sets the reply to the
 * list before pushing the page on top of the profile. Answers are posted to a path holding the
 * member and the action, and a row leaves once its own answer has succeeded. Held and delayed
 * replies let several answers overlap, which is where the list could lose or revive a row. The
 * clock is fixed so that the ages shown are predictable.
 */
import { act, fireEvent, screen } from 'expo-router/testing-library';
import { router } from 'expo-router';
import { ActivityIndicator } from 'react-native';

import type { FollowRequest } from '@/social/client/profileTypes';

import { shownAlert, systemAlertCalls } from '../alerts';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Both the fixtures and the app's clock start from this moment, so an age does not depend on when
 * the tests run.
 */
const NOW = new Date('2025-05-10T12:00:00Z');
/**
 * Turns an age in minutes into the timestamp the server would send. For Tom 180 minutes give 09:00
 * UTC, which the page shows as 3 hours.
 */
const asked = (userId: string, username: string, minutesAgo: number, avatar?: string): FollowRequest => ({
  userId,
  username,
  avatar,
  at: new Date(NOW.getTime() - minutesAgo * 60_000).toISOString(),
});
const LEA = asked('u7', 'lea.e30', 5, '/avatars/lea.jpg');
const TOM = asked('u9', 'tom.tuning', 180);

/** A button of the row at this place in the list. */
const press = (button: string, place: number) => fireEvent.press(screen.getAllByText(button)[place]!);

/**
 * The list reply must be registered before the push, since the page asks for it on opening. The
 * profile lies underneath, and the 400 ms cover the transition.
 */
async function openRequests(...requests: FollowRequest[]) {
  server.on('GET', '/social/requests', { json: { requests } });
  await openApp('/profil');
  act(() => router.push('/rs/anfragen'));
  await advance(400);
}

beforeEach(() => {
  // Without this start time the app would measure the ages from the real date instead of NOW.
  jest.useFakeTimers({ now: NOW });
  signedIn();
  // The pattern covers accept and decline for all members; single tests replace it with a failure,
  // a delay or a gate.
  server.on('POST', '/social/requests/:id/:action', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

it('lists each request with its name, its age and both answers', async () => {
  await openRequests(LEA, TOM);
  expect(screen.getByTestId('rs-requests')).toBeOnTheScreen();
  expect(screen.getByText('möchte dir folgen, vor 5 Min.')).toBeOnTheScreen();
  expect(screen.getByText('möchte dir folgen, vor 3 Std.')).toBeOnTheScreen();
  // Without a picture the circle shows the name's first letter.
  expect(screen.getByText('T')).toBeOnTheScreen();
  expect(screen.getAllByText('Annehmen')).toHaveLength(2);
  expect(screen.getAllByText('Ablehnen')).toHaveLength(2);
});

it.each([
  ['Annehmen', 'accept'],
  ['Ablehnen', 'decline'],
])('"%s" sends %s for that member and then removes the row', async (button, action) => {
  await openRequests(LEA, TOM);
  // Place 1 is Tom's row, because the rows keep the order of the reply. Choosing the second row
  // shows that the button acts on its own member and not simply on the first.
  press(button, 1);
  await advance();
  expect(server.calls('POST', `/social/requests/u9/${action}`)).toHaveLength(1);
  // Member and answer are both in the path, so the request carries no body.
  expect(server.calls('POST', `/social/requests/u9/${action}`)[0]?.body).toBeUndefined();
  expect(screen.queryByText('tom.tuning')).toBeNull();
  expect(screen.getByText('lea.e30')).toBeOnTheScreen();
});

it('accepting the only request leaves "Keine offenen Anfragen."', async () => {
  await openRequests(LEA);
  fireEvent.press(screen.getByText('Annehmen'));
  await advance();
  expect(screen.getByText('Keine offenen Anfragen.')).toBeOnTheScreen();
});

it('keeps the row until the answer, and removes it from the list as it is then', async () => {
  // With 500 ms of delay both answers are under way at the same time, and at 100 ms the rows must
  // still be there.
  server.on('POST', '/social/requests/:id/:action', { json: { ok: true }, delay: 500 });
  await openRequests(LEA, TOM);
  press('Annehmen', 0);
  press('Ablehnen', 1);
  await advance(100);
  expect(screen.getByText('lea.e30')).toBeOnTheScreen();
  await advance(500);
  // Each answer has to remove its row from the list as it stands when the answer arrives. If it
  // used the list from the moment of the press, the second answer would put Lea back.
  expect(screen.queryByText('lea.e30')).toBeNull();
  expect(screen.queryByText('tom.tuning')).toBeNull();
  expect(screen.getByText('Keine offenen Anfragen.')).toBeOnTheScreen();
});

it('after a refused answer keeps the row with one alert, and it can be answered again', async () => {
  server.on('POST', '/social/requests/:id/:action', { status: 404, json: { error: 'Anfrage nicht gefunden.' } });
  await openRequests(LEA);
  fireEvent.press(screen.getByText('Annehmen'));
  await advance();
  expect(shownAlert()?.title).toBe('Anfrage nicht gefunden.');
  // Exactly one alert: the failure must not be reported twice on its way to the page.
  expect(systemAlertCalls()).toHaveLength(1);
  expect(screen.getByText('lea.e30')).toBeOnTheScreen();
  // The refusal must also have unlocked the row, or this second press would be swallowed.
  server.on('POST', '/social/requests/:id/:action', { json: { ok: true } });
  fireEvent.press(screen.getByText('Annehmen'));
  await advance();
  expect(screen.queryByText('lea.e30')).toBeNull();
});

it.each([
  ['before', true],
  ['after', false],
])('a refused answer alerts and keeps its row while another one goes through, answered %s it', async (_, refusedFirst) => {
  // Catches both answers so the test can decide which one is settled first.
  const gate = server.hold('POST', '/social/requests/:id/:action');
  await openRequests(LEA, TOM);
  press('Annehmen', 0);
  press('Annehmen', 1);
  await advance();
  // Lea's answer is the older one and is refused; Tom's is the newest.
  const refuse = () => gate.release({ status: 404, json: { error: 'Anfrage nicht gefunden.' } }, 0);
  // The second argument picks one of the waiting requests, oldest first. Tom's is the last: index
  // 1 while both wait, index 0 once Lea's has been answered, hence waiting − 1. Lea's is at index
  // 0 in either order.
  const accept = () => gate.release({ json: { ok: true } }, gate.waiting - 1);
  for (const answer of refusedFirst ? [refuse, accept] : [accept, refuse]) {
    answer();
    await advance();
  }
  expect(shownAlert()?.title).toBe('Anfrage nicht gefunden.');
  // In both orders the refusal concerns Lea alone: her row stays, and Tom's success neither hides
  // the alert nor removes her.
  expect(screen.getByText('lea.e30')).toBeOnTheScreen();
  expect(screen.queryByText('tom.tuning')).toBeNull();
});

it('answers a request once when its button is tapped twice in one task', async () => {
  await openRequests(LEA);
  // Both presses happen before the page can render again, so a row that is merely drawn as busy
  // would not prevent a second request.
  act(() => {
    press('Annehmen', 0);
    press('Annehmen', 0);
  });
  await advance();
  expect(server.calls('POST', '/social/requests/u7/accept')).toHaveLength(1);
  // The ignored tap stays silent; it must not appear to the user as an error.
  expect(shownAlert()).toBeUndefined();
});

it('shows an answer without a list as no open requests', async () => {
  // The reply succeeds but lacks the requests field, which has to be read as an empty list instead
  // of breaking the page.
  server.on('GET', '/social/requests', { json: {} });
  await openApp('/profil');
  act(() => router.push('/rs/anfragen'));
  await advance(400);
  expect(screen.getByText('Keine offenen Anfragen.')).toBeOnTheScreen();
});

// The rows cover a server error with its own message, a lost connection and a body that is not
// JSON. The const assertion keeps "network-error" a literal, so that it fits the type of a reply.
it.each([
  ['a 500', { status: 500, json: { error: 'Kaputt.' } }, 'Kaputt.'],
  ['no connection', 'network-error', 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
  ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('after %s shows the failure with a retry, not an empty list', async (_, reply, text) => {
  server.on('GET', '/social/requests', reply);
  await openApp('/profil');
  act(() => router.push('/rs/anfragen'));
  await advance(400);
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Keine offenen Anfragen.')).toBeNull();
  // A failed load is shown on the page itself, next to its retry, and does not raise an alert as a
  // failed answer does.
  expect(shownAlert()).toBeUndefined();
  server.on('GET', '/social/requests', { json: { requests: [LEA] } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByText('lea.e30')).toBeOnTheScreen();
});

it('shows a held load that fails as the failure', async () => {
  // Here the page has finished opening before the failure arrives, whereas the replies above come
  // in during the transition.
  const gate = server.hold('GET', '/social/requests');
  await openApp('/profil');
  act(() => router.push('/rs/anfragen'));
  await advance(400);
  gate.release({ status: 502, json: { error: 'Kaputt.' } });
  await advance();
  expect(screen.getByText('Kaputt.')).toBeOnTheScreen();
  expect(screen.queryByText('Keine offenen Anfragen.')).toBeNull();
});

it('shows the spinner while the list loads', async () => {
  // The delay is longer than the 400 ms of the transition, so the page is fully open while the
  // list is still on its way.
  server.on('GET', '/social/requests', { json: { requests: [LEA] }, delay: 1000 });
  await openApp('/profil');
  act(() => router.push('/rs/anfragen'));
  await advance(400);
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(1);
  expect(screen.queryByText('Keine offenen Anfragen.')).toBeNull();
  await advance(1000);
  expect(screen.getByText('lea.e30')).toBeOnTheScreen();
});

it('opens the asking member’s page, and coming back does not load again', async () => {
  // The opened profile asks the server as well and needs a reply of its own.
  server.on('GET', '/social/users/:name', { json: { username: 'lea.e30' } });
  await openRequests(LEA, TOM);
  fireEvent.press(screen.getByLabelText('Profil von lea.e30'));
  await advance(400);
  expect(screen).toHavePathname('/rs/user/lea.e30');
  act(() => router.back());
  await advance(400);
  expect(screen.getByText('tom.tuning')).toBeOnTheScreen();
  // Still the one load from opening: returning to the page must not fetch the list again, and the
  // rows are kept.
  expect(server.calls('GET', '/social/requests')).toHaveLength(1);
});
