import assert from 'node:assert/strict';
import { test } from 'node:test';

import { checkServer } from './checkServer.mjs';

const { server, call } = checkServer({ token: 'check-creator' });

test('answers the figures, today\'s views and the trend radar, only to a member', async () => {
  const stats = (await call('GET', '/creator/stats')).body;
  assert.deepEqual(
    stats.top.map((/** @type {{ type: string, exportable: boolean }} */ p) => [p.type, p.exportable]),
    [
      ['video', true],
      ['image', true],
      ['text', false],
    ],
  );
  // Both answers have to give the same number for today.
  assert.equal((await call('GET', '/creator/today')).body.views, stats.views.today);
  assert.ok((await call('GET', '/creator/trends')).body.tags.length > 0);
  assert.equal((await call('GET', '/creator/stats', { token: null })).status, 401);
});

test('exports a post with its own sound or a known track, and serves the video without a sign-in', async () => {
  const own = await call('POST', '/creator/export/clip-own', { body: { keepSound: true } });
  assert.equal(own.status, 200);
  const music = await call('POST', '/creator/export/p-3', { body: { music: 't-night' } });
  assert.equal(music.status, 200);
  assert.deepEqual(
    server.state.creator.exports.slice(-2),
    [
      { id: 'clip-own', body: { keepSound: true } },
      { id: 'p-3', body: { music: 't-night' } },
    ],
  );
  // A plain fetch sends no bearer token, which is how the video is shown to need none.
  const res = await fetch(`${server.url}${own.body.url}`);
  assert.equal(res.headers.get('content-type'), 'video/mp4');
  assert.equal(Buffer.from(await res.arrayBuffer()).subarray(4, 8).toString('latin1'), 'ftyp');
});

test('refuses other bodies, unknown tracks and posts it cannot export', async () => {
  // A body has to hold exactly one choice: keepSound as true or a track, not both and not neither.
  for (const body of [{}, { keepSound: false }, { music: '' }, { music: 't-night', keepSound: true }, [], 'x']) {
    assert.equal((await call('POST', '/creator/export/clip-own', { body })).status, 400, JSON.stringify(body));
  }
  assert.equal((await call('POST', '/creator/export/clip-own', { body: { music: 'nope' } })).status, 400);
  assert.equal((await call('POST', '/creator/export/p-text', { body: { keepSound: true } })).status, 404);
  assert.equal((await call('POST', '/creator/export/nope', { body: { keepSound: true } })).status, 404);
  // The slash stays encoded because fetch would resolve a plain ../ before sending, and the name
  // would never reach the file route.
  assert.equal((await fetch(`${server.url}/api/creator/files/..%2Fx.mp4`)).status, 404);
});
