/*
 * Checks the screen that lists members: who reacted to a post, who follows someone and whom
 * someone follows. The address picks the list, the server fills it, and a row opens a member page
 * or changes the follow state through its button. The same POST starts and ends a follow, and the
 * row takes its new state from the answer, not from the tap. Tests therefore hold or vary that
 * answer and look at the label before and after it.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import type { ListUser } from '@/social/types';
import { C } from '@/ui/theme';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { advance, openInApp } from '../router';
import { signedIn } from '../signIn';

const user = (userId: string, username: string, following = '', name = ''): ListUser => ({ userId, username, name, following });

/**
 * Sets the own profile to u1 and mia, by which the screen knows its own row, and the list at path.
 * A null among the users stands for a row the screen must skip.
 */
function serverHas(users: (ListUser | null)[], path = '/social/users/:name/followers') {
  server.on('GET', '/social/me', { json: { profile: { userId: 'u1', username: 'mia' }, requests: 0 } });
  server.on('GET', path, { json: { users } });
}

// The lists are opened from inside the app: a link from outside carries none of their parameters.
const open = openInApp;

/**
 * Gives null when a row has no button, so it serves checks for both its absence and its presence.
 */
const followOf = (userId: string) => screen.queryByTestId(`rs-follow-${userId}`);

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

it.each([
  ['/rs/liste/lena?type=likes&post=p%201', 'GET', '/social/posts/p%201/likes', 'Flammen', 'Wer auf den Beitrag reagiert hat', 'Noch keine Flammen.'],
  ['/rs/liste/j%C3%B6rg?type=following', 'GET', '/social/users/j%C3%B6rg/following', 'Folgt', '@jörg', 'Folgt noch niemandem.'],
  ['/rs/liste/lena?type=followers', 'GET', '/social/users/lena/followers', 'Fans', '@lena', 'Noch keine Fans.'],
  ['/rs/liste/lena', 'GET', '/social/users/lena/followers', 'Fans', '@lena', 'Noch keine Fans.'],
  ['/rs/liste/lena?type=egal', 'GET', '/social/users/lena/followers', 'Fans', '@lena', 'Noch keine Fans.'],
])('%s loads %s %s, titled %j', async (url, method, path, title, sub, empty) => {
  server.on('GET', '/social/me', { json: { profile: { username: 'mia' } } });
  // All three lists answer, so a wrong choice would show up as a count of 0 on the expected path.
  for (const list of ['/social/posts/:id/likes', '/social/users/:name/followers', '/social/users/:name/following']) {
    server.on('GET', list, { json: { users: [] } });
  }
  await open(url);
  expect(server.calls(method, path)).toHaveLength(1);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(screen.getByText(sub)).toBeOnTheScreen();
  expect(screen.getByText(empty)).toBeOnTheScreen();
});

it('draws only the real rows, in order, without a button on the own row', async () => {
  serverHas([user('u2', 'lena', 'active', 'Lena K.'), null, user('u1', 'mia'), user('u3', 'tom', 'requested')]);
  await open('/rs/liste/lena');
  const list = within(screen.getByTestId('rs-followlist'));
  expect(list.getAllByText(/^(lena|mia|tom)$/).map((t) => t.props.children)).toEqual(['lena', 'mia', 'tom']);
  expect(screen.getByText('Lena K.')).toBeOnTheScreen();
  expect(followOf('u1')).toBeNull();
  expect(within(followOf('u2')!).getByText('Folgst du')).toBeOnTheScreen();
  expect(within(followOf('u3')!).getByText('Angefragt')).toBeOnTheScreen();
});

it('shows the button on every row when the own profile cannot be loaded', async () => {
  serverHas([user('u1', 'mia')]);
  // Has to follow serverHas, whose profile answer it replaces. Without the own id no row can be
  // known as the own one, so u1 gets a button too.
  server.on('GET', '/social/me', { status: 500, json: {} });
  await open('/rs/liste/lena');
  expect(followOf('u1')).toBeOnTheScreen();
});

it('"Folgen", tap, "requested": "Angefragt" in grey; tap again, empty answer: "Folgen" in the accent colour', async () => {
  serverHas([user('u4', 'privat')]);
  let asked = false;
  // Each call flips the flag: the first tap gets 'requested', the second an empty status, which
  // puts the row back to 'Folgen'.
  server.on('POST', '/social/users/:name/follow', () => {
    asked = !asked;
    return { json: { status: asked ? 'requested' : '' } };
  });
  await open('/rs/liste/lena');
  expect(followOf('u4')).toHaveStyle({ backgroundColor: C.accent });
  fireEvent.press(followOf('u4')!);
  await advance();
  expect(within(followOf('u4')!).getByText('Angefragt')).toBeOnTheScreen();
  expect(followOf('u4')).toHaveStyle({ backgroundColor: C.card2 });
  fireEvent.press(followOf('u4')!);
  await advance();
  expect(within(followOf('u4')!).getByText('Folgen')).toBeOnTheScreen();
  expect(followOf('u4')).toHaveStyle({ backgroundColor: C.accent });
  expect(server.calls('POST', '/social/users/privat/follow')).toHaveLength(2);
  expect(server.calls('POST', '/social/users/privat/follow')[0]?.body).toBeUndefined();
});

it('"Folgst du", tap: ends the follow without a question and shows what the server answered', async () => {
  serverHas([user('u2', 'lena', 'active')]);
  server.on('POST', '/social/users/:name/follow', { json: {} });
  await open('/rs/liste/lena');
  fireEvent.press(followOf('u2')!);
  // Not yet answered, so the row must still show the old state. The answer then has no status,
  // which counts as not following.
  expect(within(followOf('u2')!).getByText('Folgst du')).toBeOnTheScreen();
  await advance();
  expect(shownAlert()).toBeUndefined();
  expect(within(followOf('u2')!).getByText('Folgen')).toBeOnTheScreen();
});

it('a failed follow shows the message and keeps the row', async () => {
  serverHas([user('u2', 'lena')]);
  server.on('POST', '/social/users/:name/follow', { status: 403, json: { error: 'Du wurdest blockiert.' } });
  await open('/rs/liste/lena');
  fireEvent.press(followOf('u2')!);
  await advance();
  expect(shownAlert()?.title).toBe('Du wurdest blockiert.');
  expect(within(followOf('u2')!).getByText('Folgen')).toBeOnTheScreen();
});

it('a double tap sends one follow, and the row shows what the server answered', async () => {
  serverHas([user('u2', 'lena')]);
  const gate = server.hold('POST', '/social/users/:name/follow');
  await open('/rs/liste/lena');
  fireEvent.press(followOf('u2')!);
  // Comes before the first tap has its answer. As the route toggles, a second request would undo
  // the first.
  fireEvent.press(followOf('u2')!);
  await advance();
  expect(gate.waiting).toBe(1);
  gate.release({ json: { status: 'active' } });
  await advance();
  expect(server.calls('POST', '/social/users/lena/follow')).toHaveLength(1);
  expect(within(followOf('u2')!).getByText('Folgst du')).toBeOnTheScreen();
});

it.each([
  ['before', true],
  ['after', false],
])('a refused follow alerts while another row’s follow is under way, answered %s the other', async (_, refusedFirst) => {
  serverHas([user('u2', 'lena'), user('u3', 'tom')]);
  const gate = server.hold('POST', '/social/users/:name/follow');
  await open('/rs/liste/lena');
  fireEvent.press(followOf('u2')!);
  fireEvent.press(followOf('u3')!);
  await advance();
  // lena's request is the older one and is refused; tom's is the newest.
  const refuse = () => gate.release({ status: 403, json: { error: 'Du wurdest blockiert.' } }, 0);
  // The last waiting request is tom's in both orders. With both waiting this is index 1, and once
  // lena's is answered it is index 0.
  const accept = () => gate.release({ json: { status: 'active' } }, gate.waiting - 1);
  for (const answer of refusedFirst ? [refuse, accept] : [accept, refuse]) {
    answer();
    await advance();
  }
  expect(shownAlert()?.title).toBe('Du wurdest blockiert.');
  expect(within(followOf('u2')!).getByText('Folgen')).toBeOnTheScreen();
  expect(within(followOf('u3')!).getByText('Folgst du')).toBeOnTheScreen();
});

it.each([
  ['a 404', { status: 404, json: { error: 'Profil nicht gefunden.' } }, 'Profil nicht gefunden.'],
  ['an unreadable 200', { status: 200, text: '{"users": [' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('a load that got %s shows its message with a retry in place of the empty text', async (_, reply, text) => {
  // The unreadable case has status 200 but its JSON breaks off, so the status alone does not make
  // a load good.
  server.on('GET', '/social/users/:name/followers', reply);
  await open('/rs/liste/lena');
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Noch keine Fans.')).toBeNull();
  serverHas([user('u2', 'lena.k')]);
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('rs-user-u2')).toBeOnTheScreen();
  expect(screen.queryByText(text)).toBeNull();
});

it('a held load that fails shows its message, not the empty text', async () => {
  const gate = server.hold('GET', '/social/users/:name/followers');
  await open('/rs/liste/lena');
  // The request was held while the screen opened, so the failure reaches a list that is already on
  // display and waiting.
  gate.release({ status: 503, json: { error: 'Gerade nicht erreichbar.' } });
  await advance();
  expect(screen.getByText('Gerade nicht erreichbar.')).toBeOnTheScreen();
  expect(screen.getByText('Erneut versuchen')).toBeOnTheScreen();
  expect(screen.queryByText('Noch keine Fans.')).toBeNull();
});

it('a row opens the member page', async () => {
  serverHas([user('u2', 'lena')]);
  // The list belongs to tom and the row to lena, so the path at the end shows that the row's own
  // name is used.
  await open('/rs/liste/tom');
  fireEvent.press(screen.getByTestId('rs-user-u2'));
  await advance();
  expect(screen).toHavePathname('/rs/user/lena');
});
