/*
 * Checks what the accident client puts on the wire, using a fake server that records each request:
 * path, query and body.
 */
import { server } from '@/test/fakeServer';

import { accident } from './accident';

/**
 * The space in the id shows whether it gets encoded; it must arrive as %20.
 */
const report = { id: 'r 1', myRole: 'party_a' };

beforeEach(() => {
  server.on('POST', '/accident/:id/revise', { json: { report } });
  server.on('GET', '/accident/insurance-prefill', { json: {} });
});

it('sends a revision with both lists as JSON texts inside the JSON body', async () => {
  await accident.revise('r 1', { circA: [3, 17], circB: [], fault: 'A' }, 'data:image/png;base64,AA');
  const [sent] = server.calls('POST', '/accident/r%201/revise');
  expect(sent?.body).toEqual({ circA: '[3,17]', circB: '[]', fault: 'A', signature: 'data:image/png;base64,AA' });
});

it('puts the vehicle id of the prefill into the query encoded', async () => {
  // Unencoded, the & would start a second parameter.
  await accident.prefill('v/1&x=2');
  expect(server.last()?.url).toMatch(/\/api\/accident\/insurance-prefill\?vehicleId=v%2F1%26x%3D2$/);
  expect(server.last()?.query).toEqual({ vehicleId: 'v/1&x=2' });
});

// Dots as a path segment are resolved away in URLs, and an empty id would leave a gap, so either
// could reach another route.
it.each(['', '.', '..', 'a/b'])('refuses the report id %p before any request', async (id) => {
  await expect(accident.get(id)).rejects.toMatchObject({ code: 'invalid_path' });
  await expect(accident.close(id)).rejects.toMatchObject({ code: 'invalid_path' });
  expect(server.requests).toHaveLength(0);
});
