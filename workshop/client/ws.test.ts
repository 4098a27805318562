/*
 * Runs the service calls against a fake server and checks what reaches it: how often the catalogue
 * is requested, which query a position produces and how ids enter the path.
 */
import { server } from '@/test/fakeServer';

import { ws } from './ws';

describe('the catalogue', () => {
  it('asks again after a failure, then keeps what came, an empty list too', async () => {
    server.on('GET', '/werkstatt/categories', { status: 500, json: { error: 'Kaputt' } });
    await expect(ws.cats()).rejects.toMatchObject({ message: 'Kaputt' });
    // An answer without `categories` becomes an empty list, which is kept like a filled one.
    server.on('GET', '/werkstatt/categories', { json: {} });
    await expect(ws.cats()).resolves.toEqual([]);
    await expect(ws.cats()).resolves.toEqual([]);
    // Three calls, two requests: the failed one and the first good one. The third is answered from
    // memory.
    expect(server.calls('GET', '/werkstatt/categories')).toHaveLength(2);
  });
});

// Without a position no query is sent at all; with one, the numbers arrive as text.
it.each([
  [[], {}],
  [[52.52, 13.405], { lat: '52.52', lng: '13.405' }],
])('asks for partners with %p', async (position, query) => {
  server.on('GET', '/werkstatt/partners', { json: { workshops: [] } });
  await ws.partners(...(position as [number?, number?]));
  expect(server.last()?.query).toEqual(query);
});

// The id '..' is rejected before a request goes out, so only the booking's path is recorded, with
// its blank written as %20.
it('encodes ids and sends nothing for a hostile one', async () => {
  server.on('GET', '/werkstatt/bookings/:id/detail', { json: { booking: { id: 'a b' } } });
  await expect(ws.request('..')).rejects.toBeTruthy();
  await ws.booking('a b');
  expect(server.requests.map((r) => r.path)).toEqual(['/werkstatt/bookings/a%20b/detail']);
});
