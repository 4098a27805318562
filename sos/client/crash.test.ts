/*
 * Runs the `crash` calls against a fake server and checks what leaves the client: method, path and
 * body. Where the exact body text matters, a spy on `fetch` reads it before the server does.
 */
import { server } from '@/test/fakeServer';

import { crash } from './crash';

beforeEach(() => {
  server.on('POST', '/emergency/crash', { json: { eventId: 'e1' } });
  server.on('POST', '/emergency/crash/:id/ok', { json: { ok: true } });
  server.on('POST', '/emergency/contacts/test', { json: { sent: 2 } });
  server.on('PUT', '/emergency/contacts', { json: { ok: true } });
  server.on('GET', '/emergency/crash/:id', { json: { id: 'x' } });
});

// The recorded body must equal the report as given, so a position that is absent may not turn up
// as null.
it.each([
  ['without a fix only the address and the flag', { address: '', manual: false }],
  ['with a fix its position too', { lat: 50.9, lng: 6.9, address: 'Ring 1, 50672 Köln', manual: true }],
])('report sends %s', async (_name, report) => {
  await expect(crash.report(report)).resolves.toEqual({ eventId: 'e1' });
  expect(server.calls('POST', '/emergency/crash').map((r) => r.body)).toEqual([report]);
});

// `toEqual` treats a key holding undefined like a missing one, so this compares the raw JSON text
// instead.
it('report leaves the position out of the JSON text when there is none', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await crash.report({ address: '', manual: true });
  expect(fetchSpy.mock.calls[0]?.[1]?.body).toBe('{"address":"","manual":true}');
});

it('ok sends a POST without any body, test sends "{}"', async () => {
  const fetchSpy = jest.spyOn(globalThis, 'fetch');
  await crash.ok('e1');
  await crash.test();
  expect(fetchSpy.mock.calls.map(([, init]) => [init?.method, init?.body])).toEqual([
    ['POST', undefined],
    ['POST', '{}'],
  ]);
  expect(server.requests.map((r) => r.path)).toEqual(['/emergency/crash/e1/ok', '/emergency/contacts/test']);
});

// The ids are deliberately unsorted: sorting them on the way out would fail here.
it('save sends the chosen ids in their order and the plate flag', async () => {
  await crash.save(['u3', 'u1'], true);
  expect(server.calls('PUT', '/emergency/contacts')[0]?.body).toEqual({ userIds: ['u3', 'u1'], sharePlate: true });
});

// Left raw, "?" would begin the query and "#" the fragment, cutting the id short.
it.each([
  ['a question mark', 'a?b', '/emergency/crash/a%3Fb'],
  ['a blank and a hash', 'a b#', '/emergency/crash/a%20b%23'],
])('an id with %s goes out encoded as one path segment', async (_name, id, path) => {
  await crash.get(id);
  await crash.ok(id);
  expect(server.requests.map((r) => r.path)).toEqual([path, `${path}/ok`]);
});

// An empty id, a dot segment or a slash would change which path is addressed. The refusal has to
// arrive as a rejected promise, since a synchronous throw would break the test before `rejects`
// sees it.
it.each(['', '.', '..', 'a/b'])('refuses the id %j before any request', async (id) => {
  await expect(crash.get(id)).rejects.toMatchObject({ code: 'invalid_path' });
  await expect(crash.ok(id)).rejects.toMatchObject({ code: 'invalid_path' });
  expect(server.requests).toHaveLength(0);
});
