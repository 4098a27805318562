/*
 * Exercises the fake server through the global fetch and XMLHttpRequest, as calling code would,
 * and compares the answers and recorded requests with what was sent. Nothing here installs the
 * fake, so installFakeServer must already have run; its beforeEach also clears routes and records
 * between tests. Timing is driven either by Jest's fake timers or by one setImmediate turn that
 * lets pending promises finish.
 */
import { server } from './fakeServer';

const API = 'https://example.test/api';

/**
 * Returns the events array at once, while it is still being filled, so a caller must let promises
 * or timers run before checking it. The timeout has to be set before send, which starts the timer
 * only when the value is above 0.
 */
function xhrSend(method: string, url: string, body: unknown, timeout = 0) {
  const xhr = new XMLHttpRequest();
  const events: string[] = [];
  xhr.open(method, url);
  xhr.timeout = timeout;
  xhr.setRequestHeader('Authorization', 'Bearer t1');
  xhr.upload.onprogress = (e) => events.push(e.lengthComputable ? `${e.loaded}/${e.total}` : 'unknown');
  xhr.onload = () => events.push(`load ${xhr.status} ${xhr.responseText}`);
  xhr.onerror = () => events.push('error');
  xhr.ontimeout = () => events.push('timeout');
  xhr.send(body as XMLHttpRequestBodyInit);
  return events;
}

it('answers fetch by method and path pattern and records what was sent', async () => {
  // The path is split before decoding, so "a%2Fb" counts as one segment and params.id becomes
  // "a/b", while the recorded path stays encoded.
  server.on('GET', '/garage/vehicles/:id', ({ params }) => ({ json: { id: params.id } }));
  const res = await fetch(`${API}/garage/vehicles/a%2Fb?tab=docs`, {
    method: 'GET',
    cache: 'no-store',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer t1' },
  });
  expect(await res.json()).toEqual({ id: 'a/b' });
  expect(server.last()).toMatchObject({
    method: 'GET',
    path: '/garage/vehicles/a%2Fb',
    query: { tab: 'docs' },
    headers: { 'content-type': 'application/json', authorization: 'Bearer t1' },
    cache: 'no-store',
    transport: 'fetch',
  });
});

it('records JSON bodies and answers unknown paths with 404', async () => {
  const res = await fetch(`${API}/nope`, { method: 'POST', body: JSON.stringify({ a: 1 }) });
  expect(res.status).toBe(404);
  expect(server.calls('POST', '/nope')[0]?.body).toEqual({ a: 1 });
});

it('holds a delayed answer until the timers run, and honours an abort', async () => {
  jest.useFakeTimers();
  server.on('GET', '/slow', { delay: 30_000, json: {} });
  const controller = new AbortController();
  const pending = fetch(`${API}/slow`, { signal: controller.signal });
  jest.advanceTimersByTime(20_000);
  // The fake fetch attaches its abort listener before asking the server, so this rejects the
  // promise without the 30-second answer ever falling due.
  controller.abort();
  await expect(pending).rejects.toMatchObject({ name: 'AbortError' });
  // Later tests wait on setImmediate, which fake timers would hold back.
  jest.useRealTimers();
});

it('fails fetch on a network error', async () => {
  server.on('GET', '/down', 'network-error');
  await expect(fetch(`${API}/down`)).rejects.toThrow(TypeError);
});

it('sends upload progress, then the answer, and records multipart parts in order', async () => {
  server.on('POST', '/social/posts', {
    progress: [{ loaded: 2, total: 10 }, { loaded: 5 }],
    status: 201,
    json: { ok: true },
  });
  const form = new FormData();
  form.append('caption', 'Hallo');
  form.append('media', { uri: 'file:///p.jpg', name: 'photo.jpg', type: 'image/jpeg' } as unknown as Blob);
  const events = xhrSend('POST', `${API}/social/posts`, form);
  // With no delay set, progress and answer run on promise callbacks alone, and these finish before
  // setImmediate fires.
  await new Promise<void>((r) => setImmediate(r));
  // The second progress step has no total, so lengthComputable is false and it is logged as
  // "unknown".
  expect(events).toEqual(['2/10', 'unknown', 'load 201 {"ok":true}']);
  expect(server.last()).toMatchObject({
    transport: 'xhr',
    headers: { authorization: 'Bearer t1' },
    parts: [
      { name: 'caption', value: 'Hallo' },
      { name: 'media', uri: 'file:///p.jpg', fileName: 'photo.jpg', type: 'image/jpeg' },
    ],
  });
});

it('times an XMLHttpRequest out under fake timers when no answer comes', async () => {
  jest.useFakeTimers();
  server.on('PUT', '/big', 'never');
  const events = xhrSend('PUT', `${API}/big`, null, 120_000);
  await Promise.resolve();
  jest.advanceTimersByTime(119_999);
  expect(events).toEqual([]);
  // 119,999 ms plus this 1 ms reaches the 120,000 ms limit exactly, which shows the time-out fires
  // neither early nor late.
  jest.advanceTimersByTime(1);
  expect(events).toEqual(['timeout']);
  jest.useRealTimers();
});

it('holds answers until released, in any order', async () => {
  const gate = server.hold('POST', '/dm/:id');
  const first = fetch(`${API}/dm/a`, { method: 'POST' }).then((r) => r.json());
  const second = fetch(`${API}/dm/b`, { method: 'POST' }).then((r) => r.json());
  await new Promise<void>((r) => setImmediate(r));
  expect(gate.waiting).toBe(2);
  // Held requests queue in arrival order, so index 1 is the one to "b". Taking it out leaves "a"
  // at index 0, the default for the next release.
  gate.release({ json: { n: 2 } }, 1);
  expect(await second).toEqual({ n: 2 });
  gate.release({ status: 500, json: { error: 'x' } });
  expect(await first).toEqual({ error: 'x' });
  expect(gate.waiting).toBe(0);
  expect(() => gate.release()).toThrow();
});
