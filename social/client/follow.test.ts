/*
 * Checks the request that `follow` sends, its refusal of a path-changing name, and its answers
 * over two calls, all against the fake server.
 */
import { server } from '@/test/fakeServer';

import { follow } from './follow';

it('sends POST with the user name encoded', async () => {
  // Only the request matters here, so a failing answer is swallowed.
  await follow('jörg').catch(() => {});
  const sent = server.last();
  expect({ method: sent?.method, url: sent?.url, body: sent?.body }).toEqual({
    method: 'POST',
    url: 'https://talmero.de/api/social/users/j%C3%B6rg/follow',
    body: undefined,
  });
});

it('refuses an unsafe user name before any request', async () => {
  await expect(follow('..')).rejects.toMatchObject({ code: 'invalid_path' });
  expect(server.requests).toHaveLength(0);
});

it('of a private profile answers "requested", and the same call again withdraws it', async () => {
  // The fake server holds the toggle, because `follow` sends the same request both times.
  let requested = false;
  server.on('POST', '/social/users/:name/follow', () => {
    requested = !requested;
    return { json: requested ? { status: 'requested' } : {} };
  });
  expect((await follow('privat')).status).toBe('requested');
  expect((await follow('privat')).status).toBeUndefined();
});
