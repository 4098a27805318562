// The stand-in's fault switch: armed faults answer the next matching /api requests the way a
// failing service, proxy or network would, so the app's failure paths can be shown in a browser.
// A pattern is a path below /api whose "*" or ":name" segments match any one segment; every
// other segment must be equal, and the query is not looked at.
import { ApiError } from './router.mjs';

/** @typedef {'500' | 'html500' | 'unreadable' | 'drop' | 'hang' | 'slow' | '401'} Kind */

/** @type {readonly Kind[]} */
const KINDS = ['500', 'html500', 'unreadable', 'drop', 'hang', 'slow', '401'];

export const SLOW_MS = 3000;

/**
 * @typedef {object} Fault
 * @property {string} path
 * @property {string | undefined} method every method when none was given
 * @property {Kind} kind
 * @property {number} left matching requests it still answers
 */

/** @typedef {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, path: string) => Promise<void>} Api */

const JSON_TYPE = 'application/json; charset=utf-8';

/** @type {Record<Exclude<Kind, 'drop' | 'hang' | 'slow'>, { status: number, type: string, body: string }>} */
const ANSWERS = {
  // The service's own form, as the real one answers when it fails inside.
  500: {
    status: 500,
    type: JSON_TYPE,
    body: JSON.stringify({ error: 'Gerade klappt bei uns etwas nicht. Bitte versuch es später nochmal.', code: 'internal' }),
  },
  // What a proxy in front of the service shows when the service is down.
  html500: {
    status: 500,
    type: 'text/html; charset=utf-8',
    body: '<!DOCTYPE html>\n<html><head><title>500 Internal Server Error</title></head>\n<body><h1>Internal Server Error</h1><p>The server encountered an internal error.</p></body></html>\n',
  },
  // A JSON answer cut off in the middle.
  unreadable: { status: 200, type: JSON_TYPE, body: '{"items":[{"id":"1","name":"Gol' },
  // Without the session-ended code: a token the service no longer knows.
  401: { status: 401, type: JSON_TYPE, body: JSON.stringify({ error: 'Nicht angemeldet' }) },
};

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {unknown} body */
function readFault(body) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  /** @type {Record<string, unknown>} */
  const b = { ...body };
  if (typeof b.path !== 'string' || !b.path.startsWith('/')) throw badRequest('Feld „path“ muss mit / beginnen');
  if (b.method !== undefined && (typeof b.method !== 'string' || !/^[A-Za-z]+$/.test(b.method))) throw badRequest('Feld „method“');
  const kind = KINDS.find((k) => k === b.kind);
  if (!kind) throw badRequest(`Feld „kind“ muss eins von ${[...KINDS, 'off'].join(', ')} sein`);
  const count = b.count ?? 1;
  if (typeof count !== 'number' || !Number.isInteger(count) || count < 1) throw badRequest('Feld „count“ muss eine ganze Zahl ab 1 sein');
  return { path: b.path, method: b.method?.toUpperCase(), kind, left: count };
}

/**
 * @param {string} pattern
 * @param {string} path
 */
function matches(pattern, path) {
  const want = pattern.split('/');
  const got = path.split('/');
  return want.length === got.length && want.every((segment, i) => segment === '*' || segment.startsWith(':') || segment === got[i]);
}

/** The switch's own routes, and the hook that puts it in front of the stand-in's /api. */
export function createFaultSwitch() {
  /** @type {Fault[]} */
  let armed = [];

  const shown = () => ({ armed: armed.map(({ path, method, kind, left }) => ({ path, method: method ?? '*', kind, left })) });

  /** @param {import('./router.mjs').Context} ctx */
  function arm({ body }) {
    if (typeof body === 'object' && body !== null && 'kind' in body && body.kind === 'off') armed = [];
    else armed.push(readFault(body));
    return shown();
  }

  function clear() {
    armed = [];
    return shown();
  }

  /**
   * The first armed fault for this request, counted down.
   * @param {string} method
   * @param {string} path
   */
  function take(method, path) {
    // The switch itself, and the other test switches, always answer.
    if (path === '/_dev' || path.startsWith('/_dev/')) return undefined;
    const fault = armed.find((f) => (f.method === undefined || f.method === method) && matches(f.path, path));
    if (!fault) return undefined;
    fault.left -= 1;
    if (fault.left === 0) armed = armed.filter((f) => f !== fault);
    return fault.kind;
  }

  /**
   * @param {Api} api
   * @returns {Api}
   */
  const before = (api) => async (req, res, path) => {
    const kind = take(req.method ?? 'GET', path);
    if (kind === undefined) return api(req, res, path);
    if (kind === 'slow') {
      await new Promise((resolve) => setTimeout(resolve, SLOW_MS));
      return api(req, res, path);
    }
    // None of the others reaches the service: a body sent along is thrown away.
    req.resume();
    if (kind === 'hang') return; // until the client gives up, or the server closes
    if (kind === 'drop') return void req.socket.destroy();
    const reply = ANSWERS[kind];
    // The marker lets the browser runner tell an armed failure from a real one.
    res.writeHead(reply.status, { 'content-type': reply.type, 'cache-control': 'no-store', 'x-dev-fault': kind });
    res.end(reply.body);
  };

  /** @type {import('./router.mjs').Route[]} */
  const routes = [
    { method: 'POST', path: '/_dev/fault', handler: arm },
    { method: 'DELETE', path: '/_dev/fault', handler: clear },
  ];

  return { routes, before };
}
