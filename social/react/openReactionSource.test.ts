/*
 * Checks both outcomes of opening a reaction's source: the post is requested first, and only a
 * loaded post leads to a push of its page, while a failed load ends in the alert with the router
 * untouched.
 */
import { router } from 'expo-router';

import { server } from '@/test/fakeServer';
import { shownAlert } from '@/test/alerts';

import { openReactionSource } from './openReactionSource';

jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

it('opens the post once it can still be loaded', async () => {
  server.on('GET', '/social/posts/:id', { json: { post: { id: 'p 7' } } });
  await openReactionSource('p 7');
  // The space in `p 7` reaches the server as `%20`, while the route below takes the id as it is.
  expect(server.calls('GET', '/social/posts/p%207')).toHaveLength(1);
  expect(router.push).toHaveBeenCalledWith({ pathname: '/rs/beitrag/[id]', params: { id: 'p 7' } });
  expect(shownAlert()).toBeUndefined();
});

it.each([
  ['a deleted post', 'p1', () => server.on('GET', '/social/posts/:id', { status: 404, json: { error: 'Weg.' } })],
  ['no connection', 'p1', () => server.on('GET', '/social/posts/:id', 'network-error')],
  ['an unsafe id', '..', () => {}],
])('shows the alert for %s and opens nothing', async (_name, id, arrange) => {
  // The `..` row sets up no answer and still expects the same alert as the 404 row.
  arrange();
  await openReactionSource(id);
  expect(shownAlert()).toEqual({
    title: 'Original nicht mehr verfügbar',
    message: 'Der Beitrag wurde gelöscht oder ist nicht mehr sichtbar.',
    buttons: [],
  });
  expect(router.push).not.toHaveBeenCalled();
});
