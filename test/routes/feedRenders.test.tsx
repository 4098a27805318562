import { act, fireEvent, screen, within } from 'expo-router/testing-library';

import { server } from '../fakeServer';
import { feedAnswers, feedPage, photo } from '../fixtures/feed';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

const mockRenders: string[] = [];

// Counts the renders that get past the card's own memo.
jest.mock('@/social/post/PostCard', () => {
  const { memo } = jest.requireActual<typeof import('react')>('react');
  const { PostCard } = jest.requireActual<typeof import('@/social/post/PostCard')>('@/social/post/PostCard');
  const inner = (PostCard as unknown as { type: (props: { post: { id: string } }) => import('react').ReactNode }).type;
  return {
    PostCard: memo((props: { post: { id: string } }) => {
      mockRenders.push(props.post.id);
      return inner(props);
    }),
  };
});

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
  expect(new Set(mockRenders.slice(before))).toEqual(new Set(['b']));
});
