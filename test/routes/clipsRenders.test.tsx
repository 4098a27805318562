/*
 * Checks how much of the clips player is drawn again when a later page arrives and when a comment
 * is sent. The mocked page and comment components log their ids into one shared list, which is not
 * emptied between tests, so each test marks its length first and judges what comes after.
 */
import { fireEvent, screen } from 'expo-router/testing-library';
import { FlatList } from 'react-native';

import type { Comment } from '@/social/types';

import { server } from '../fakeServer';
import { socialPost } from '../fixtures/socialPost';
import { advance, openApp } from '../router';
import { signedIn } from '../signIn';

/**
 * Jest lifts the mock calls above the rest of the file and lets their factories use an outer
 * variable like this one only because its name starts with "mock".
 */
const mockRenders: string[] = [];

// Count the renders that get past the page's and the comment's own memo.
jest.mock('@/social/clips/PlayerClip', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders(
    '@/social/clips/PlayerClip',
    'PlayerClip',
    (props: { post: { id: string } }) => props.post.id,
    mockRenders,
  ),
);
jest.mock('@/social/comments/CommentRow', () =>
  (jest.requireActual('../countRenders') as typeof import('../countRenders')).countRenders(
    '@/social/comments/CommentRow',
    'CommentRow',
    (props: { comment: { id: string } }) => props.comment.id,
    mockRenders,
  ),
);

const video = (id: string) => socialPost({ id, media: [{ type: 'video', url: `/media/${id}.mp4` }] });
const comment = (id: string, content: string): Comment => ({
  id,
  author: { id: 'u3', username: 'tom' },
  content,
  createdAt: '2026-05-01T09:30:00Z',
});

beforeEach(() => {
  jest.useFakeTimers();
  signedIn();
  server.on('POST', '/social/posts/:id/view', { json: { ok: true } });
});
afterEach(() => jest.useRealTimers());

it('draws a later page without drawing the clips already shown again', async () => {
  server.on('GET', '/social/clips', ({ query }) =>
    query.cursor === '0'
      ? { json: { posts: [video('c1'), video('c2')], next: 'n2' } }
      : { json: { posts: [video('c3'), video('c4')], next: null }, delay: 300 },
  );
  await openApp('/rs/clips');
  await advance();
  expect(screen.getByTestId('clip-c2')).toBeTruthy();
  const before = mockRenders.length;
  await advance(300);
  // Read from the list's data because the new clips are not on screen; without it, an empty log
  // could also mean that the page never came.
  expect(screen.UNSAFE_getByType(FlatList).props.data).toHaveLength(4);
  // The new clips lie beyond the drawn window: nothing is drawn at all.
  expect(mockRenders.slice(before)).toEqual([]);
});

it('draws a comment sent in the sheet and the clip’s new count without drawing the other comments again', async () => {
  server.on('GET', '/social/clips', { json: { posts: [video('p1')], next: null } });
  server.on('GET', '/social/me', { json: { profile: { userId: 'u1', username: 'mia' }, requests: 0 } });
  server.on('GET', '/social/posts/:id', { json: { post: video('p1') } });
  server.on('GET', '/social/posts/:id/comments', { json: { comments: [comment('k1', 'Hi'), comment('k2', 'Wo?')], count: 2 } });
  // The reply carries no comment, so k3 can only come from loading the comments again.
  server.on('POST', '/social/posts/:id/comments', { json: {} });
  await openApp('/rs/clips');
  await advance();
  fireEvent.press(screen.getByTestId('clip-comments'));
  await advance();
  const before = mockRenders.length;
  server.on('GET', '/social/posts/:id/comments', {
    json: { comments: [comment('k1', 'Hi'), comment('k2', 'Wo?'), comment('k3', 'Neu')], count: 3 },
    delay: 300,
  });
  fireEvent.changeText(screen.getByTestId('rs-comment-input'), 'Neu');
  fireEvent.press(screen.getByTestId('rs-comment-send'));
  await advance(300);
  // The clip shows the new count of comments: it is drawn again, as the new comment is.
  expect(screen.getByText('3')).toBeTruthy();
  // Sorted, because the order of the two renders does not matter. k1 and k2 must be absent, and a
  // second render of p1 or k3 would fail too.
  expect(mockRenders.slice(before).sort()).toEqual(['k3', 'p1']);
});
