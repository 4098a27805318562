/*
 * Runs the router behind a real HTTP server with a single route whose handler returns its params,
 * so each answer shows what the path was decoded to.
 */
import assert from 'node:assert/strict';
import { createServer } from 'node:http';
import { after, before, test } from 'node:test';

import { createApi } from './router.mjs';
import { createState } from './state.mjs';

/** @type {import('node:http').Server} */
let server;
/** @type {string} */
let base;

before(async () => {
  const api = createApi([{ method: 'GET', path: '/things/:id/parts/:part', handler: ({ params }) => params }], createState(() => {}));
  server = createServer((req, res) => api(req, res, req.url ?? '/'));
  // Port 0 lets the system pick a free port, which is read back below.
  await new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(undefined)));
  const address = server.address();
  base = `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
});

after(() => new Promise((resolve) => server.close(() => resolve(undefined))));

/**
 * The path is split before it is decoded, so x%2Fy stays one segment and becomes 'x/y'. %E0%A4 is
 * an incomplete UTF-8 sequence, which must give 400 and not 500.
 */
const cases = [
  { path: '/things/a%20b/parts/x%2Fy', status: 200, body: { id: 'a b', part: 'x/y' } },
  { path: '/things/a/parts', status: 404, body: { error: 'Diese Adresse gibt es nicht.', code: 'not_found' } },
  { path: '/things/%E0%A4/parts/x', status: 400, code: 'bad_request' },
];
for (const { path, status, body, code } of cases) {
  test(`GET ${path}`, async () => {
    // base is read only when the test runs, after before() has set it.
    const res = await fetch(`${base}${path}`);
    const json = await res.json();
    assert.equal(res.status, status);
    if (body) assert.deepEqual(json, body);
    if (code) assert.equal(json.code, code);
  });
}
