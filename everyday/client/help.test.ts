/*
 * Checks the paths, bodies and queries that the help calls send, against a fake server that
 * records each request.
 */
import { server } from '@/test/fakeServer';

import { help } from './help';
import { warnings } from './warnings';

// A space, `?` or `#` in an id must stay inside its segment, so `r?2` travels as `r%3F2` instead
// of starting a query.
it('encodes every request and warning id in its segment and refuses a hostile one before asking', async () => {
  server.on('POST', '/alltag/help/:id/:step', { json: {} });
  server.on('POST', '/warnings/:id/vote', { json: { removed: false } });
  await help.accept('r 1');
  await help.done('r?2');
  await help.cancel('r#3');
  for (const id of ['', '.', '..', 'a/b']) {
    await expect(help.accept(id)).rejects.toMatchObject({ code: 'invalid_path' });
    await expect(warnings.vote(id, 'down')).rejects.toMatchObject({ code: 'invalid_path' });
  }
  // The comparison is exact, so it also proves that the refused ids left no request behind.
  expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual([
    'POST /alltag/help/r%201/accept',
    'POST /alltag/help/r%3F2/done',
    'POST /alltag/help/r%233/cancel',
  ]);
  expect(server.requests.map((r) => r.body)).toEqual([undefined, undefined, undefined]);
});

// Numbers arrive as query text, and a missing position sends no query at all.
it.each([
  [{ lat: 50.9, lng: 6.9 }, { lat: '50.9', lng: '6.9' }],
  [undefined, {}],
])('lists the requests near %j with the query %j', async (pos, query) => {
  server.on('GET', '/alltag/help', { json: { mine: [], nearby: [], adult: true } });
  expect(await help.list(pos)).toEqual({ mine: [], nearby: [], adult: true });
  expect(server.last()?.query).toEqual(query);
});
