/*
 * Checks the requests that the meets, rides and friends clients send, using a fake server that
 * records them. The first table compares method, full address and body; the second makes sure that
 * an id unfit for a path is refused before anything is sent.
 */
import { server } from '@/test/fakeServer';

import { friends } from './friends';
import { meets } from './meets';
import { rides } from './rides';

const API = 'https://talmero.de/api';
const OFFER = { vehicleId: 'v1', start: 'Köln', destination: 'Bonn', departureAt: '2026-12-27T07:00:00.000Z', seats: 3, priceCents: 500, womenOnly: false };

// Ids and search words with special characters show the encoding: 'm 1' becomes m%201, and the &
// in 'a&b' becomes %26, so it cannot start a new parameter. An undefined body means that none may
// be sent.
it.each([
  ['meets', () => meets.list(), 'GET', '/social/meets', undefined],
  ['one meet', () => meets.one('m 1'), 'GET', '/social/meets/m%201', undefined],
  ['create', () => meets.create({ title: 'T', spot: 'S', note: '', startsAt: '2026-12-27T18:00:00.000Z' }), 'POST', '/social/meets', { title: 'T', spot: 'S', note: '', startsAt: '2026-12-27T18:00:00.000Z' }],
  ['rsvp', () => meets.rsvp('m1'), 'POST', '/social/meets/m1/rsvp', undefined],
  ['rsvp with a dot in the id', () => meets.rsvp('m.1'), 'POST', '/social/meets/m.1/rsvp', undefined],
  ['cancel meet', () => meets.cancel('m1'), 'DELETE', '/social/meets/m1', undefined],
  ['places', () => meets.places(), 'GET', '/social/meets/spots', undefined],
  ['change place', () => meets.changePlace({ spot: 'Rhein', remove: true }), 'PUT', '/social/meets/spots', { spot: 'Rhein', remove: true }],
  ['mine', () => rides.mine(), 'GET', '/rides/mine', undefined],
  ['offer', () => rides.offer(OFFER), 'POST', '/rides/', OFFER],
  ['search', () => rides.search('Köln Süd', 'a&b'), 'GET', '/rides/?start=K%C3%B6ln%20S%C3%BCd&destination=a%26b', undefined],
  ['request', () => rides.request('r1'), 'POST', '/rides/r1/request', undefined],
  ['answer', () => rides.answer('r1', 'q 2', 'accept'), 'POST', '/rides/r1/requests/q%202', { action: 'accept' }],
  ['cancel ride', () => rides.cancel('r1'), 'POST', '/rides/r1/cancel', undefined],
  ['crew', () => friends.crew(), 'GET', '/social/crew', undefined],
  ['known', () => friends.known(), 'GET', '/social/known', undefined],
  ['hide', () => friends.hide('u 7'), 'POST', '/social/known/u%207/hide', undefined],
])('%s sends %s %s', async (_name, call, method, path, body) => {
  // Only the outgoing request matters here, so a call that fails on the reply is ignored.
  await call().catch(() => {});
  const sent = server.last();
  expect({ method: sent?.method, url: sent?.url, body: sent?.body }).toEqual({ method, url: API + path, body });
});

// Dots are refused only as a whole segment, '.' or '..'; 'm.1' in the table above passes.
it.each([
  ['one meet', () => meets.one('..')],
  ['one meet with a backslash', () => meets.one('a\\b')],
  ['rsvp', () => meets.rsvp('')],
  ['request', () => rides.request('.')],
  ['answer', () => rides.answer('r1', 'a/b', 'reject')],
  ['hide', () => friends.hide('')],
])('%s refuses an unsafe path value before any request', async (_name, call) => {
  await expect(call()).rejects.toMatchObject({ code: 'invalid_path' });
  // The rejection alone would not show whether a request had gone out first.
  expect(server.requests).toHaveLength(0);
});
