/*
 * Opens the send page for post p1 on a fake server and checks the ways a post can go out: into the
 * own story, into a reaction, to other apps and to crew members. Default replies are registered
 * before each test, and a test replaces the ones it needs before it opens the page or presses a
 * retry. Timers are faked, so delayed replies land when a test advances the clock. Results are
 * read from the screen and from what the fake server, the share spy and the fake file sharing
 * recorded.
 */
import { fireEvent, screen, within } from 'expo-router/testing-library';
import { Share } from 'react-native';

import { shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { sharedFiles, sharing } from '../fakeSharing';
import { socialPost } from '../fixtures/socialPost';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The whole message is compared, so a change to the wording, the host or the query breaks both the
 * plain link test and the fallback test.
 */
const LINK = 'Schau dir diesen Beitrag auf TALMERO an: https://talmero.de/?p=p1';
/**
 * lena.r also appears in the crew list below. That overlap is what the test of the crew's order
 * relies on.
 */
const THREADS = [{ user: { username: 'lena.r', avatar: '' } }, { user: { username: 'tim.w', avatar: '' } }];

/**
 * Registers a good reply for each route the tests use. Calling it again puts these replies back
 * over a test's own, so overrides for the same routes have to come after it. The flags end up in
 * the post alone: mine decides between file and link, canReact opens or closes the reaction row.
 */
function answers({ mine = false, canReact = true } = {}) {
  server.on('GET', '/social/posts/p1', { json: { post: socialPost({ mine, canReact }) } });
  server.on('GET', '/social/posts/p1/reshare-check', { json: { ok: true } });
  server.on('GET', '/social/dm', { json: { threads: THREADS, crew: [{ username: 'jonas.k' }, { username: 'lena.r', name: 'Lena' }] } });
  server.on('POST', '/social/posts/p1/reshare', { json: { ok: true } });
  server.on('POST', '/social/dm/:name', { json: { ok: true } });
  server.on('POST', '/creator/export/p1', { json: { url: '/api/creator/files/p1.mp4' } });
  server.on('GET', '/creator/files/p1.mp4', { text: 'MP4' });
}

/**
 * The replies have to be registered before this runs, because the page asks for its data while it
 * opens. The extra turn lets undelayed answers land.
 */
async function openSend() {
  await openApp('/rs/senden/p1');
  await advance();
}

/**
 * Queries are scoped to one member's row, since "Senden" stands in several rows and a search over
 * the whole screen would throw on more than one match.
 */
const row = (name: string) => within(screen.getByTestId(`share-crew-${name}`));
const subOf = (testId: string) => within(screen.getByTestId(testId));

// The clock is faked before a test opens the page, so that reply delays run on the time a test
// advances.
beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  answers();
  // The spy answers as if the user had shared, which keeps the system's share sheet out of the
  // test and records the message.
  jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
});
afterEach(() => jest.useRealTimers());

describe('the story', () => {
  it('shares with the trimmed caption, then reads as shared, dimmed and closed for good', async () => {
    await openSend();
    fireEvent.press(screen.getByTestId('share-story'));
    fireEvent.changeText(screen.getByPlaceholderText('Etwas dazu schreiben (optional)'), '  Schaut euch das an ');
    fireEvent.press(screen.getByText('In Story teilen'));
    await advance();
    // Two leading spaces and one trailing space are gone from the typed text. The list with a
    // single body also shows that one press sent one request.
    expect(server.calls('POST', '/social/posts/p1/reshare').map((r) => r.body)).toEqual([{ caption: 'Schaut euch das an' }]);
    expect(subOf('share-story').getByText('In deiner Story geteilt')).toBeOnTheScreen();
    expect(subOf('share-story').getByText('24 Stunden sichtbar, mit Link zum Beitrag')).toBeOnTheScreen();
    // Once shared, the row is disabled and its panel gone, so the page offers no way to send the
    // same story twice.
    expect(screen.getByTestId('share-story')).toBeDisabled();
    expect(screen.queryByText('In Story teilen')).toBeNull();
  });

  it('counts the caption against its limit of 300', async () => {
    await openSend();
    fireEvent.press(screen.getByTestId('share-story'));
    expect(screen.getByText('0/300')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('share-caption'), 'Wow');
    expect(screen.getByText('3/300')).toBeOnTheScreen();
  });

  it('sends an empty caption as an empty text; a refusal keeps the panel and its caption', async () => {
    // Takes the place of the good reply from the setup, and has to stand before the press that
    // sends the story.
    server.on('POST', '/social/posts/p1/reshare', { status: 429, json: { error: 'Zu viele Storys heute.' } });
    await openSend();
    fireEvent.press(screen.getByTestId('share-story'));
    fireEvent.press(screen.getByText('In Story teilen'));
    await advance();
    // The key is sent even when nothing was typed: a body without caption would not equal this
    // one.
    expect(server.calls('POST', '/social/posts/p1/reshare').map((r) => r.body)).toEqual([{ caption: '' }]);
    expect(shownAlert()?.title).toBe('Zu viele Storys heute.');
    expect(screen.getByText('In Story teilen')).toBeOnTheScreen();
    expect(screen.getByTestId('share-story')).toBeEnabled();
  });

  // The first case is a successful answer that says no and brings its own reason. The second is a
  // failed request, where the row is expected to show a general text instead of the server's
  // "Kaputt".
  it.each([
    ['a no', { json: { ok: false, reason: 'Private Beiträge bleiben privat.' } }, 'Private Beiträge bleiben privat.'],
    ['a failed check', { status: 500, json: { error: 'Kaputt' } }, 'Gerade nicht möglich'],
  ])('%s shows its reason and opens no panel', async (_, reply, reason) => {
    server.on('GET', '/social/posts/p1/reshare-check', reply);
    await openSend();
    expect(subOf('share-story').getByText(reason)).toBeOnTheScreen();
    expect(screen.getByTestId('share-story')).toBeDisabled();
    // Pressing the disabled row as well shows that the state has its effect: the panel with its
    // send button must not open.
    fireEvent.press(screen.getByTestId('share-story'));
    expect(screen.queryByText('In Story teilen')).toBeNull();
  });
});

// The post's own canReact flag decides here, not the reshare check, which keeps its good reply in
// both cases.
it.each([
  ['takes reactions', { json: { post: socialPost({ canReact: true }) } }, 'Nimm dich mit der Kamera auf: 50/50 oder in der Ecke', true],
  ['takes none', { json: { post: socialPost({ canReact: false }) } }, 'Für diesen Beitrag sind Reaktionen ausgeschaltet', false],
])('a post that %s', async (_, reply, sub, enabled) => {
  server.on('GET', '/social/posts/p1', reply);
  await openSend();
  expect(subOf('share-react').getByText(sub)).toBeOnTheScreen();
  // The disabled case ends here. Only the enabled one goes on to press the row and follow it to
  // the next page.
  if (!enabled) return expect(screen.getByTestId('share-react')).toBeDisabled();
  fireEvent.press(screen.getByTestId('share-react'));
  await advance();
  expect(screen).toHavePathname('/rs/reagieren');
  // The reaction page learns which post it is about from this parameter alone, as its path carries
  // no id.
  expect(screen).toHaveSearchParams({ id: 'p1' });
});

// A refused load shows the server's own error text. A 200 that is not JSON has none to show, so a
// fixed text is expected.
it.each([
  ['a 404', { status: 404, json: { error: 'Weg' } }, 'Weg'],
  ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('a post load that got %s shows its failure with a retry in place of "Reagieren", not reactions switched off', async (_, reply, text) => {
  server.on('GET', '/social/posts/p1', reply);
  await openSend();
  expect(screen.getByText(text)).toBeOnTheScreen();
  // Without a post there is no canReact to read. Treating the missing value as false would tell
  // the user that reactions are off, which nobody has said.
  expect(screen.queryByText('Für diesen Beitrag sind Reaktionen ausgeschaltet')).toBeNull();
  expect(screen.queryByTestId('share-react')).toBeNull();
  // The good replies must be back before the retry is pressed, or the second load would fail like
  // the first.
  answers();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(subOf('share-react').getByText('Nimm dich mit der Kamera auf: 50/50 oder in der Ecke')).toBeOnTheScreen();
  expect(screen.getByTestId('share-react')).toBeEnabled();
});

describe('sharing outside', () => {
  it('another member’s post is shared by its link and never exported', async () => {
    await openSend();
    fireEvent.press(screen.getByTestId('share-ext'));
    await advance();
    expect(Share.share).toHaveBeenCalledWith({ message: LINK });
    // The default post is not the user's own, so the export route must stay untouched even though
    // a reply for it is registered.
    expect(server.calls('POST', '/creator/export/p1')).toHaveLength(0);
  });

  it('the own post is exported with its sound and shared as the file', async () => {
    // Must come before the delayed file reply below: answers() registers that route too and would
    // take the delay away again.
    answers({ mine: true });
    // The delay holds the download open for 500 ms, long enough to look at the busy label and the
    // disabled row before the file arrives.
    server.on('GET', '/creator/files/p1.mp4', { text: 'MP4', delay: 500 });
    await openSend();
    fireEvent.press(screen.getByTestId('share-ext'));
    await advance();
    expect(server.calls('POST', '/creator/export/p1').map((r) => r.body)).toEqual([{ keepSound: true }]);
    expect(screen.getByText('Öffne Teilen …')).toBeOnTheScreen();
    expect(screen.getByTestId('share-ext')).toBeDisabled();
    await advance(500);
    // The post's id becomes part of the file name: p1 gives talmero-p1.mp4.
    expect(sharedFiles.map((f) => f.uri)).toEqual(['file:///cache/export/talmero-p1.mp4']);
    expect(Share.share).not.toHaveBeenCalled();
    // The row returns to its idle label after sharing, so it can be used again.
    expect(screen.getByText('Teilen: TikTok, Instagram, Snapchat …')).toBeOnTheScreen();
  });

  it.each([
    ['the export fails', () => server.on('POST', '/creator/export/p1', { status: 500, json: { error: 'Export kaputt' } })],
    ['the device cannot share files', () => (sharing.available = false)],
  ])('when %s, the own post falls back to the link', async (_, breakIt) => {
    answers({ mine: true });
    // Runs after answers(), which would otherwise replace the failing export reply with a good
    // one.
    breakIt();
    await openSend();
    fireEvent.press(screen.getByTestId('share-ext'));
    await advance();
    expect(Share.share).toHaveBeenCalledWith({ message: LINK });
    expect(sharedFiles).toEqual([]);
    // The fallback is silent: the user gets the link to share and no message about the failed
    // export or the missing file sharing.
    expect(shownAlert()).toBeUndefined();
  });
});

describe('the crew', () => {
  it('lists thread partners first and each member once, at the thread’s place', async () => {
    await openSend();
    const names = screen.getAllByTestId(/^share-crew-/).map((r) => r.props.testID);
    // Threads give lena.r and tim.w, the crew gives jonas.k and lena.r again. The second lena.r is
    // dropped and the first keeps its place, which leaves lena.r, tim.w, jonas.k.
    expect(names).toEqual(['share-crew-lena.r', 'share-crew-tim.w', 'share-crew-jonas.k']);
  });

  it('one row’s send leaves the others enabled; a failure shows under the name and can be sent again', async () => {
    // tim.w's answer takes a second, so his row is still busy while the other rows are checked and
    // used. Both member routes here must win over the general :name reply.
    server.on('POST', '/social/dm/tim.w', { json: { ok: true }, delay: 1000 });
    server.on('POST', '/social/dm/jonas.k', { status: 403, json: { error: 'Schreiben geht, wenn ihr euch gegenseitig folgt.' } });
    await openSend();
    fireEvent.press(row('tim.w').getByText('Senden'));
    await advance();
    expect(row('tim.w').getByText('…')).toBeOnTheScreen();
    expect(row('lena.r').getByRole('button')).toBeEnabled();
    fireEvent.press(row('jonas.k').getByText('Senden'));
    await advance();
    expect(row('jonas.k').getByText('Schreiben geht, wenn ihr euch gegenseitig folgt.')).toBeOnTheScreen();
    expect(row('jonas.k').getByRole('button')).toBeEnabled();
    await advance(1000);
    expect(row('tim.w').getByText('Gesendet')).toBeOnTheScreen();
    expect(row('tim.w').getByRole('button')).toBeDisabled();
    // The refusal is lifted before the second press, so that the same row can go from error to
    // sent.
    server.on('POST', '/social/dm/jonas.k', { json: { ok: true } });
    fireEvent.press(row('jonas.k').getByText('Senden'));
    await advance();
    expect(row('jonas.k').getByText('Gesendet')).toBeOnTheScreen();
    expect(row('jonas.k').queryByText('Schreiben geht, wenn ihr euch gegenseitig folgt.')).toBeNull();
    // Two equal bodies: the refused try and the repeated one. A retry made by the page itself
    // would add a third.
    expect(server.calls('POST', '/social/dm/jonas.k').map((r) => r.body)).toEqual([{ postId: 'p1' }, { postId: 'p1' }]);
  });

  // One case gets no answer at all, the other a 200 whose JSON breaks off in the middle. Each has
  // its own text.
  it.each([
    ['no connection', 'network-error', 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
    ['an unreadable 200', { status: 200, text: '{"threads": [' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ] as const)('a list that got %s shows its failure with a retry, not whom a post can go to', async (_, reply, text) => {
    server.on('GET', '/social/dm', reply);
    await openSend();
    expect(screen.getByText(text)).toBeOnTheScreen();
    // A failed list must not be presented with the hint on who can receive a post, as if the list
    // had loaded and held nobody.
    expect(screen.queryByText('Senden geht an Leute, denen du folgst und die dir folgen.')).toBeNull();
    answers();
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(row('jonas.k').getByText('Senden')).toBeOnTheScreen();
  });
});

it('asks for the post, the check and the list at once, and says so while they run', async () => {
  // With replies that never come, a request that waited for another one's answer would be missing
  // from the list below. That is how the test proves the three start side by side.
  for (const path of ['/social/posts/p1', '/social/posts/p1/reshare-check', '/social/dm']) server.on('GET', path, 'never');
  await openSend();
  // The account request is left out because it does not belong to this page. Sorting makes the
  // order in which the three start irrelevant.
  expect(server.requests.filter((r) => r.method === 'GET' && r.path !== '/auth/me').map((r) => r.path).sort()).toEqual(
    ['/social/dm', '/social/posts/p1', '/social/posts/p1/reshare-check'],
  );
  // Both rows show the same waiting text at once, so each is looked up inside its own row.
  expect(subOf('share-story').getByText('Wird geprüft …')).toBeOnTheScreen();
  expect(subOf('share-react').getByText('Wird geprüft …')).toBeOnTheScreen();
  expect(screen.getByTestId('share-story')).toBeDisabled();
});
