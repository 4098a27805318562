/*
 * Checks the social calls by what they send and how they fail: method, encoded address and body,
 * refusal of path values before a request, and the error the caller gets. The fake server records
 * each request, so many cases need no reply set up.
 */
import { ApiError } from '@/core/apiError';
import { server } from '@/test/fakeServer';

import { rs } from './rs';

const API = 'https://talmero.de/api';

// Calls are wrapped in functions so that nothing is sent while the table is built. A feed without
// a cursor must send cursor=0, and the cursor "a&b" goes out as a%26b, so it cannot start another
// parameter.
it.each([
  ['user', () => rs.user('max müller'), 'GET', '/social/users/max%20m%C3%BCller', undefined],
  ['user posts', () => rs.userPosts('max müller', 'saved'), 'GET', '/social/users/max%20m%C3%BCller/posts?tab=saved', undefined],
  ['dm', () => rs.dm('anna b', { content: 'Hi' }), 'POST', '/social/dm/anna%20b', { content: 'Hi' }],
  ['feed', () => rs.feed('foryou'), 'GET', '/social/feed?mode=foryou&cursor=0', undefined],
  ['feed page', () => rs.feed('following', 'a&b'), 'GET', '/social/feed?mode=following&cursor=a%26b', undefined],
  ['react', () => rs.react('p-1', 'hupe'), 'POST', '/social/posts/p-1/like', { reaction: 'hupe' }],
  ['comment', () => rs.comment('p1', 'Top'), 'POST', '/social/posts/p1/comments', { content: 'Top' }],
  ['reply', () => rs.comment('p1', 'Ja', 'c9'), 'POST', '/social/posts/p1/comments', { content: 'Ja', parentId: 'c9' }],
  ['likes', () => rs.likes('p 1'), 'GET', '/social/posts/p%201/likes', undefined],
  ['followers', () => rs.followers('jörg'), 'GET', '/social/users/j%C3%B6rg/followers', undefined],
  ['following', () => rs.following('a&b'), 'GET', '/social/users/a%26b/following', undefined],
  ['uncomment', () => rs.uncomment('c?1'), 'DELETE', '/social/comments/c%3F1', undefined],
  ['music', () => rs.music(), 'GET', '/social/music', undefined],
  ['thread', () => rs.thread('anna b'), 'GET', '/social/dm/anna%20b', undefined],
])('%s sends %s %s', async (_name, call, method, path, body) => {
  await call().catch(() => {});
  const sent = server.last();
  expect({ method: sent?.method, url: sent?.url, body: sent?.body }).toEqual({ method, url: API + path, body });
});

// A space or "?" can be encoded and passes above, but an empty value, dots alone or a slash would
// change which path is reached.
it.each([
  ['post', () => rs.post('../x')],
  ['react', () => rs.react('..', 'feuer')],
  ['comments', () => rs.comments('.')],
  ['user', () => rs.user('a/b')],
  ['dm', () => rs.dm('', { postId: 'p1' })],
  ['likes', () => rs.likes('..')],
  ['followers', () => rs.followers('')],
  ['uncomment', () => rs.uncomment('a/b')],
  ['thread', () => rs.thread('..')],
])('%s refuses an unsafe path value before any request', async (_name, call) => {
  // The refusal has to arrive as a rejected promise; a direct throw from `call()` would escape the
  // matcher and fail the test.
  await expect(call()).rejects.toMatchObject({ code: 'invalid_path' });
  expect(server.requests).toHaveLength(0);
});

// Recordings go through `upload` instead of `api`, so their refusal is checked separately.
it('voice refuses an unsafe user name before any upload', async () => {
  await expect(rs.voice('a/b', new FormData())).rejects.toBeInstanceOf(ApiError);
  expect(server.requests).toHaveLength(0);
});

it.each([
  ['offline', () => server.on('POST', '/social/posts/:id/view', 'network-error')],
  ['a server error', () => server.on('POST', '/social/posts/:id/view', { status: 500, json: { error: 'Kaputt' } })],
])('view never fails, also when %s', async (_name, arrange) => {
  arrange();
  await expect(rs.view('p1')).resolves.toBeUndefined();
  // Exactly one recorded call shows that the view was really sent and not tried again after the
  // failure.
  expect(server.calls('POST', '/social/posts/p1/view')).toHaveLength(1);
});

it('view swallows a refused id too', async () => {
  await expect(rs.view('..')).resolves.toBeUndefined();
  expect(server.requests).toHaveLength(0);
});

it('fails with the server message, status and code', async () => {
  server.on('GET', '/social/posts/:id', { status: 404, json: { error: 'Beitrag nicht gefunden.', code: 'not_found' } });
  // Turns the rejection into a value, so class and fields are checked on the same error; an
  // unexpected success would fail the class check.
  const error = await rs.post('p9').catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  expect(error).toMatchObject({ message: 'Beitrag nicht gefunden.', status: 404, code: 'not_found' });
});
