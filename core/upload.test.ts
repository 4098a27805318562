/*
 * Runs upload against a fake server and checks what is sent, which progress values get through and
 * which error the caller receives. Each test registers the reply for its route first, then looks
 * at the settled promise and, for the first test, at the recorded request.
 */
import { server } from '@/test/fakeServer';

import { ApiError } from './apiError';
import { apiPath } from './apiPath';
import { saveToken } from './token';
import { upload } from './upload';

function form() {
  const f = new FormData();
  f.append('caption', 'Hallo');
  // React Native takes a file part as an object with uri, name and type; the cast only satisfies
  // the Blob typing.
  f.append('media', { uri: 'file:///a.jpg', name: 'photo.jpg', type: 'image/jpeg' } as unknown as Blob);
  return f;
}

afterEach(async () => {
  // The token is module state, so without this the next test would send it too.
  await saveToken(null);
  jest.useRealTimers();
});

it('sends the form with accept and bearer headers only, and reports strictly rising progress', async () => {
  await saveToken('tok');
  server.on('PUT', '/auth/vehicle/:id/photo', {
    progress: [
      { loaded: 2, total: 10 },
      { loaded: 1, total: 10 },
      { loaded: 5, total: 10 },
      { loaded: 5, total: 10 },
      { loaded: 7 },
      { loaded: 14, total: 10 },
    ],
    json: { photo: '/p.jpg' },
  });
  const seen: number[] = [];
  const answer = await upload(apiPath`/auth/vehicle/${'v1'}/photo`, form(), (f) => seen.push(f), 'PUT');
  expect(answer).toEqual({ photo: '/p.jpg' });
  // 2/10 gives 0.2, 1/10 is a step back and is dropped, 5/10 gives 0.5 and its repeat is dropped,
  // the event without a total is skipped, and 14/10 is capped at 1.
  expect(seen).toEqual([0.2, 0.5, 1]);
  expect(server.last()).toMatchObject({
    method: 'PUT',
    headers: { accept: 'application/json', authorization: 'Bearer tok' },
    parts: [{ name: 'caption', value: 'Hallo' }, { name: 'media', fileName: 'photo.jpg', type: 'image/jpeg' }],
  });
  // A content type set by hand would lack the boundary that separates the parts.
  expect(server.last()?.headers['content-type']).toBeUndefined();
});

it.each([
  ['an error text', { status: 413, json: { error: 'Datei zu groß.', code: 'too_big' } }, 'Datei zu groß.'],
  ['no error text', { status: 500, text: '<html/>' }, 'Hochladen hat nicht geklappt. Bitte versuch es nochmal.'],
  ['no connection', 'network-error' as const, 'Keine Verbindung zum Server. Prüfe dein Internet und versuch es nochmal.'],
])('fails with the message only on %s', async (_name, reply, message) => {
  server.on('POST', '/social/posts', reply);
  const error = await upload(apiPath`/social/posts`, form()).catch((e: unknown) => e);
  expect(error).toBeInstanceOf(ApiError);
  // Even the 413 and "too_big" of the first row stay out of the error, because upload hands
  // ApiError the message alone.
  expect(error).toMatchObject({ message, status: undefined, code: undefined });
});

it('fails a 200 it cannot read instead of taking it for an empty answer', async () => {
  server.on('POST', '/social/posts', { status: 200, text: '{"post":' });
  const error = await upload(apiPath`/social/posts`, form()).catch((e: unknown) => e);
  // The code survives here, since upload passes on unchanged what readSuccess throws.
  expect(error).toMatchObject({ message: 'Die Antwort des Servers war unvollständig. Bitte versuch es nochmal.', code: 'unreadable' });
});

it('gives up after 120 s with its own message', async () => {
  jest.useFakeTimers();
  server.on('POST', '/social/posts', 'never');
  // The catch is attached before the clock moves, so the rejection is already handled when it
  // happens.
  const pending = upload(apiPath`/social/posts`, form()).catch((e: ApiError) => e.message);
  await jest.advanceTimersByTimeAsync(120_000);
  expect(await pending).toBe('Hochladen dauert zu lange. Prüfe dein Internet.');
});
