/*
 * Tests the sheet at /rs/mehr/, whose query decides what it is about and so which title and rows
 * it shows. Pressing a row either asks first, switches to a list of report reasons, or sends a
 * request straight away; the outcome is a thank-you, a changed label, an alert or a closed sheet.
 * Tests register the server's reply, open the sheet, press rows by their text and compare the
 * recorded requests. Delete and block start from a real screen underneath, because they have to
 * navigate back to it.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';
import { router } from 'expo-router';

import { isGone } from '@/social/client/gone';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { socialPost } from '../fixtures/socialPost';
import { advance, openApp, openInApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The query starts with the id, as in "p1?username=lena". For chats and profiles that part is just
 * "dm" or "user", and the username names the target.
 */
async function openSheet(query: string) {
  const view = await openInApp(`/rs/mehr/${query}`);
  await advance();
  return view;
}

/**
 * Lists the rows from top to bottom by what a user would hear or read: the accessibility label, or
 * else the text inside. The back button is left out, as it belongs to the sheet and not to its
 * choices.
 */
const rows = () => within(screen.getByTestId('rs-more')).getAllByRole('button').map((b) => b.props.accessibilityLabel ?? textOf(b)).filter((t) => t !== 'Zurück');
/**
 * Walks down nested elements and joins their strings, because a row's text can sit several levels
 * below the button.
 */
const textOf = (el: { children: unknown[] }): string =>
  el.children.map((c) => (typeof c === 'string' ? c : textOf(c as { children: unknown[] }))).join('');

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

// mine=1 swaps reporting and blocking for the owner's switches and delete. Comments and listings
// have no menu in between: their sheet opens directly on the reasons, and a listing has a set of
// its own.
it.each([
  ['another member’s post', 'p1?username=lena', 'Beitrag', ['In meine Story teilen', 'Beitrag melden', '@lena blockieren']],
  [
    'an own post',
    'p1?username=mia&mine=1',
    'Beitrag',
    ['In meine Story teilen', 'Kommentare ausschalten', 'Reaktionen ausschalten', 'Beitrag löschen'],
  ],
  ['a chat', 'dm?kind=dm&username=max', 'Chat', ['Chat melden', '@max blockieren']],
  ['a profile', 'user?kind=user&username=max', 'Profil', ['Profil melden', '@max blockieren']],
  [
    'a comment',
    'c7?kind=comment&username=max',
    'Kommentar melden',
    ['Nacktheit oder sexuelle Inhalte', 'Gewalt oder gefährliches Fahren', 'Belästigung oder Hass', 'Kennzeichen oder private Daten sichtbar', 'Spam oder Betrug', 'Etwas anderes'],
  ],
  ['a listing', 'l9?kind=listing', 'Inserat melden', ['Betrug', 'Falsche Angaben', 'Unzulässiger Inhalt', 'Bereits verkauft', 'Sonstiges']],
])('%s: title and rows', async (_name, query, title, shown) => {
  await openSheet(query);
  expect(screen.getByText(title)).toBeOnTheScreen();
  expect(rows()).toEqual(shown);
});

it.each([
  ['a post', 'p1?username=lena', 'Beitrag melden', '/experience/rollshow/posts/p1/report', 'Danke. Wir prüfen den Beitrag.'],
  ['a profile', 'user?kind=user&username=max%20k', 'Profil melden', '/social/dm/max%20k/report', 'Danke. Wir prüfen das Profil.'],
  ['a chat', 'dm?kind=dm&username=max', 'Chat melden', '/social/dm/max/report', 'Danke. Wir prüfen den Chat.'],
  ['a comment', 'c7?kind=comment', null, '/social/comments/c7/report', 'Danke. Wir prüfen den Kommentar.'],
  ['a listing', 'l9?kind=listing', null, '/car-listings/l9/report', 'Danke. Wir prüfen das Inserat.'],
])('reporting %s sends the reason and thanks', async (_name, query, reportRow, path, thanks) => {
  server.on('POST', path, { json: { ok: true } });
  await openSheet(query);
  // A null reportRow marks the kinds whose reasons are on screen from the start.
  if (reportRow) fireEvent.press(screen.getByText(reportRow));
  // Takes whichever reason comes first, so the table need not repeat the lists. It must be read
  // after the report row is pressed, or it would pick a menu entry.
  const reason = rows()[0]!;
  fireEvent.press(screen.getByText(reason));
  await advance();
  // Filters by method alone, so a stray POST to another path would also fail. "max%20k" shows that
  // the name is decoded from the query and encoded again for the path.
  expect(server.requests.filter((r) => r.method === 'POST').map((r) => [r.path, r.body])).toEqual([[path, { reason }]]);
  expect(screen.getByText(thanks)).toBeOnTheScreen();
  expect(screen.queryByText(reason)).toBeNull();
});

it('a failed report alerts with the server message and keeps the reasons', async () => {
  server.on('POST', '/social/comments/:id/report', { status: 429, json: { error: 'Zu viele Meldungen.' } });
  await openSheet('c7?kind=comment');
  fireEvent.press(screen.getByText('Spam oder Betrug'));
  await advance();
  expect(shownAlert()?.title).toBe('Zu viele Meldungen.');
  expect(screen.getByText('Spam oder Betrug')).toBeOnTheScreen();
});

// The flags and replies are negative while the request is positive. With noc=1 comments are off,
// so the row offers to turn them on, sends enabled: true, and gets noComments: false back, after
// which it offers to turn them off. An empty flag counts as not set.
it.each([
  ['comments off', 'noc=1', 'Kommentare einschalten', '/social/posts/p1/comments', true, { noComments: false }, 'Kommentare ausschalten'],
  ['comments on', 'noc=', 'Kommentare ausschalten', '/social/posts/p1/comments', false, { noComments: true }, 'Kommentare einschalten'],
  ['reactions allowed', 'nor=', 'Reaktionen ausschalten', '/social/posts/p1/reactions', false, { noReact: true }, 'Reaktionen erlauben'],
  ['reactions off', 'nor=1', 'Reaktionen erlauben', '/social/posts/p1/reactions', true, { noReact: false }, 'Reaktionen ausschalten'],
])('%s: the switch sends the state wished for and follows the reply', async (_name, flag, label, path, enabled, reply, after) => {
  server.on('PATCH', path, { json: reply });
  await openSheet(`p1?username=mia&mine=1&${flag}`);
  fireEvent.press(screen.getByText(label));
  await advance();
  expect(server.calls('PATCH', path).map((r) => r.body)).toEqual([{ enabled }]);
  // The new label comes from the reply's value, so the row shows what the server stored.
  expect(screen.getByText(after)).toBeOnTheScreen();
});

it('sharing into the story sends an empty object and thanks', async () => {
  server.on('POST', '/social/posts/:id/reshare', { json: { ok: true } });
  await openSheet('p1?username=lena');
  fireEvent.press(screen.getByText('In meine Story teilen'));
  await advance();
  // The body is an empty object rather than nothing at all.
  expect(server.calls('POST', '/social/posts/p1/reshare').map((r) => r.body)).toEqual([{}]);
  expect(screen.getByText('In deiner Story geteilt ✓')).toBeOnTheScreen();
});

describe('delete', () => {
  /** The post screen of an own post over an empty clip player, then its sheet. */
  async function sheetFromPost(id: string) {
    server.on('GET', '/social/clips', { json: { posts: [], next: null } });
    server.on('GET', '/social/posts/:id', { json: { post: socialPost({ id, mine: true, author: { id: 'u1', username: 'mia' } }) } });
    const view = await openApp('/rs/clips');
    // The async act also lets promises started by the navigation settle before the menu button is
    // looked up.
    await act(async () => router.push({ pathname: '/rs/beitrag/[id]', params: { id } }));
    await advance();
    fireEvent.press(screen.getByLabelText('Mehr'));
    await advance();
    return view;
  }

  // A 404 counts as success, since the post is gone either way. Each case has its own post id, so
  // a mark left behind for one cannot make isGone true for another.
  it.each([
    ['done', 'p-del', { status: 200, json: { ok: true } }],
    ['gone already (404)', 'p-404', { status: 404, json: { error: 'Diesen Beitrag gibt es nicht.' } }],
  ])('%s: from the post screen it asks, hides the post and closes the sheet and the post screen', async (_name, id, reply) => {
    server.on('DELETE', '/social/posts/:id', reply);
    const view = await sheetFromPost(id);
    // The from=post parameter is how the sheet knows that a post screen lies beneath it.
    expect(view.getPathnameWithParams()).toMatch(new RegExp(`^/rs/mehr/${id}\\?.*from=post`));
    fireEvent.press(screen.getByText('Beitrag löschen'));
    expect(shownAlert()).toMatchObject({ title: 'Beitrag löschen?', message: 'Das kann nicht rückgängig gemacht werden.' });
    await act(async () => pressAlert('Löschen'));
    await advance();
    expect(server.calls('DELETE', `/social/posts/${id}`)).toHaveLength(1);
    expect(isGone(id)).toBe(true);
    // Two screens have to close here. Going back once would leave the user on the screen of a post
    // that no longer exists.
    expect(view.getPathname()).toBe('/rs/clips');
  });

  it('a refused delete alerts and stays', async () => {
    server.on('DELETE', '/social/posts/:id', { status: 403, json: { error: 'Nicht erlaubt.' } });
    const view = await sheetFromPost('p-kept');
    fireEvent.press(screen.getByText('Beitrag löschen'));
    await act(async () => pressAlert('Löschen'));
    await advance();
    expect(shownAlert()?.title).toBe('Nicht erlaubt.');
    // The post must not be hidden until the server has agreed to the delete.
    expect(isGone('p-kept')).toBe(false);
    expect(view.getPathname()).toBe('/rs/mehr/p-kept');
  });
});

it('blocking asks first, then sends the block and goes back', async () => {
  server.on('POST', '/social/users/:name/block', { json: { ok: true } });
  // The clip player underneath loads its list on opening and again needs an answer, even an empty
  // one.
  server.on('GET', '/social/clips', { json: { posts: [], next: null } });
  const view = await openApp('/rs/clips');
  await act(async () => router.push('/rs/mehr/user?kind=user&username=max'));
  await advance();
  fireEvent.press(screen.getByText('@max blockieren'));
  expect(shownAlert()).toMatchObject({ title: '@max blockieren?', message: 'Ihr seht euch gegenseitig nicht mehr.' });
  await act(async () => pressAlert('Blockieren'));
  await advance();
  expect(server.calls('POST', '/social/users/max/block')).toHaveLength(1);
  expect(view.getPathname()).toBe('/rs/clips');
});

it('a row tapped again while its request waits sends it once', async () => {
  // The request never finishes, so the row stays busy. The advance between the taps gives the
  // sheet time to render that state before the second one.
  server.on('PATCH', '/social/posts/:id/comments', 'never');
  await openSheet('p1?username=mia&mine=1');
  fireEvent.press(screen.getByText('Kommentare ausschalten'));
  await advance();
  fireEvent.press(screen.getByText('Kommentare ausschalten'));
  await advance();
  expect(server.calls('PATCH', '/social/posts/p1/comments')).toHaveLength(1);
});

it.each([
  ['In meine Story teilen', 'p1?username=lena', 'POST', '/social/posts/p1/reshare'],
  ['Spam oder Betrug', 'c7?kind=comment', 'POST', '/social/comments/c7/report'],
  ['Kommentare ausschalten', 'p1?username=mia&mine=1', 'PATCH', '/social/posts/p1/comments'],
])('"%s" tapped twice in one task sends once', async (label, query, method, path) => {
  server.on(method, path, { json: { ok: true }, delay: 500 });
  await openSheet(query);
  // One act around both presses holds back rendering until the end, so the second press meets the
  // same handlers as the first. A guard that relies on a rendered disabled state would let it
  // through; the lock has to take effect immediately.
  act(() => {
    fireEvent.press(screen.getByText(label));
    fireEvent.press(screen.getByText(label));
  });
  // Lets the delayed reply arrive before counting, so a second request sent after the first had
  // finished would be noticed too.
  await advance(500);
  expect(server.calls(method, path)).toHaveLength(1);
});
