// A fresh stand-in for each check file, so files never see each other's log-ins or changes,
// and the one way the checks talk to its /api.
import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before } from 'node:test';

import { DEMO_MEMBER } from './fixtures/members.mjs';
import { startServer } from './server.mjs';

/**
 * @typedef {object} CallOptions
 * @property {unknown} [body] sent as JSON
 * @property {string} [raw] sent as it is, for bodies that are no valid JSON
 * @property {FormData} [form] sent as multipart
 * @property {string | null} [token] the bearer token; unless given the file's own, null for none
 */

/**
 * Starts the stand-in before this file's checks and stops it after them.
 * @param {object} [options]
 * @param {string[]} [options.log] collects the server's log lines; without it they are dropped
 * @param {(root: string) => Promise<string>} [options.dist] fills the temp folder and answers the
 *   folder to serve; without it the empty temp folder is served
 * @param {string} [options.token] the demo member is signed in under it before the checks
 */
export function checkServer({ log, dist, token: fileToken } = {}) {
  /** @type {string | undefined} */
  let root;
  /** @type {Awaited<ReturnType<typeof startServer>> | undefined} */
  let running;

  const started = () => {
    if (!running) throw new Error('The stand-in runs only while the checks do.');
    return running;
  };

  /**
   * Signs the demo member in as the log-in does on a known device, without its round trips.
   * @param {string} [token]
   */
  function signIn(token = `check-${randomUUID()}`) {
    const { state } = started();
    const demo = state.members.get(DEMO_MEMBER.user.id);
    assert.ok(demo, 'The demo member is missing.');
    state.tokens.set(token, demo);
    return token;
  }

  before(async () => {
    root = await mkdtemp(path.join(tmpdir(), 'devserver-'));
    running = await startServer({ distDir: dist ? await dist(root) : root, log: log ? (line) => log.push(line) : () => {} });
    if (fileToken) signIn(fileToken);
  });

  after(async () => {
    await running?.close();
    if (root) await rm(root, { recursive: true, force: true });
  });

  /**
   * @param {string} method
   * @param {string} apiPath below /api
   * @param {CallOptions} [options]
   */
  async function call(method, apiPath, { body, raw, form, token = fileToken } = {}) {
    const res = await fetch(`${started().url}/api${apiPath}`, {
      method,
      headers: {
        // fetch gives a form its multipart type with the boundary.
        ...(form ? {} : { 'content-type': 'application/json' }),
        ...(token ? { authorization: `Bearer ${token}` } : {}),
      },
      body: form ?? raw ?? (body === undefined ? undefined : JSON.stringify(body)),
    });
    return { status: res.status, body: await res.json() };
  }

  return {
    // Read at each use: the stand-in only starts once the checks begin.
    server: {
      get url() {
        return started().url;
      },
      get state() {
        return started().state;
      },
    },
    call,
    signIn,
  };
}
