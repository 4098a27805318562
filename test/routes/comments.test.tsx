/*
 * Drives the comments screen of post p1 through the real route, with a fake server answering and a
 * fake clock running. A test first registers the server's answers, then opens the screen, acts on
 * it, and advances the clock so that the answers reach the screen. It then checks both sides: what
 * is shown, and which requests went out. The number of thread loads is the recurring measure,
 * since a change the server took must load the thread again and a failed one must not.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';

import type { Comment, SocialPost } from '@/social/types';

import { pressAlert, shownAlert } from '../alerts';
import { socialPost } from '../fixtures/socialPost';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Months count from zero in Date.UTC, so this is 1 May 2026, 10:00 UTC, half an hour after the
 * createdAt of the comments below.
 */
const NOW = Date.UTC(2026, 4, 1, 10);

const comment = (id: string, authorId: string, content: string, replies: Comment[] = []): Comment => ({
  id,
  author: { id: authorId, username: `user_${authorId}` },
  content,
  createdAt: '2026-05-01T09:30:00Z',
  replies,
});

// Mia (u1) looks at Lena's (u2) post: one comment of Lena's with Mia's reply, one of Tom's (u3).
const THREAD = [comment('c1', 'u2', 'Schickes Teil', [comment('c2', 'u1', 'Danke!')]), comment('c3', 'u3', 'Wo war das?')];

/**
 * Registers the answers of a working server and must run before openComments. A test that needs
 * another answer calls server.on for the same route afterwards, and the later registration wins.
 */
function serverHas({ post = {}, comments = THREAD }: { post?: Partial<SocialPost>; comments?: Comment[] } = {}) {
  server.on('GET', '/social/me', { json: { profile: { userId: 'u1', username: 'user_u1' }, requests: 0 } });
  server.on('GET', '/social/posts/:id', { json: { post: socialPost(post) } });
  // The count includes replies: two top-level comments and one reply make 3.
  server.on('GET', '/social/posts/:id/comments', { json: { comments, count: 3 } });
  server.on('POST', '/social/posts/:id/comments', { json: {} });
  server.on('DELETE', '/social/comments/:id', { json: {} });
}

/**
 * The load has been answered when this returns, unless the test holds or delays it, so tests can
 * query rows straight away.
 */
async function openComments() {
  const view = await openApp('/rs/kommentare/p1');
  await advance();
  return view;
}

/**
 * Queries stay inside one comment. The row of c1 does not contain its reply c2, otherwise c2's
 * "Löschen" would show up among the offers of c1.
 */
const row = (id: string) => within(screen.getByTestId(`rs-comment-${id}`));
/**
 * A function, not a constant, so that each use finds the element as it is after the latest render.
 */
const input = () => screen.getByTestId('rs-comment-input');
const sendButton = () => screen.getByTestId('rs-comment-send');
/**
 * Opening the screen makes this 1, so 2 means exactly one reload and 1 means none.
 */
const commentLoads = () => server.calls('GET', '/social/posts/p1/comments').length;
const sent = () => server.calls('POST', '/social/posts/p1/comments').map((r) => r.body);

// The clock is faked before the app opens, so whatever the screen schedules or dates runs on NOW.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('asks who the member is, for the post and for its thread, together and in this order', async () => {
  serverHas();
  await openComments();
  // Keeps the social requests and drops whatever else the app asks for while it starts.
  const asked = server.requests.map((r) => `${r.method} ${r.path}`).filter((r) => r.includes('/social/'));
  expect(asked).toEqual(['GET /social/me', 'GET /social/posts/p1', 'GET /social/posts/p1/comments']);
  expect(screen.getByText('Kommentare')).toBeOnTheScreen();
  // A substring match, so the test does not depend on what else stands in the same text element.
  expect(row('c1').getByText('Schickes Teil', { exact: false })).toBeOnTheScreen();
  expect(row('c2').getByText('Danke!', { exact: false })).toBeOnTheScreen();
});

describe('sending', () => {
  it('sends the trimmed text without `parentId`, then loads the thread again', async () => {
    serverHas();
    await openComments();
    fireEvent.changeText(input(), '  Mega  ');
    fireEvent.press(sendButton());
    await advance();
    // toEqual treats an undefined property as absent, so this rules out a parentId with a value.
    expect(sent()).toEqual([{ content: 'Mega' }]);
    // One load from opening and one after the send.
    expect(commentLoads()).toBe(2);
    expect(input().props.value).toBe('');
  });

  it('answers a top-level comment with its id as `parentId`, and ends the reply after sending', async () => {
    serverHas();
    await openComments();
    fireEvent.press(row('c3').getByText('Antworten'));
    expect(screen.getByText('Antwort an @user_u3')).toBeOnTheScreen();
    expect(input().props.placeholder).toBe('Antwort an @user_u3 …');
    fireEvent.changeText(input(), 'Am Ring');
    fireEvent.press(sendButton());
    await advance();
    expect(sent()).toEqual([{ content: 'Am Ring', parentId: 'c3' }]);
    expect(screen.queryByText('Antwort an @user_u3')).toBeNull();
    expect(input().props.placeholder).toBe('Kommentieren …');
  });

  it('keeps the text and the reply and shows the error when sending fails', async () => {
    serverHas();
    // Replaces the success that serverHas registered, so it has to come after that call.
    server.on('POST', '/social/posts/:id/comments', { status: 429, json: { error: 'Bitte etwas langsamer.' } });
    await openComments();
    fireEvent.press(row('c1').getByText('Antworten'));
    fireEvent.changeText(input(), 'Nochmal');
    fireEvent.press(sendButton());
    await advance();
    expect(screen.getByText('Bitte etwas langsamer.')).toBeOnTheScreen();
    expect(input().props.value).toBe('Nochmal');
    expect(screen.getByText('Antwort an @user_u2')).toBeOnTheScreen();
    // Nothing was stored, so the thread is not loaded again and the member can simply press send
    // once more.
    expect(commentLoads()).toBe(1);
  });

  it('keeps what was typed while the comment went out', async () => {
    serverHas();
    // The POST stays unanswered until the release, which leaves room to type while the send is
    // running.
    const gate = server.hold('POST', '/social/posts/:id/comments');
    await openComments();
    fireEvent.changeText(input(), 'Mega');
    fireEvent.press(sendButton());
    await advance();
    fireEvent.changeText(input(), 'Mega, und wo?');
    gate.release();
    await advance();
    expect(sent()).toEqual([{ content: 'Mega' }]);
    // Clearing the input on every success would lose the longer text. It is emptied only when it
    // still holds what was sent, as in the first test of this group.
    expect(input().props.value).toBe('Mega, und wo?');
  });

  // Blanks and line breaks count as empty because the text is trimmed before it is judged.
  it.each([
    ['empty', ''],
    ['only blanks', '   \n '],
  ])('stays disabled for %s input', async (_name, text) => {
    serverHas();
    await openComments();
    fireEvent.changeText(input(), text);
    expect(sendButton()).toBeDisabled();
  });

  it('takes no 501st character', async () => {
    serverHas();
    await openComments();
    // fireEvent calls the change handler directly and ignores maxLength, so the 500 below shows
    // that the screen cuts the text itself.
    fireEvent.changeText(input(), 'x'.repeat(501));
    expect(input().props.value).toHaveLength(500);
    expect(input().props.maxLength).toBe(500);
  });

  it('counts the characters against the limit as the member types', async () => {
    serverHas();
    await openComments();
    expect(screen.getByText('0/500')).toBeOnTheScreen();
    fireEvent.changeText(input(), 'Mega');
    expect(screen.getByText('4/500')).toBeOnTheScreen();
    fireEvent.changeText(input(), 'x'.repeat(700));
    expect(screen.getByText('500/500')).toBeOnTheScreen();
  });

  it('sends once while a send is running', async () => {
    serverHas();
    server.on('POST', '/social/posts/:id/comments', { json: {}, delay: 1000 });
    await openComments();
    fireEvent.changeText(input(), 'Eins');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton());
    // Without an argument the clock does not reach the 1000 ms delay, so the send is still running
    // at the next check.
    await advance();
    expect(sendButton()).toBeDisabled();
    await advance(1000);
    expect(sent()).toHaveLength(1);
  });
});

describe('deleting', () => {
  // A 404 means the comment is already gone, which is what the member wanted, so it is handled
  // like a success.
  it.each([
    ['a success', { json: {} }],
    ['a 404 (gone already)', { status: 404, json: { error: 'Kommentar nicht gefunden.' } }],
  ])('after "Löschen" and %s loads the thread again without an alert', async (_name, reply) => {
    serverHas();
    server.on('DELETE', '/social/comments/:id', reply);
    await openComments();
    fireEvent.press(row('c2').getByTestId('comment-del'));
    // toMatchObject lets the buttons carry further fields such as handlers, but their number and
    // order must match.
    expect(shownAlert()).toMatchObject({
      title: 'Kommentar löschen?',
      buttons: [
        { text: 'Abbrechen', style: 'cancel' },
        { text: 'Löschen', style: 'destructive' },
      ],
    });
    pressAlert('Löschen');
    await advance();
    expect(server.calls('DELETE', '/social/comments/c2')).toHaveLength(1);
    expect(commentLoads()).toBe(2);
    // The latest alert is still the question itself, which shows that no other alert followed it.
    expect(shownAlert()?.title).toBe('Kommentar löschen?');
  });

  it('shows the message of another failure and loads nothing', async () => {
    serverHas();
    server.on('DELETE', '/social/comments/:id', { status: 403, json: { error: 'Das darfst du nicht.' } });
    await openComments();
    fireEvent.press(row('c2').getByTestId('comment-del'));
    pressAlert('Löschen');
    await advance();
    expect(shownAlert()?.title).toBe('Das darfst du nicht.');
    expect(commentLoads()).toBe(1);
  });

  it.each([
    ['before', true],
    ['after', false],
  ])('alerts the failure of one delete while another is under way, answered %s it', async (_name, refusedFirst) => {
    // The post has to be the member's own, since c3 is Tom's and could not be deleted otherwise.
    serverHas({ post: { mine: true } });
    const gate = server.hold('DELETE', '/social/comments/:id');
    await openComments();
    for (const id of ['c2', 'c3']) {
      fireEvent.press(row(id).getByTestId('comment-del'));
      pressAlert('Löschen');
    }
    await advance();
    // The delete of c2 is the older one and is refused.
    const refuse = () => gate.release({ status: 403, json: { error: 'Das darfst du nicht.' } }, 0);
    // Picks the newest waiting request, c3. With both waiting the index is 1; after the refusal
    // one is left and it is 0. In the other order c2 stays at index 0 for refuse.
    const accept = () => gate.release({ json: {} }, gate.waiting - 1);
    for (const answer of refusedFirst ? [refuse, accept] : [accept, refuse]) {
      answer();
      await advance();
    }
    // The success must not hide the refusal, even when it arrives second. The two loads are the
    // opening and the reload after the accepted delete.
    expect(shownAlert()?.title).toBe('Das darfst du nicht.');
    expect(commentLoads()).toBe(2);
  });
});

describe('what each row offers', () => {
  // The result follows the order of this list, not the order on screen, so the expectations below
  // do not depend on the layout.
  const offers = (id: string) =>
    ['Antworten', 'Löschen', 'Melden'].filter((text) => row(id).queryByText(text) !== null);

  // Rules behind the table: "Antworten" needs a top-level comment and open comments, "Löschen" an
  // own comment or an own post, "Melden" a comment by somebody else. Lena's c1 therefore gains
  // "Löschen" once the post is Mia's.
  it.each([
    ["somebody else's post", {}, { c1: ['Antworten', 'Melden'], c2: ['Löschen'], c3: ['Antworten', 'Melden'] }],
    ['the own post', { mine: true }, { c1: ['Antworten', 'Löschen', 'Melden'], c2: ['Löschen'], c3: ['Antworten', 'Löschen', 'Melden'] }],
    ['comments off, the own post', { mine: true, extra: { noComments: true } }, { c1: ['Löschen', 'Melden'], c2: ['Löschen'], c3: ['Löschen', 'Melden'] }],
  ])('on %s', async (_name, post, expected) => {
    serverHas({ post });
    await openComments();
    // c2 is the member's own reply: never "Melden" and, as a reply, never "Antworten".
    expect({ c1: offers('c1'), c2: offers('c2'), c3: offers('c3') }).toEqual(expected);
    // Holds for the third case too: the owner can still write after switching comments off,
    // although "Antworten" is gone.
    expect(screen.getByTestId('rs-comment-input')).toBeOnTheScreen();
  });

  it('comments off on somebody else\'s post: no "Antworten" and the closed notice for the input', async () => {
    serverHas({ post: { extra: { noComments: true } } });
    await openComments();
    expect(screen.queryByText('Antworten')).toBeNull();
    expect(screen.getByText('Kommentare sind für diesen Beitrag ausgeschaltet.')).toBeOnTheScreen();
    expect(screen.queryByTestId('rs-comment-input')).toBeNull();
  });

  it('without the own id: no "Melden", and "Löschen" only on the own post', async () => {
    serverHas({ post: { mine: true } });
    // Without the id the screen cannot tell that c2 is the member's own, so it offers "Melden"
    // nowhere instead of offering it on an own comment.
    server.on('GET', '/social/me', 'network-error');
    await openComments();
    expect(screen.queryByText('Melden')).toBeNull();
    expect(screen.getAllByTestId('comment-del')).toHaveLength(3);
  });

  it('"Melden" opens the action sheet for the comment', async () => {
    serverHas();
    await openComments();
    fireEvent.press(row('c3').getByTestId('comment-report'));
    await advance();
    expect(screen).toHavePathname('/rs/mehr/c3');
    // The id is that of the comment, not of the post, and kind tells the sheet which of the two it
    // has.
    expect(screen).toHaveSearchParams({ id: 'c3', username: 'user_u3', kind: 'comment' });
  });
});

// A failure with a server text shows that text; a 200 whose body cannot be parsed shows the app's
// own. Neither may pass for a thread without comments.
it.each([
  ['a 500', { status: 500, json: { error: 'Gerade keine Kommentare.' } }, 'Gerade keine Kommentare.'],
  ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
])('after %s shows only the failure with a retry, not the empty text', async (_, reply, text) => {
  serverHas();
  server.on('GET', '/social/posts/:id/comments', reply);
  await openComments();
  expect(screen.getByText(text)).toBeOnTheScreen();
  expect(screen.queryByText('Noch keine Kommentare. Schreib den ersten.')).toBeNull();
  // The working answer must be in place before the tap, because the retry asks the same route
  // again.
  server.on('GET', '/social/posts/:id/comments', { json: { comments: THREAD, count: 3 } });
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(row('c1').getByText('Schickes Teil', { exact: false })).toBeOnTheScreen();
  expect(screen.queryByText(text)).toBeNull();
});

it('shows a held load that fails as the failure, not as an empty thread', async () => {
  serverHas();
  // Keeps the screen in its loading state first, so the failure arrives after the screen has
  // rendered without data.
  const gate = server.hold('GET', '/social/posts/:id/comments');
  await openComments();
  gate.release({ status: 503, json: { error: 'Gerade keine Kommentare.' } });
  await advance();
  expect(screen.getByText('Gerade keine Kommentare.')).toBeOnTheScreen();
  expect(screen.getByText('Erneut versuchen')).toBeOnTheScreen();
  expect(screen.queryByText('Noch keine Kommentare. Schreib den ersten.')).toBeNull();
});
