/*
 * Runs the clips player on the fake server with fake video players and covers the list and its
 * paging, taps and holding, the buttons beside a clip, the scrub bar, deleting and leaving. A test
 * sets the clip list first, opens the route, then acts on a clip and compares the screen with the
 * requests sent and the state of the players. Replies are held back or never given where a test
 * must tell a local change from the server's answer. The sound setting lives outside the screen,
 * so it is reset before each test.
 */
import { Dimensions } from 'react-native';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { router } from 'expo-router';
import { setAudioModeAsync } from 'expo-audio';

import { clipSound } from '@/social/clips/clipSound';
import { playingId } from '@/social/music/musicPlayer';
import type { SocialPost } from '@/social/types';

import { pressAlert, shownAlert } from '../alerts';
import { server } from '../fakeServer';
import { fakeVideoPlayers } from '../fakeVideo';
import { socialPost } from '../fixtures/socialPost';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * The patch is spread last, so a test can override any field, the media included.
 */
const video = (id: string, patch: Partial<SocialPost> = {}) =>
  socialPost({ id, media: [{ type: 'video', url: `/media/${id}.mp4` }], ...patch });
const photos = (id: string, patch: Partial<SocialPost> = {}) =>
  socialPost({ id, media: [{ type: 'image', url: '/media/a.jpg' }, { type: 'image', url: '/media/b.jpg' }], ...patch });

/** The server's clip list: the given clips on one page and nothing after it. */
function clipsAre(...clips: SocialPost[]) {
  server.on('GET', '/social/clips', { json: { posts: clips, next: null } });
}

async function openClips(url = '/rs/clips') {
  const view = await openApp(url);
  await advance();
  return view;
}

const H = Dimensions.get('window').height;
/**
 * Limits a query to one clip, since a neighbouring clip is mounted too and can show the same
 * labels and numbers.
 */
const page = (id: string) => within(screen.getByTestId(`clip-${id}`));
const likes = () => server.calls('POST', '/social/posts/c1/like');

/**
 * The default gap of 100 ms lies below the 290 ms a single tap waits, so two taps count as a
 * double tap. There is no wait before the first tap.
 */
async function tap(times: number, gap = 100) {
  for (let i = 0; i < times; i++) {
    if (i) await advance(gap);
    fireEvent.press(screen.getAllByTestId('clip-media')[0]!);
  }
  // Lets what the last tap changed land.
  await advance();
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  // This state belongs to the module and outlives a test; without the reset, a test that turns the
  // sound on would change the ones after it.
  clipSound.set({ on: false });
  // A clip that becomes current is reported as seen, so the tests here need an answer for this
  // call.
  server.on('POST', '/social/posts/:id/view', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

describe('the list', () => {
  it('asks for the start post, pages on from the cursor, never repeats a clip, and marks the first one seen', async () => {
    // c2 is on both pages on purpose: the second page overlaps the first, and the player must
    // still hold c1, c2 and c3 once each.
    server.on('GET', '/social/clips', ({ query }) =>
      query.cursor === '0'
        ? { json: { posts: [video('c1'), video('c2')], next: 'n2' } }
        : { json: { posts: [video('c2'), video('c3')], next: null } },
    );
    // The encoded slash shows that the start value is decoded from the route, and it must go along
    // with the later page as well as the first.
    await openClips('/rs/clips?start=c%2F1');
    const asked = server.calls('GET', '/social/clips').map((r) => r.query);
    expect(asked).toEqual([
      { cursor: '0', start: 'c/1' },
      { cursor: 'n2', start: 'c/1' },
    ]);
    // Swiping through the list and back: each clip that becomes current is marked seen.
    for (const page of [1, 2, 3, 0]) {
      fireEvent.scroll(screen.getByTestId('clips-pager'), { nativeEvent: { contentOffset: { y: page * H }, contentSize: { height: 3 * H }, layoutMeasurement: { height: H } } });
      await advance();
    }
    const seen = server.requests.filter((r) => r.path.endsWith('/view')).map((r) => r.path);
    expect(seen).toEqual(['/social/posts/c1/view', '/social/posts/c2/view', '/social/posts/c3/view', '/social/posts/c1/view']);
  });

  it('shows the empty state for no clips, and its button opens the composer for a clip', async () => {
    clipsAre();
    const view = await openClips();
    expect(screen.getByText('Noch keine Clips. Sei der Erste!')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Clip posten'));
    await advance();
    expect(view.getPathnameWithParams()).toBe('/rs/posten?kind=reel');
  });

  // A failure with a server message shows that message, while a success whose JSON breaks off
  // shows the app's own text. Neither may be taken for an empty list, which would invite the
  // member to post.
  it.each([
    ['a 500', { status: 500, json: { error: 'Kaputt' } }, 'Kaputt'],
    ['an unreadable 200', { status: 200, text: '{"posts": [' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ] as const)('shows a first page that got %s as its failure with a retry, not as no clips', async (_, reply, text) => {
    server.on('GET', '/social/clips', reply);
    await openClips();
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Noch keine Clips. Sei der Erste!')).toBeNull();
    expect(screen.queryByText('Clip posten')).toBeNull();
    // Replaces the failing reply before the retry, so the same request now succeeds.
    clipsAre(video('c1'));
    fireEvent.press(screen.getByText('Erneut versuchen'));
    await advance();
    expect(screen.getByTestId('clip-c1')).toBeOnTheScreen();
  });

  it('shows a held first page that fails as its failure', async () => {
    // Keeps the request open while the screen is already drawn, so the failure arrives in a
    // waiting list rather than during opening.
    const gate = server.hold('GET', '/social/clips');
    await openClips();
    gate.release({ status: 502, json: { error: 'Kaputt' } });
    await advance();
    expect(screen.getByText('Kaputt')).toBeOnTheScreen();
    expect(screen.queryByText('Noch keine Clips. Sei der Erste!')).toBeNull();
  });

  it('gives only the current clip and its neighbour a video source', async () => {
    clipsAre(video('c1'), video('c2'), video('c3'));
    await openClips();
    // One player with a source exists per loaded clip. c3 is two away from the current clip and
    // gets none; c2 is loaded ahead but does not play.
    const sources = fakeVideoPlayers.map((p) => p.source);
    expect(sources).toEqual([{ uri: expect.stringMatching(/\/media\/c1\.mp4$/) }, { uri: expect.stringMatching(/\/media\/c2\.mp4$/) }]);
    expect(fakeVideoPlayers[0]?.play).toHaveBeenCalled();
    expect(fakeVideoPlayers[1]?.playing).toBe(false);
  });
});

describe('taps', () => {
  it('a double tap sets the flame once (+1); a second one only bursts', async () => {
    clipsAre(video('c1', { likeCount: 10 }));
    // Without an answer, the 11 can come only from the local change: 10 plus the member's own
    // flame.
    server.on('POST', '/social/posts/:id/like', 'never');
    await openClips();
    await tap(2);
    expect(screen.getByTestId('post-burst')).toBeOnTheScreen();
    expect(page('c1').getByText('11')).toBeOnTheScreen();
    // Separates the two pairs, so the next taps form a new double tap instead of a third and
    // fourth tap.
    await advance(3000);
    await tap(2);
    expect(screen.getByTestId('post-burst')).toBeOnTheScreen();
    // Passes the 290 ms of a single tap, so a sound switch still pending from one of the taps
    // would have happened by now.
    await advance(400);
    expect(likes().map((r) => r.body)).toEqual([{ reaction: 'feuer' }]);
    expect(page('c1').getByText('11')).toBeOnTheScreen();
    // Neither double tap switched the sound.
    expect(clipSound.get().on).toBe(false);
  });

  it('a single tap on a video switches the sound after 290 ms and keeps it for the app run', async () => {
    clipsAre(video('c1'));
    await openClips();
    expect(screen.getByTestId('clip-muted')).toBeOnTheScreen();
    await tap(1);
    // 280 ms is just short of the limit and must change nothing; the 20 ms after it bring the
    // total to 300 and past it.
    await advance(280);
    expect(screen.getByTestId('clip-muted')).toBeOnTheScreen();
    await advance(20);
    expect(screen.queryByTestId('clip-muted')).toBeNull();
    expect(clipSound.get().on).toBe(true);
    expect(fakeVideoPlayers[0]?.muted).toBe(false);
  });

  it('a single tap on a photo clip changes nothing, while its track plays', async () => {
    clipsAre(photos('c1', { extra: { music: { id: 't1', title: 'Night Drive', url: '/media/t1.mp3' } } }));
    await openClips();
    // The playing id is the track id followed by the post id, so the same track on another clip
    // counts as a different one.
    expect(playingId()).toBe('t1c1');
    await tap(1);
    await advance(400);
    expect(clipSound.get().on).toBe(false);
    expect(screen.queryByTestId('clip-muted')).toBeNull();
    expect(playingId()).toBe('t1c1');
  });

  it('a photo clip whose comments open while its track is starting stays silent', async () => {
    clipsAre(photos('c1', { commentCount: 1, extra: { music: { id: 't1', title: 'Night Drive', url: '/media/t1.mp3' } } }));
    server.on('GET', '/social/posts/:id/comments', { json: { comments: [], count: 1 } });
    let modeSet = () => {};
    // Every later call gets the same answer, already there once it is released.
    jest.mocked(setAudioModeAsync).mockReturnValue(new Promise<void>((resolve) => (modeSet = resolve)));
    await openClips();
    fireEvent.press(screen.getByTestId('clip-comments'));
    await advance();
    expect(screen.getByTestId('rs-comments')).toBeOnTheScreen();
    // The start continues only now, with the sheet open, so it has to check again whether the clip
    // may still play.
    await act(async () => modeSet());
    await advance();
    expect(playingId()).toBe('');
  });

  it('holding pauses and hides the side column and the info block; letting go plays on without rewinding', async () => {
    clipsAre(video('c1'));
    await openClips();
    const player = fakeVideoPlayers[0]!;
    // A position other than zero, so that a rewind on letting go would be noticed.
    player.currentTime = 4;
    fireEvent(screen.getByTestId('clip-media'), 'longPress');
    expect(screen.getByTestId('clip-paused')).toBeOnTheScreen();
    expect(screen.queryByTestId('clip-like')).toBeNull();
    expect(screen.queryByTestId('clip-author')).toBeNull();
    expect(player.playing).toBe(false);
    fireEvent(screen.getByTestId('clip-media'), 'pressOut');
    expect(screen.getByTestId('clip-like')).toBeOnTheScreen();
    expect(player.playing).toBe(true);
    expect(player.currentTime).toBe(4);
  });
});

describe('the buttons', () => {
  // Each row gives the answer to the first tap, the answer to the second, and a query for what
  // must remain. For the flame, the first answer says 11 and the second 10, so 10 must stay.
  it.each([
    ['the flame', 'clip-like', '/social/posts/:id/like', { myReaction: 'feuer', liked: true, likeCount: 11 }, { myReaction: '', liked: false, likeCount: 10 }, () => page('c1').getByText('10')],
    ['the save', 'clip-save', '/social/posts/:id/save', { saved: true }, { saved: false }, () => screen.getByLabelText('Speichern')],
  ])('%s tapped twice shows the later answer when the earlier one lands last', async (_, testId, path, first, second, shown) => {
    clipsAre(video('c1', { likeCount: 10 }));
    const gate = server.hold('POST', path);
    await openClips();
    fireEvent.press(screen.getByTestId(testId));
    fireEvent.press(screen.getByTestId(testId));
    await advance();
    // Both requests are out at the same time; the second tap does not wait for the first answer.
    expect(gate.waiting).toBe(2);
    // Index 1 answers the later request first. The earlier one then lands last, and its outdated
    // state must not replace what is shown.
    await act(async () => gate.release({ json: second }, 1));
    await act(async () => gate.release({ json: first }));
    await advance();
    expect(shown()).toBeOnTheScreen();
  });

  it('the flame on "hupe" gives "feuer" with the count kept until the server answers', async () => {
    clipsAre(video('c1', { myReaction: 'hupe', liked: true, likeCount: 10 }));
    let answer: (reply: { json: unknown }) => void = () => {};
    // The reply is a promise that the test resolves itself, which leaves time to look at the count
    // before the answer.
    server.on('POST', '/social/posts/:id/like', () => new Promise((resolve) => (answer = resolve)));
    await openClips();
    fireEvent.press(screen.getByTestId('clip-like'));
    await advance();
    // The member was already counted for "hupe", so changing the reaction adds nothing locally.
    // The 12 from the server replaces the count afterwards.
    expect(page('c1').getByText('10')).toBeOnTheScreen();
    expect(likes().map((r) => r.body)).toEqual([{ reaction: 'feuer' }]);
    await act(async () => answer({ json: { myReaction: 'feuer', liked: true, likeCount: 12 } }));
    await advance();
    expect(page('c1').getByText('12')).toBeOnTheScreen();
  });

  it('says "Reposten nicht möglich" when the author does not allow it, and sends nothing', async () => {
    clipsAre(video('c1', { canRepost: false }));
    await openClips();
    fireEvent.press(screen.getByTestId('clip-repost'));
    expect(shownAlert()).toMatchObject({ title: 'Reposten nicht möglich', message: '@lena erlaubt das Teilen nicht.' });
    expect(server.calls('POST', '/social/posts/c1/repost')).toEqual([]);
  });

  it('has no repost or follow button on an own clip, and no comments button with comments off', async () => {
    clipsAre(video('c1', { mine: true, extra: { noComments: true } }));
    await openClips();
    expect(screen.queryByTestId('clip-repost')).toBeNull();
    expect(screen.queryByTestId('clip-follow')).toBeNull();
    expect(screen.queryByTestId('clip-comments')).toBeNull();
  });

  it('asks before unfollowing, and "Entfolgen" sends the follow call', async () => {
    clipsAre(video('c1', { following: 'active' }));
    server.on('POST', '/social/users/:name/follow', { json: { status: '' } });
    await openClips();
    fireEvent.press(screen.getByTestId('clip-follow'));
    expect(shownAlert()?.title).toBe('@lena nicht mehr folgen?');
    // Nothing may be sent while the question is still open; the request goes out with the
    // confirming button.
    expect(server.calls('POST', '/social/users/lena/follow')).toEqual([]);
    await act(async () => pressAlert('Entfolgen'));
    await advance();
    expect(server.calls('POST', '/social/users/lena/follow')).toHaveLength(1);
    expect(within(screen.getByTestId('clip-follow')).getByText('Folgen')).toBeOnTheScreen();
  });

  // The label is the one the button had before the press, so finding it again shows that the early
  // change was taken back.
  it.each([
    ['repost', 'clip-repost', '/social/posts/c1/repost', 'Reposten'],
    ['follow', 'clip-follow', '/social/users/lena/follow', 'Folgen'],
  ])('a refused %s is undone with the server message as the alert title', async (_name, testId, path, label) => {
    clipsAre(video('c1'));
    server.on('POST', path, { status: 403, json: { error: 'Geht gerade nicht.' } });
    await openClips();
    fireEvent.press(screen.getByTestId(testId));
    await advance();
    expect(shownAlert()?.title).toBe('Geht gerade nicht.');
    expect(screen.getByTestId(testId)).toHaveProp('accessibilityLabel', label);
  });

  it('opens the comments sheet, stops the clip, and takes the count the panel loads', async () => {
    clipsAre(video('c1', { commentCount: 1 }));
    server.on('GET', '/social/posts/:id', { json: { post: video('c1') } });
    server.on('GET', '/social/me', { json: { profile: { userId: 'u1', username: 'mia' }, requests: 0 } });
    // The clip starts with a count of 1 and the panel loads 7, so a 7 on the clip after closing
    // must have come from the panel.
    server.on('GET', '/social/posts/:id/comments', { json: { comments: [], count: 7 } });
    await openClips();
    fireEvent.press(screen.getByTestId('clip-comments'));
    await advance();
    expect(screen.getByTestId('rs-comments')).toBeOnTheScreen();
    expect(fakeVideoPlayers[0]?.playing).toBe(false);
    fireEvent.press(screen.getByLabelText('Kommentare schließen'));
    await advance();
    expect(page('c1').getByText('7')).toBeOnTheScreen();
    expect(fakeVideoPlayers[0]?.playing).toBe(true);
  });
});

it('the scrub bar shows the drag time and seeks only when the finger lifts', async () => {
  clipsAre(video('c1'));
  await openClips();
  const player = fakeVideoPlayers[0]!;
  player.duration = 80;
  const bar = screen.getByTestId('clip-progress');
  // The window is 750 wide in tests: the bar runs from 14 to 736.
  fireEvent(bar, 'responderGrant', { nativeEvent: { pageX: 14 } });
  // The bar is 722 wide, so 14 + 361 is its middle, and half of the 80 s is 40 s, shown as 0:40 of
  // 1:20.
  fireEvent(bar, 'responderMove', { nativeEvent: { pageX: 14 + 722 / 2 } });
  expect(screen.getByTestId('clip-time')).toHaveTextContent('0:40 / 1:20');
  // Dragging moves only the shown time; the player keeps its position until the release below.
  expect(player.currentTime).toBe(0);
  fireEvent(bar, 'responderRelease', { nativeEvent: { pageX: 14 + 722 / 2 } });
  expect(player.currentTime).toBe(40);
  expect(screen.queryByTestId('clip-time')).toBeNull();
});

it('a clip deleted through its "Mehr" sheet closes only the sheet and is gone from the player', async () => {
  clipsAre(video('own-1', { mine: true, author: { id: 'u1', username: 'mia' } }), video('c2'));
  server.on('DELETE', '/social/posts/:id', { json: { ok: true } });
  const view = await openClips();
  // Searched within the clip, as the other clip can have a button with the same label.
  fireEvent.press(page('own-1').getByLabelText('Mehr'));
  await advance();
  expect(view.getPathnameWithParams()).toBe('/rs/mehr/own-1?username=mia&mine=1&noc=&nor=');
  fireEvent.press(screen.getByText('Beitrag löschen'));
  await act(async () => pressAlert('Löschen'));
  await advance();
  // Back on the player itself: deleting closes one screen, and the list behind it has dropped the
  // clip without being opened again.
  expect(view.getPathname()).toBe('/rs/clips');
  expect(screen.queryByTestId('clip-own-1')).toBeNull();
  expect(screen.getByTestId('clip-c2')).toBeOnTheScreen();
});

it('leaving for another screen stops and rewinds the clip; coming back plays it from the start', async () => {
  clipsAre(video('c1'));
  await openClips();
  const player = fakeVideoPlayers[0]!;
  // Set so that the rewind is visible. Leaving goes back to 0, whereas holding a clip keeps its
  // position.
  player.currentTime = 5;
  fireEvent.press(screen.getByLabelText('Teilen'));
  await advance();
  expect(player.playing).toBe(false);
  expect(player.currentTime).toBe(0);
  await act(async () => router.back());
  await advance();
  expect(player.playing).toBe(true);
});
