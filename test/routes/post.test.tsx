/*
 * Covers the single post screen: loading and its failures, reactions, saving, reposting, media,
 * links, the music chip and the lines around the post. `openPost` registers a patched fixture as
 * the server's answer and then opens post p1, so each test states only the fields it depends on.
 * Changes show up before the server answers; tests therefore leave requests unanswered to see the
 * immediate state, or let them answer or fail to see what remains. Any other answer a test needs
 * has to be registered before the tap that triggers it.
 */
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { playingId, playMusic } from '@/social/music/musicPlayer';
import type { SocialPost } from '@/social/types';
import { C } from '@/ui/theme';

import { socialPost } from '../fixtures/socialPost';
import { server } from '../fakeServer';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Months count from zero, so 4 is May. The clock is pinned to this moment so that an age such as
 * "vor 1 Std." does not depend on when the tests run.
 */
const NOW = Date.UTC(2026, 4, 1, 10);

function postIs(patch: Partial<SocialPost> = {}) {
  // The `:id` pattern answers for other post IDs too, which the test that follows a reaction to
  // post p0 relies on.
  server.on('GET', '/social/posts/:id', { json: { post: socialPost(patch) } });
}

/** The server answers a reaction with the fields it now holds for that key. */
function reactionsAnswer(counts: { [key: string]: number } = {}) {
  // Echoes the key that was sent and takes the count from `counts`, or 11 if the key is not
  // listed.
  server.on('POST', '/social/posts/:id/like', ({ body }) => {
    const { reaction } = body as { reaction: string };
    return { json: { myReaction: reaction, liked: true, likeCount: counts[reaction] ?? 11 } };
  });
}

async function openPost(patch: Partial<SocialPost> = {}) {
  // Must come before the app opens, because the screen loads the post straight away.
  postIs(patch);
  const view = await openApp('/rs/beitrag/p1');
  await advance();
  return view;
}

/**
 * `getByText` throws on more than one match, so this also requires the likers line to hold a
 * single text.
 */
const likers = () => within(screen.getByTestId('post-likers')).getByText(/.+/);
const reactButton = () => screen.getByTestId('react');
const reactsSent = () => server.calls('POST', '/social/posts/p1/like').map((r) => (r.body as { reaction: string }).reaction);

beforeEach(() => {
  // The clock is set before the sign-in and the rendering, so both already see the fixed time.
  jest.useFakeTimers({ now: NOW });
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('shows the post under "Beitrag" with its author, place and age', async () => {
  await openPost({ extra: { spot: 'Nürburgring' } });
  expect(screen.getByText('Beitrag')).toBeOnTheScreen();
  expect(within(screen.getByTestId('post-author')).getByText('lena')).toBeOnTheScreen();
  expect(screen.getByText('Nürburgring, vor 1 Std.')).toBeOnTheScreen();
  expect(server.calls('GET', '/social/posts/p1')).toHaveLength(1);
});

it('shows the server message of a deleted post in its place', async () => {
  server.on('GET', '/social/posts/:id', { status: 404, json: { error: 'Dieser Beitrag wurde gelöscht.' } });
  await openApp('/rs/beitrag/p1');
  await advance();
  expect(screen.getByText('Beitrag')).toBeOnTheScreen();
  expect(screen.getByText('Dieser Beitrag wurde gelöscht.')).toBeOnTheScreen();
  // The title stays while the post itself is absent, so the message takes the place of the post,
  // not of the whole screen.
  expect(screen.queryByTestId('post-p1')).toBeNull();
});

it.each([
  ['a 500', { status: 500, json: { error: 'Beitrag gerade nicht da.' } }, 'Beitrag gerade nicht da.'],
  ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
  ['a 200 without the post', { json: {} }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
] as const)('shows a load that got %s as its failure with a retry, which shows the post', async (_, reply, text) => {
  server.on('GET', '/social/posts/:id', reply);
  await openApp('/rs/beitrag/p1');
  await advance();
  expect(screen.getByText(text)).toBeOnTheScreen();
  // Replaces the failing answer, so the retry gets a post.
  postIs();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(screen.getByTestId('post-p1')).toBeOnTheScreen();
  expect(screen.queryByText(text)).toBeNull();
});

describe('reacting', () => {
  it.each([
    ['none, tap: "feuer" +1', null, 10, (): void => void fireEvent.press(reactButton()), 'feuer', 11],
    ['"feuer", tap: none −1', 'feuer', 10, (): void => void fireEvent.press(reactButton()), 'feuer', 9],
    ['"hupe", tap: none −1', 'hupe', 10, (): void => void fireEvent.press(reactButton()), 'hupe', 9],
    [
      '"hupe", then Respekt: count kept',
      'hupe',
      10,
      (): void => {
        // A long press opens the picker. Going from one reaction to another leaves the number of
        // reacting members alone, so 10 stays 10.
        fireEvent(reactButton(), 'longPress');
        fireEvent.press(screen.getByLabelText('Respekt'));
      },
      'respekt',
      10,
    ],
  ])('%s, sent with the tapped key, and the count shown at once', async (_name, before, count, act_, sent, shown) => {
    // The answer never comes, so the count checked below can only be the screen's own calculation.
    server.on('POST', '/social/posts/:id/like', 'never');
    await openPost({ myReaction: before, liked: !!before, likeCount: count });
    act_();
    await advance();
    expect(likers()).toHaveTextContent(String(shown));
    expect(reactsSent()).toEqual([sent]);
    expect(screen.queryByTestId('post-picker')).toBeNull();
  });

  it('"hupe", double tap: "feuer" with the count kept, and the burst plays', async () => {
    server.on('POST', '/social/posts/:id/like', 'never');
    await openPost({ myReaction: 'hupe', liked: true, likeCount: 10 });
    fireEvent.press(screen.getByTestId('post-photo'));
    // 200 ms between two taps counts as a double tap; the next test shows that 300 ms does not.
    await advance(200);
    fireEvent.press(screen.getByTestId('post-photo'));
    expect(screen.getByTestId('post-burst')).toBeOnTheScreen();
    await advance(100);
    // The double tap sets "feuer" in place of "hupe". One member still reacts once, so the count
    // remains 10.
    expect(reactsSent()).toEqual(['feuer']);
    expect(likers()).toHaveTextContent('10');
    // Long enough for the burst to be over and removed from the screen.
    await advance(3000);
    expect(screen.queryByTestId('post-burst')).toBeNull();
  });

  it('"feuer", double tap: the burst plays and nothing is sent; two slow taps are no double tap', async () => {
    await openPost({ myReaction: 'feuer', liked: true });
    fireEvent.press(screen.getByTestId('post-photo'));
    // Too long a gap, so the second tap starts afresh. The third tap comes 100 ms after the second
    // and forms the double tap with it.
    await advance(300);
    fireEvent.press(screen.getByTestId('post-photo'));
    await advance(100);
    expect(screen.queryByTestId('post-burst')).toBeNull();
    fireEvent.press(screen.getByTestId('post-photo'));
    expect(screen.getByTestId('post-burst')).toBeOnTheScreen();
    await advance(100);
    // Unlike the react button, a double tap never takes "feuer" away again; it only plays the
    // burst.
    expect(reactsSent()).toEqual([]);
    expect(likers()).toHaveTextContent('10');
  });

  it('shows what the server answers', async () => {
    reactionsAnswer({ feuer: 42 });
    await openPost();
    fireEvent.press(reactButton());
    await advance();
    // The screen's own sum would be 11 if the fixture starts at 10, so 42 can only come from the
    // answer.
    expect(likers()).toHaveTextContent('42');
  });

  it('puts icon, colour and count back when the server refuses', async () => {
    server.on('POST', '/social/posts/:id/like', { status: 500, json: { error: 'Kaputt' } });
    await openPost({ myReaction: 'hupe', liked: true, likeCount: 1500 });
    fireEvent.press(reactButton());
    await advance();
    // 1500 in its short form, with a German decimal comma.
    expect(likers()).toHaveTextContent('1,5k');
    expect(screen.getByTestId('react')).toBeOnTheScreen();
    fireEvent(reactButton(), 'longPress');
    expect(screen.getByLabelText('Hupe')).toBeOnTheScreen();
  });

  it('keeps the reaction when a save is answered while the reaction is still pending', async () => {
    // Starts as an empty function because the real one exists only once the request has arrived
    // and the promise below is created.
    let answerReaction: () => void = () => {};
    server.on(
      'POST',
      '/social/posts/:id/like',
      () => new Promise((resolve) => (answerReaction = () => resolve({ json: { myReaction: 'feuer', liked: true, likeCount: 11 } }))),
    );
    server.on('POST', '/social/posts/:id/save', { json: { saved: true } });
    await openPost();
    fireEvent.press(reactButton());
    // The save is answered first, while the reaction is still open. Its answer may change only the
    // bookmark; writing back an older copy of the whole post would turn 11 into the earlier count.
    fireEvent.press(screen.getByLabelText('Speichern'));
    await advance();
    expect(screen.getByLabelText('Gespeichert')).toBeOnTheScreen();
    expect(likers()).toHaveTextContent('11');
    // Now the reaction's answer arrives late and must in turn leave the bookmark set.
    await act(async () => answerReaction());
    await advance();
    expect(likers()).toHaveTextContent('11');
    expect(screen.getByLabelText('Gespeichert')).toBeOnTheScreen();
  });

  it('a failed save gives the bookmark back', async () => {
    server.on('POST', '/social/posts/:id/save', 'network-error');
    await openPost();
    fireEvent.press(screen.getByLabelText('Speichern'));
    await advance();
    // The label is back to "Speichern" after the failure; the request count proves that the save
    // was tried, so the label did not simply stay unchanged for lack of a tap.
    expect(screen.getByLabelText('Speichern')).toBeOnTheScreen();
    expect(server.calls('POST', '/social/posts/p1/save')).toHaveLength(1);
  });
});

describe('repost', () => {
  it.each([
    [{ canRepost: false, reposted: false }, null],
    [{ canRepost: true, reposted: false }, 'Reposten'],
    [{ canRepost: false, reposted: true }, 'Repost entfernen'],
  ])('%j shows %j', async (patch, label) => {
    await openPost(patch);
    const button = screen.queryByTestId('post-repost');
    // Ends the row without a label here, as there is no button whose label could be checked.
    if (!label) return expect(button).toBeNull();
    expect(screen.getByLabelText(label)).toBeOnTheScreen();
  });

  it('switches at once and takes the server answer', async () => {
    server.on('POST', '/social/posts/:id/repost', { json: { reposted: true } });
    await openPost();
    fireEvent.press(screen.getByTestId('post-repost'));
    await advance();
    expect(screen.getByLabelText('Repost entfernen')).toBeOnTheScreen();
    expect(server.calls('POST', '/social/posts/p1/repost')).toHaveLength(1);
  });
});

describe('media', () => {
  // `photos(2)` yields /media/0.jpg and /media/1.jpg.
  const photos = (n: number) => Array.from({ length: n }, (_, i) => ({ type: 'image', url: `/media/${i}.jpg` }));

  it('shows only the photos of a post with photos and a video, with the counter', async () => {
    // The video comes first on purpose: it must be left out of the row as well as out of the
    // counter, which reads 1/2 and not 1/3.
    await openPost({ media: [{ type: 'video', url: '/media/v.mp4' }, ...photos(2)] });
    expect(screen.getAllByTestId('post-photo')).toHaveLength(2);
    expect(screen.queryByTestId('post-clip')).toBeNull();
    expect(screen.getByText('1/2')).toBeOnTheScreen();
  });

  it('one photo: no counter', async () => {
    await openPost({ media: photos(1) });
    expect(screen.getAllByTestId('post-photo')).toHaveLength(1);
    expect(screen.queryByText('1/1')).toBeNull();
  });

  it('only videos: the first as a paused clip that opens the clip player', async () => {
    // Two videos, one clip: `getByTestId` below throws if both were drawn.
    await openPost({ media: [{ type: 'video', url: '/media/v1.mp4' }, { type: 'video', url: '/media/v2.mp4' }] });
    expect(screen.queryByTestId('post-photo')).toBeNull();
    fireEvent.press(screen.getByTestId('post-clip'));
    await advance();
    expect(screen).toHavePathname('/rs/clips');
    // The screen's own id stays among the params the router reports.
    expect(screen).toHaveSearchParams({ id: 'p1', start: 'p1' });
  });

  it('no media: nothing', async () => {
    await openPost({ media: [] });
    expect(screen.queryByTestId('post-photo')).toBeNull();
    expect(screen.queryByTestId('post-clip')).toBeNull();
  });
});

describe('counts and links', () => {
  it('names the full comment count under the caption beside the short one', async () => {
    await openPost({ commentCount: 1500, caption: 'Servus' });
    // The same 1500 appears shortened beside the icon and in full in the link under the caption.
    expect(within(screen.getByTestId('post-comments')).getByText('1,5k')).toBeOnTheScreen();
    expect(screen.getByText('Alle 1500 Kommentare ansehen')).toBeOnTheScreen();
  });

  it.each([
    [1, '1 Kommentar ansehen'],
    [0, null],
  ])('%d comments: link %j', async (count, text) => {
    await openPost({ commentCount: count });
    if (text) expect(screen.getByText(text)).toBeOnTheScreen();
    else expect(screen.queryByText(/Kommentar/)).toBeNull();
  });

  it('opens the reacting members only while there are any', async () => {
    await openPost({ likeCount: 0 });
    // The element is there even with a count of 0, but pressing it must not leave the post.
    fireEvent.press(screen.getByTestId('post-likers'));
    await advance();
    expect(screen).toHavePathname('/rs/beitrag/p1');
  });

  it('opens the reaction list of the post', async () => {
    // The list screen and its requests come up after the tap, so their answers are set up in
    // advance.
    server.on('GET', '/social/posts/:id/likes', { json: { users: [] } });
    server.on('GET', '/social/me', { json: { profile: { username: 'mia' } } });
    await openPost({ likeCount: 3 });
    fireEvent.press(screen.getByTestId('post-likers'));
    await advance();
    expect(screen).toHavePathname('/rs/liste/lena');
    // The route names the author, while `type` and `post` make it the list of this post's
    // reactions. `id` is left over from the post screen.
    expect(screen).toHaveSearchParams({ id: 'p1', username: 'lena', type: 'likes', post: 'p1' });
  });

  it('links a hashtag to its tag in lower case', async () => {
    await openPost({ caption: 'Heute #Übung am Ring' });
    // The hashtag is a text element of its own within the caption. Its link drops the "#" and also
    // lower-cases the umlaut: "#Übung" leads to "übung".
    fireEvent.press(screen.getByText('#Übung'));
    await advance();
    expect(screen).toHavePathname('/rs/tag/übung');
  });

  it('passes the action sheet what it needs, from the post screen', async () => {
    await openPost({ extra: { noComments: true } });
    fireEvent.press(screen.getByLabelText('Mehr'));
    await advance();
    expect(screen).toHavePathname('/rs/mehr/p1');
    // Flags travel as strings, "1" for yes and empty for no. Here `noc` is set by `noComments`,
    // while `mine` is empty for another member's post.
    expect(screen).toHaveSearchParams({ id: 'p1', username: 'lena', mine: '', from: 'post', noc: '1', nor: '' });
  });
});

describe('the music chip', () => {
  const music = { id: 't1', title: 'Night Drive', credit: 'x', url: '/music/t1.mp3' };

  it('shows the playing state at once when its own track plays, and a tap stops it', async () => {
    // The key joins track and post: "t1" and "p1" give "t1p1". Playback starts before the screen
    // exists, so the chip has to read the current state when it first draws, not wait for a
    // change.
    await act(() => playMusic('t1p1', music.url));
    await openPost({ extra: { music } });
    fireEvent.press(screen.getByLabelText('Musik stoppen'));
    await advance();
    // An empty ID means that nothing is playing.
    expect(playingId()).toBe('');
    expect(screen.getByLabelText('Musik abspielen')).toBeOnTheScreen();
  });

  it('plays the track under its own key; the same track on another post is not playing', async () => {
    // Same track, but keyed to post p9, so the chip on p1 must offer to play. Comparing the track
    // alone would light up the chip on both posts.
    await act(() => playMusic('t1p9', music.url));
    await openPost({ extra: { music } });
    expect(screen.getByLabelText('Musik abspielen')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('post-music'));
    await advance();
    // The tap moves playback from "t1p9" to "t1p1"; the player reports a single current key.
    expect(playingId()).toBe('t1p1');
    expect(screen.getByLabelText('Musik stoppen')).toBeOnTheScreen();
  });
});

it.each([
  ['an unknown key', 'wow', C.text, 'none'],
  ['none', null, C.text, 'none'],
  ['"feuer"', 'feuer', '#FF7A1A', '#FF7A1A'],
  ['"hupe"', 'hupe', '#FFC24A', 'none'],
])('the reaction button draws %s in its colour, filled only for the flame', async (_name, key, color, fill) => {
  await openPost({ myReaction: key, liked: !!key });
  // Matches elements that carry both props with exactly these values, so a right colour with a
  // wrong fill does not count.
  expect(within(reactButton()).UNSAFE_getAllByProps({ color, fill }).length).toBeGreaterThan(0);
});

describe('lines around the post', () => {
  it('a repost names who reposted it and opens that page', async () => {
    await openPost({ repostedBy: 'tom' });
    fireEvent.press(screen.getByText('@tom hat repostet'));
    await advance();
    expect(screen).toHavePathname('/rs/user/tom');
  });

  it('a demo author carries the demo mark', async () => {
    await openPost({ author: { id: 'u2', username: 'lena', demo: true } });
    // The text begins with two spaces and a dot that set it off from the name, and they are part
    // of the match.
    expect(within(screen.getByTestId('post-author')).getByText('  · Demo-Konto')).toBeOnTheScreen();
    expect(screen.getByText('  · Demo-Konto')).toHaveStyle({ color: '#FFD27A' });
  });

  it("the caption's user name opens the author's page; no caption, no name line", async () => {
    await openPost({ caption: 'Servus' });
    // One "lena" is in the author line and one before the caption. Without a caption the second is
    // missing, so index 1 below picks the caption's name.
    expect(screen.getAllByText('lena')).toHaveLength(2);
    fireEvent.press(screen.getAllByText('lena')[1]!);
    await advance();
    expect(screen).toHavePathname('/rs/user/lena');
  });

  it('a video reaction opens the post it answers once that can be loaded', async () => {
    await openPost({ extra: { reaction: { postId: 'p0', username: 'max' } } });
    expect(screen.getByText('Reaktion auf @max')).toBeOnTheScreen();
    // The tap first asks the server for p0 and moves on only after that answer.
    fireEvent.press(screen.getByLabelText('Original ansehen'));
    await advance();
    // The check that it still exists, then the post screen's own load.
    expect(server.calls('GET', '/social/posts/p0')).toHaveLength(2);
    expect(screen).toHavePathname('/rs/beitrag/p0');
  });
});
