/*
 * Opens the feed at /start and checks its two tabs, paging, refresh, view marks, video playback,
 * interests and stories against a fake server. In place of real scrolling and pulling, the tests
 * call the list's own handlers: onEndReached for the next page, onRefresh for the first, and see
 * for visibility. Much of it is about order: two pages can be on their way at once, and a late
 * answer must not replace what a newer request or another tab shows. Held or delayed answers set
 * that order.
 */
import { FlashList } from '@shopify/flash-list';
import { router } from 'expo-router';
import { act, fireEvent, screen } from 'expo-router/testing-library';

import { storyStore } from '@/social/story/storyStore';
import type { SocialPost } from '@/social/types';

import { server } from '../fakeServer';
import { fakeVideoPlayers } from '../fakeVideo';
import { clip, feedAnswers, feedPage, photo } from '../fixtures/feed';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Keeps ids of one small letter with an optional digit, so post-a gives 'a' while a longer id such
 * as post-menu is dropped. Posts checked through this helper need ids of that form, or they go
 * missing here.
 */
const shownPosts = () =>
  screen
    .queryAllByTestId(/^post-/)
    .map((node) => String(node.props.testID))
    .filter((id) => /^post-[a-z]\d?$/.test(id))
    .map((id) => id.slice('post-'.length));

const list = () => screen.UNSAFE_getByType(FlashList);
/**
 * Tells the feed which posts are in view by calling the list's handler by hand. The first post
 * gets the index passed as from, 0 if left out, and the others count on from there.
 */
const see = (posts: SocialPost[], from = 0) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: posts.map((item, i) => ({ item, index: from + i, key: item.id, isViewable: true })),
      changed: [],
    }),
  );
const marks = (...ids: string[]) => ids.map((id) => server.calls('POST', `/social/posts/${id}/view`).length);
const playingSources = () => fakeVideoPlayers.filter((p) => p.playing).map((p) => String(p.source));

async function openFeed() {
  const view = await openApp('/start');
  await advance();
  return view;
}

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('shows only the new tab’s posts when the other first page is still on its way', async () => {
  // The flag is read when a request arrives: the first page brings 'a' at once, the refresh 'b'
  // after 800. The tab changes meanwhile, and 1000 later 'b' has landed, so its absence shows that
  // the late page was dropped.
  let slow = false;
  feedAnswers({ following: { 0: feedPage([photo('f')]) } });
  server.on('GET', '/social/feed', (req) =>
    req.query.mode === 'following' ? feedPage([photo('f')]) : { ...feedPage([photo(slow ? 'b' : 'a')]), delay: slow ? 800 : 0 },
  );
  await openFeed();
  slow = true;
  act(() => void list().props.refreshControl.props.onRefresh());
  fireEvent.press(screen.getByTestId('rs-tab-following'));
  await advance(1000);
  expect(shownPosts()).toEqual(['f']);
  expect(screen.getByTestId('rs-tab-following').props.accessibilityState).toEqual({ selected: true });
});

it('pages on without repeating a post and puts the divider before the caught-up index', async () => {
  // The first page ends with the cursor 2, and the page there brings 'b' again together with 'd'.
  // The repeated 'b' is dropped, which gives a, b, c, d.
  feedAnswers({ foryou: { 0: feedPage([photo('a'), photo('b'), photo('c')], 2, 2), 2: feedPage([photo('b'), photo('d')]) } });
  await openFeed();
  expect(screen.getByText('+12,3k')).toBeTruthy();
  expect(screen.getByText('Du bist auf dem neuesten Stand')).toBeTruthy();
  await act(async () => list().props.onEndReached());
  await advance();
  expect(shownPosts()).toEqual(['a', 'b', 'c', 'd']);
  expect(server.calls('GET', '/social/feed').map((r) => r.query)).toEqual([
    { mode: 'foryou', cursor: '0' },
    { mode: 'foryou', cursor: '2' },
  ]);
});

it.each([
  ['a 500', { status: 500, json: { error: 'Feed gerade nicht erreichbar.', code: 'down' } }, 'Feed gerade nicht erreichbar.'],
  ['an unreadable 200', { status: 200, text: '<html>' }, 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.'],
])('shows a first load that got %s as its failure with "Erneut versuchen", which loads again', async (_, reply, text) => {
  let fail = true;
  feedAnswers({});
  server.on('GET', '/social/feed', () => (fail ? reply : feedPage([photo('a')])));
  await openFeed();
  expect(screen.getByText(text)).toBeTruthy();
  expect(screen.queryByText('Noch keine Beiträge.')).toBeNull();
  fail = false;
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  expect(shownPosts()).toEqual(['a']);
  expect(screen.queryByText(text)).toBeNull();
});

it('shows a held first page that fails as its failure, and a page without posts as no posts', async () => {
  feedAnswers({});
  const pages = server.hold('GET', '/social/feed');
  await openFeed();
  pages.release({ status: 503, json: { error: 'Kaputt' } });
  await advance();
  expect(screen.getByText('Kaputt')).toBeTruthy();
  expect(screen.getByText('Erneut versuchen')).toBeTruthy();
  fireEvent.press(screen.getByText('Erneut versuchen'));
  await advance();
  // An answer without any posts field still counts as a loaded, empty feed. The 503 before it must
  // not, hence the two different texts.
  pages.release({ json: {} });
  await advance();
  expect(screen.getByText('Noch keine Beiträge.')).toBeTruthy();
});

it('keeps the list and the cursor when a refresh fails', async () => {
  let refreshFails = false;
  // Later pages fail until this is cleared, so no early call to the end handler can add 'b' before
  // the refresh is checked. The page after the failed refresh must ask for cursor 5 from the first
  // load.
  let moreFails = true;
  feedAnswers({});
  server.on('GET', '/social/feed', (req) => {
    if (req.query.cursor === '0') return refreshFails ? { status: 500, json: { error: 'Kaputt' } } : feedPage([photo('a')], 5);
    return moreFails ? { status: 500, json: { error: 'Kaputt' } } : feedPage([photo('b')]);
  });
  await openFeed();
  refreshFails = true;
  await act(async () => list().props.refreshControl.props.onRefresh());
  await advance();
  expect(shownPosts()).toEqual(['a']);
  expect(screen.queryByText('Kaputt')).toBeNull();
  moreFails = false;
  await act(async () => list().props.onEndReached());
  await advance();
  expect(shownPosts()).toEqual(['a', 'b']);
  expect(server.calls('GET', '/social/feed').at(-1)?.query).toEqual({ mode: 'foryou', cursor: '5' });
});

it('after a failed first page of the other tab asks for no page with the cursor of the tab before', async () => {
  // The first tab leaves the cursor 5 behind. If the failed tab kept it, reaching the end would
  // ask following for a page by the other feed's cursor, so just the request with cursor 0 may
  // show up.
  feedAnswers({ foryou: { 0: feedPage([photo('a')], 5) }, following: { 0: { status: 500, json: { error: 'Kaputt' } } } });
  await openFeed();
  fireEvent.press(screen.getByTestId('rs-tab-following'));
  await advance();
  expect(screen.getByText('Kaputt')).toBeTruthy();
  await act(async () => list().props.onEndReached());
  await advance();
  const following = server.calls('GET', '/social/feed').filter((r) => r.query.mode === 'following');
  expect(following.map((r) => r.query.cursor)).toEqual(['0']);
});

it('shows the newest first page when an older one of the same feed answers after it', async () => {
  feedAnswers({});
  await openFeed();
  const pages = server.hold('GET', '/social/feed');
  act(() => void list().props.refreshControl.props.onRefresh());
  await advance();
  act(() => void list().props.refreshControl.props.onRefresh());
  await advance();
  expect(pages.waiting).toBe(2);
  // Index 1 is the newer of the two held refreshes, so 'n' arrives first. The older 'o' follows
  // and must not replace it.
  pages.release(feedPage([photo('n')]), 1);
  await advance();
  pages.release(feedPage([photo('o')]));
  await advance();
  expect(shownPosts()).toEqual(['n']);
});

it('marks a post seen in both tabs once', async () => {
  const both = photo('a');
  feedAnswers({ foryou: { 0: feedPage([both, photo('b')]) }, following: { 0: feedPage([both]) } });
  await openFeed();
  await see([both, photo('b')]);
  fireEvent.press(screen.getByTestId('rs-tab-following'));
  await advance();
  // The same post is reported visible again under the other tab, which must not send a second
  // mark.
  await see([both]);
  await advance();
  expect(marks('a', 'b')).toEqual([1, 1]);
});

it('plays the upper of two visible clips, never a photo with a video, and nothing after blur', async () => {
  const mixed = socialMixed('m');
  feedAnswers({ foryou: { 0: feedPage([mixed, clip('x'), clip('y')]) } });
  await openFeed();
  // All three are in view. The mixed post stands first but has a photo beside its video, so it
  // does not play, and x as the upper clip is chosen over y.
  await see([mixed, clip('x'), clip('y')]);
  expect(playingSources()).toEqual([expect.stringContaining('/media/x.mp4')]);
  fireEvent.press(screen.getByTestId('rs-search-btn'));
  await advance();
  expect(playingSources()).toEqual([]);
});

function socialMixed(id: string): SocialPost {
  return { ...photo(id), media: [{ type: 'image', url: '/media/m.jpg' }, { type: 'video', url: `/media/${id}.mp4` }] };
}

it('opens /rs/interessen once per run, also when the member leaves it without choosing', async () => {
  feedAnswers({ foryou: { 0: feedPage([photo('a')]) } }, { interestsSet: false });
  server.on('GET', '/social/interests', { json: { interests: [] } });
  await openFeed();
  expect(screen).toHavePathname('/rs/interessen');
  act(() => router.back());
  await advance();
  expect(screen).toHavePathname('/start');
  // The focus on coming back asked again and still found the interests unset.
  expect(server.last()?.path).not.toBe('/social/interests');
  // Leaves a late redirect time to happen, so staying on /start shows that the page is not opened
  // a second time.
  await advance(1000);
  expect(screen).toHavePathname('/start');
});

it('hands the other groups to the viewer from the tapped one, and the own group to /rs/neu', async () => {
  const group = (id: string, mine = false) => ({ user: { id, username: id }, mine, allSeen: false, items: [{ id: `s-${id}`, media: [], caption: 'Hi', createdAt: '2026-12-30T10:00:00Z' }] });
  feedAnswers({ foryou: { 0: feedPage([photo('a')]) } });
  // The tapped tom is third in this answer, so the viewer must start there and not at the first
  // group, and the step back must reach lena.
  server.on('GET', '/social/stories', { json: { groups: [group('me', true), group('lena'), group('tom')] } });
  server.on('POST', '/social/posts/:id/view', { json: {} });
  await openFeed();
  fireEvent.press(screen.getByText('tom'));
  await advance();
  // The viewer opens at the tapped group, and a step back shows the group before it.
  const viewed = () => server.requests.filter((r) => r.path.endsWith('/view')).map((r) => r.path);
  expect(screen).toHavePathname('/rs/story');
  expect(viewed()).toEqual(['/social/posts/s-tom/view']);
  fireEvent.press(screen.getByTestId('story-back-zone'));
  await advance();
  expect(viewed()).toEqual(['/social/posts/s-tom/view', '/social/posts/s-lena/view']);
  act(() => router.back());
  await advance();
  fireEvent.press(screen.getByTestId('rs-mystory'));
  // Taking from the store shows what the press put there: the own group alone, starting at 0. It
  // is read before any time is advanced.
  expect(storyStore.take()).toEqual({ groups: [group('me', true)], start: 0 });
  expect(screen).toHaveSearchParams({ mine: '1' });
});
