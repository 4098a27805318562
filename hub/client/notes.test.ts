/*
 * Runs the notification calls against a fake server and checks both what they send and how they
 * settle. Read marks swallow each failure, while list and remove pass theirs on to the caller.
 */
import { server } from '@/test/fakeServer';

import { notes } from './notes';

describe('notes', () => {
  it('reads the list and sends the ids of a delete', async () => {
    server.on('GET', '/notifications', { json: { notifications: [{ id: 1, type: 'x', title: 'T', isRead: false, createdAt: '' }] } });
    server.on('POST', '/notifications/delete', { json: { ok: true } });
    expect((await notes.list()).notifications).toHaveLength(1);
    // Numeric and text ids go out as they are, not turned into strings.
    await notes.remove([1, 'a b']);
    expect(server.last()?.body).toEqual({ ids: [1, 'a b'] });
  });

  // "a/b" and ".." send no request, yet their calls still resolve, because a read mark hides its
  // failure. Only "n 1" goes out, as n%201.
  it('encodes the id of a read mark and sends none for a hostile one', async () => {
    server.on('POST', '/notifications/:id/read', { json: {} });
    await notes.read('a/b');
    await notes.read('..');
    await notes.read('n 1');
    expect(server.requests.map((r) => `${r.method} ${r.path}`)).toEqual(['POST /notifications/n%201/read']);
  });

  it.each([
    ['a refusal', { status: 500, json: { error: 'Kaputt' } }],
    ['no connection', 'network-error' as const],
  ])('never fails a read mark on %s', async (_name, reply) => {
    server.on('POST', '/notifications/:id/read', reply);
    server.on('POST', '/notifications/read-all', reply);
    await expect(notes.read(1)).resolves.toBeUndefined();
    await expect(notes.readAll()).resolves.toBeUndefined();
  });

  // The error's message is the server's error field, which the screen can then show.
  it('passes a refused list or delete on with the server text', async () => {
    server.on('GET', '/notifications', { status: 500, json: { error: 'Kaputt', code: 'x' } });
    server.on('POST', '/notifications/delete', { status: 400, json: { error: 'Ungültig' } });
    await expect(notes.list()).rejects.toMatchObject({ message: 'Kaputt', status: 500 });
    await expect(notes.remove([1])).rejects.toMatchObject({ message: 'Ungültig', status: 400 });
  });
});

describe('unread count', () => {
  // Only null or a missing field falls through: a count of 0 wins over an unreadCount of 4, and an
  // empty answer gives 0.
  it.each([
    [{ unreadCount: 4 }, 4],
    [{ count: 0, unreadCount: 4 }, 0],
    [{ count: null, unreadCount: 3 }, 3],
    [{}, 0],
  ])('reads %j as %i', async (json, count) => {
    server.on('GET', '/notifications/unread-count', { json });
    await expect(notes.unread()).resolves.toBe(count);
  });
});
