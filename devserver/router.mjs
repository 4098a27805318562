// A small router for the stand-in's /api: routes by method and path pattern, JSON in and
// out, and every refusal as { error, code } the way the real service answers.

/**
 * @typedef {object} Context
 * @property {import('./state.mjs').State} state
 * @property {Record<string, string>} params values of the route's ":name" segments, decoded
 * @property {import('node:http').IncomingHttpHeaders} headers
 * @property {URLSearchParams} query the request's query values
 * @property {unknown} body the parsed JSON body, or the raw bytes of a multipart body; undefined when none was sent
 */

/**
 * @typedef {object} Route
 * @property {string} method
 * @property {string} path below /api, e.g. "/auth/me" or "/vehicles/:id"
 * @property {(ctx: Context) => unknown} handler its result is sent as JSON with status 200, a FileReply as its bytes
 */

/** A handler's answer that is a file, not JSON. */
export class FileReply {
  /**
   * @param {string} type
   * @param {Buffer} data
   */
  constructor(type, data) {
    this.type = type;
    this.data = data;
  }
}

export class ApiError extends Error {
  /**
   * @param {number} status
   * @param {string} code
   * @param {string} message German text the app shows
   */
  constructor(status, code, message) {
    super(message);
    this.status = status;
    this.code = code;
  }
}

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/**
 * @param {string[]} pattern
 * @param {string[]} segments
 * @returns {Record<string, string> | null}
 */
function match(pattern, segments) {
  if (pattern.length !== segments.length) return null;
  /** @type {Record<string, string>} */
  const params = {};
  for (const [i, want] of pattern.entries()) {
    const got = segments[i] ?? '';
    if (want.startsWith(':')) {
      try {
        params[want.slice(1)] = decodeURIComponent(got);
      } catch {
        throw badRequest('Pfad');
      }
    } else if (want !== got) return null;
  }
  return params;
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @returns {Promise<unknown>}
 */
async function readJson(req) {
  const chunks = [];
  for await (const chunk of req) chunks.push(chunk);
  // Multipart bodies are read by their handlers (multipart.mjs).
  if (/^multipart\/form-data/i.test(req.headers['content-type'] ?? '')) return Buffer.concat(chunks);
  const text = Buffer.concat(chunks).toString('utf8');
  if (text === '') return undefined;
  try {
    return JSON.parse(text);
  } catch {
    throw badRequest('kein gültiges JSON');
  }
}

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {unknown} body
 */
export function sendJson(res, status, body) {
  res.writeHead(status, { 'content-type': 'application/json; charset=utf-8', 'cache-control': 'no-store' });
  res.end(JSON.stringify(body));
}

/**
 * @param {Route[]} routes
 * @param {import('./state.mjs').State} state
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse, path: string) => Promise<void>}
 */
export function createApi(routes, state) {
  const table = routes.map((route) => ({ ...route, pattern: route.path.split('/').slice(1) }));
  return async (req, res, path) => {
    try {
      const segments = path.split('/').slice(1);
      const hits = table.flatMap((route) => {
        const params = match(route.pattern, segments);
        return params ? [{ route, params }] : [];
      });
      if (hits.length === 0) throw new ApiError(404, 'not_found', 'Diese Adresse gibt es nicht.');
      const hit = hits.find(({ route }) => route.method === req.method);
      if (!hit) throw new ApiError(405, 'method_not_allowed', 'Diese Methode ist hier nicht erlaubt.');
      const body = await readJson(req);
      const query = new URL(req.url ?? '/', 'http://127.0.0.1').searchParams;
      const result = await hit.route.handler({ state, params: hit.params, headers: req.headers, query, body });
      if (result instanceof FileReply) {
        res.writeHead(200, { 'content-type': result.type, 'cache-control': 'no-store', 'x-content-type-options': 'nosniff' });
        return void res.end(result.data);
      }
      sendJson(res, 200, result);
    } catch (err) {
      if (err instanceof ApiError) return sendJson(res, err.status, { error: err.message, code: err.code });
      state.log(`[devserver] ${req.method} ${req.url} ist abgestürzt: ${err instanceof Error ? err.stack : String(err)}`);
      sendJson(res, 500, { error: 'Interner Fehler im Testserver.', code: 'internal' });
    }
  };
}

/**
 * The body's named fields, each of which must be a non-empty text.
 * @template {string} K
 * @param {unknown} body
 * @param {K[]} names
 * @returns {Record<K, string>}
 */
export function requireStrings(body, names) {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  /** @type {Record<string, unknown>} */
  const record = { ...body };
  const fields = /** @type {Record<K, string>} */ ({});
  for (const name of names) {
    const value = record[name];
    if (typeof value !== 'string' || value === '') throw badRequest(`Feld „${name}“ fehlt`);
    fields[name] = value;
  }
  return fields;
}

/**
 * The signed-in member of the request's bearer token.
 * @param {Context} ctx
 * @returns {{ member: import('./state.mjs').Member, token: string }}
 */
export function requireMember(ctx) {
  const token = /^Bearer (\S+)$/i.exec(ctx.headers.authorization ?? '')?.[1];
  if (token && ctx.state.endedTokens.has(token)) {
    throw new ApiError(401, 'session_ended', 'Du wurdest abgemeldet, weil du dich auf einem anderen Gerät angemeldet hast.');
  }
  const member = token ? ctx.state.tokens.get(token) : undefined;
  if (!token || !member) throw new ApiError(401, 'unauthorized', 'Bitte melde dich an.');
  return { member, token };
}
