/*
 * Checks that preferences are read and changed through one path and that a refused change reaches
 * the caller.
 */
import { server } from '@/test/fakeServer';

import { pushPrefs } from './pushPrefs';

describe('pushPrefs', () => {
  it('reads and changes the preferences on the server', async () => {
    server.on('GET', '/auth/push-prefs', { json: { prefs: { feed: true, witness: false } } });
    server.on('PUT', '/auth/push-prefs', { json: { prefs: { feed: true, witness: true } } });
    expect((await pushPrefs.get()).prefs).toEqual({ feed: true, witness: false });
    expect((await pushPrefs.set({ witness: true })).prefs?.witness).toBe(true);
    // The PUT body holds only the changed key, while the reply carries the other preferences too.
    expect(server.requests.map((r) => [r.method, r.path, r.body])).toEqual([
      ['GET', '/auth/push-prefs', undefined],
      ['PUT', '/auth/push-prefs', { witness: true }],
    ]);
  });

  it('passes a refusal on', async () => {
    server.on('PUT', '/auth/push-prefs', { status: 400, json: { error: 'Ungültig' } });
    await expect(pushPrefs.set({ feed: false })).rejects.toMatchObject({ message: 'Ungültig', status: 400 });
  });
});
