/*
 * Counts how often the feed's cards and header are drawn, to keep a change to one post, a new page
 * or a change of visibility from drawing the rest again. The mocks wrap the real components and
 * note renders in two shared lists. These lists are not emptied between tests, so each test
 * remembers a length first and looks at what came after it.
 */
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { server } from '../fakeServer';
import { clip, feedAnswers, feedPage, photo } from '../fixtures/feed';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Jest moves jest.mock calls above the imports and lets a factory use such outside variables when
 * their names begin with mock. For the same reason countRenders is fetched with requireActual
 * inside the factory.
 */
const mockRenders: string[] = [];
const mockHeaderRenders: string[] = [];

// Counts the renders that get past the card's own memo.
jest.mock('@/social/post/PostCard', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders(
    '@/social/post/PostCard',
    'PostCard',
    (props: { post: { id: string } }) => props.post.id,
    mockRenders,
  ),
);
// Counts every render of the list header's two parts.
jest.mock('@/social/feed/FeedHeader', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders('@/social/feed/FeedHeader', 'FeedHeader', () => 'FeedHeader', mockHeaderRenders),
);
jest.mock('@/social/feed/StoryBar', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders('@/social/feed/StoryBar', 'StoryBar', () => 'StoryBar', mockHeaderRenders),
);

const list = () => screen.UNSAFE_getByType(FlashList);

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
});
afterEach(() => jest.useRealTimers());

it('draws again only the card whose post changed', async () => {
  feedAnswers({ foryou: { 0: feedPage([photo('a'), photo('b'), photo('c')]) } });
  server.on('POST', '/social/posts/:id/like', { json: { myReaction: 'feuer', liked: true, likeCount: 11 } });
  await openApp('/start');
  await advance();
  const before = mockRenders.length;
  fireEvent.press(within(screen.getByTestId('post-b')).getByTestId('react'));
  await act(async () => undefined);
  await advance();
  // A Set, because the card may draw once for the tap and again for the answer; what counts is
  // that no other id turns up.
  expect(new Set(mockRenders.slice(before))).toEqual(new Set(['b']));
});

it('draws a later page without drawing the cards already shown or the header again', async () => {
  feedAnswers({
    foryou: {
      0: feedPage([photo('a'), photo('b')], 1),
      1: feedPage([photo('c'), photo('d')], 2),
      2: { ...feedPage([photo('e'), photo('f')]), delay: 300 },
    },
  });
  await openApp('/start');
  await advance();
  await act(async () => list().props.onEndReached());
  await advance();
  await act(async () => list().props.onEndReached());
  expect(screen.getAllByTestId(/^post-[a-f]$/)).toHaveLength(4);
  // Taken while the third page is held back by its delay of 300. Draws from starting the load are
  // left out, and exactly one each for e and f must follow.
  const before = mockRenders.length;
  const headerBefore = mockHeaderRenders.length;
  await advance(300);
  expect(screen.getAllByTestId(/^post-[a-f]$/)).toHaveLength(6);
  expect(mockRenders.slice(before).sort()).toEqual(['e', 'f']);
  expect(mockHeaderRenders.slice(headerBefore)).toEqual([]);
});

it('draws again only the clips that start or stop playing when the visible posts change', async () => {
  const posts = [photo('a'), clip('x'), clip('y')];
  feedAnswers({ foryou: { 0: feedPage(posts) } });
  await openApp('/start');
  await advance();
  const see = (from: number) =>
    act(() =>
      list().props.onViewableItemsChanged({
        viewableItems: posts.slice(from).map((item, i) => ({ item, index: from + i, key: item.id, isViewable: true })),
        changed: [],
      }),
    );
  await see(1);
  const before = mockRenders.length;
  // With 1 both clips are in view and x plays; with 2 just y is left. So x stops and y starts, one
  // draw each, and the photo a is not drawn.
  await see(2);
  expect(mockRenders.slice(before).sort()).toEqual(['x', 'y']);
});
