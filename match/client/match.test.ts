/*
 * Checks the method, encoded path and body that a selection of calls sends to a fake server, and
 * that unusable ids are refused before anything goes out.
 */
import { server } from '@/test/fakeServer';

import { match } from './match';

beforeEach(() => {
  for (const method of ['GET', 'POST', 'DELETE']) {
    // Two patterns are enough, as the paths called here have two or three segments after /connect.
    // The empty reply only lets the call finish; the assertions look at the request.
    for (const path of ['/connect/:a/:b', '/connect/:a/:b/:c']) server.on(method, path, { json: {} });
  }
});

it.each<[string, () => Promise<unknown>, string, string, unknown]>([
  ['a wave', () => match.act('u 7', { type: 'wave' }), 'POST', '/connect/interactions/u%207', { type: 'wave' }],
  ['a wave with a text', () => match.act('u7', { type: 'vibe', message: 'Hi' }), 'POST', '/connect/interactions/u7', { type: 'vibe', message: 'Hi' }],
  ['an undo', () => match.undo(), 'DELETE', '/connect/interactions/last', undefined],
  ['forgetting passes', () => match.resetPasses(), 'DELETE', '/connect/interactions/passes', undefined],
  ['a chat', () => match.messages('m?1'), 'GET', '/connect/matches/m%3F1/messages', undefined],
  ['a message', () => match.send('m1', 'Servus'), 'POST', '/connect/matches/m1/messages', { type: 'text', message: 'Servus' }],
  ['a report', () => match.safety('u7', 'report'), 'POST', '/connect/safety/u7', { type: 'report', reason: '', details: '' }],
  ['a deleted upload', () => match.delMedia('md#1'), 'DELETE', '/connect/media/md%231', undefined],
])('sends %s', async (_, call, method, path, body) => {
  await call();
  expect(server.requests).toHaveLength(1);
  const sent = server.last();
  expect([sent?.method, sent?.path, sent?.body]).toEqual([method, path, body]);
});

// Put into a path as they are, these ids could address a different route. The refusal has to
// arrive as a rejected promise: a synchronous throw would fail the test before rejects could see
// it.
it.each(['', '.', '..', 'a/b'])('refuses the id %j before any request', async (id) => {
  await expect(match.messages(id)).rejects.toMatchObject({ code: 'invalid_path' });
  await expect(match.act(id, { type: 'pass' })).rejects.toMatchObject({ code: 'invalid_path' });
  expect(server.requests).toHaveLength(0);
});
