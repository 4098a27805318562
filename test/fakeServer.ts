// A fake of the service for Jest: it stands in for fetch and XMLHttpRequest, answers by
// method and path, and records every request so tests can assert what the server received.
// Answers are delivered through promises and timers, so fake timers drive delays and time-outs.

export type Part = { name: string; value?: string; uri?: string; fileName?: string; type?: string };

export type RecordedRequest = {
  method: string;
  url: string;
  /** Path below "/api", still encoded as sent. */
  path: string;
  query: Record<string, string>;
  /** Header names in lower case. */
  headers: Record<string, string>;
  /** Parsed JSON body, or the raw text when it is not JSON. */
  body?: unknown;
  /** Multipart parts, in order. */
  parts?: Part[];
  transport: 'fetch' | 'xhr';
  cache?: string;
};

export type Reply =
  | {
      status?: number;
      json?: unknown;
      text?: string;
      /** Milliseconds before the answer's head arrives. */
      delay?: number;
      /** The head arrives but the body never does (fetch only); an abort fails the read. */
      stallBody?: boolean;
      /** Upload progress events sent before the answer (XMLHttpRequest only). */
      progress?: { loaded: number; total?: number }[];
    }
  | 'network-error'
  | 'never';

export type Handler = (req: RecordedRequest & { params: Record<string, string> }) => Reply | Promise<Reply>;

type Route = { method: string; pattern: string[]; handler: Handler };

/** Requests to a held route, each waiting until the test releases it with its answer. */
export type Gate = {
  /** How many requests wait now. */
  readonly waiting: number;
  /** Answers the oldest waiting request (or the one at `index`, to finish them out of order). */
  release: (reply?: Reply, index?: number) => void;
};

const API_PREFIX = '/api';

function matchPattern(pattern: string[], path: string): Record<string, string> | null {
  const segments = path.split('/').slice(1);
  if (segments.length !== pattern.length) return null;
  const params: Record<string, string> = {};
  for (let i = 0; i < pattern.length; i++) {
    const want = pattern[i] as string;
    const got = segments[i] as string;
    if (want.startsWith(':')) params[want.slice(1)] = decodeURIComponent(got);
    else if (want !== got) return null;
  }
  return params;
}

function parseUrl(url: string) {
  const parsed = new URL(url);
  const pathname = parsed.pathname.startsWith(API_PREFIX) ? parsed.pathname.slice(API_PREFIX.length) : parsed.pathname;
  const query: Record<string, string> = {};
  parsed.searchParams.forEach((value, key) => {
    query[key] = value;
  });
  return { path: pathname || '/', query };
}

function readBody(body: unknown): Pick<RecordedRequest, 'body' | 'parts'> {
  if (body == null) return {};
  if (typeof body === 'string') {
    try {
      return { body: JSON.parse(body) };
    } catch {
      return { body };
    }
  }
  const form = body as { getParts?: () => Record<string, unknown>[] };
  if (typeof form.getParts === 'function') {
    const parts = form.getParts().map((raw): Part => {
      const part: Part = { name: String(raw.fieldName) };
      if (typeof raw.string === 'string') part.value = raw.string;
      if (typeof raw.uri === 'string') part.uri = raw.uri;
      if (typeof raw.name === 'string') part.fileName = raw.name;
      if (typeof raw.type === 'string') part.type = raw.type;
      return part;
    });
    return { parts };
  }
  return { body };
}

function lowerHeaders(headers: HeadersInit | undefined): Record<string, string> {
  if (!headers) return {};
  const entries: [string, string][] = Array.isArray(headers)
    ? (headers as [string, string][])
    : Object.getPrototypeOf(headers) === Object.prototype
      ? Object.entries(headers as Record<string, string>)
      : collect(headers as Headers);
  return Object.fromEntries(entries.map(([k, v]) => [k.toLowerCase(), String(v)]));
}

function collect(headers: Headers): [string, string][] {
  const out: [string, string][] = [];
  headers.forEach((v, k) => out.push([k, v]));
  return out;
}

function replyText(reply: Exclude<Reply, 'network-error' | 'never'>) {
  if (reply.text !== undefined) return reply.text;
  if (reply.json !== undefined) return JSON.stringify(reply.json);
  return '';
}

function wait(ms: number | undefined) {
  return ms ? new Promise<void>((resolve) => setTimeout(resolve, ms)) : Promise.resolve();
}

export class FakeServer {
  readonly requests: RecordedRequest[] = [];
  private routes: Route[] = [];

  /** Answers `method path`; ":name" matches one segment. Later routes win over earlier ones. */
  on(method: string, path: string, reply: Handler | Reply) {
    const handler: Handler = typeof reply === 'function' ? reply : () => reply;
    this.routes.unshift({ method: method.toUpperCase(), pattern: path.split('/').slice(1), handler });
    return this;
  }

  /**
   * Holds every request to `method path` until the test releases it, so two overlapping
   * requests can be finished in either order.
   */
  hold(method: string, path: string): Gate {
    const held: ((reply: Reply) => void)[] = [];
    this.on(method, path, () => new Promise<Reply>((resolve) => held.push(resolve)));
    return {
      get waiting() {
        return held.length;
      },
      release: (reply = { json: {} }, index = 0) => {
        const [resolve] = held.splice(index, 1);
        if (!resolve) throw new Error(`Kein gehaltener Aufruf ${method} ${path} an Stelle ${index}`);
        resolve(reply);
      },
    };
  }

  reset() {
    this.routes = [];
    this.requests.length = 0;
  }

  /** The recorded requests to one method and path (exact, still encoded). */
  calls(method: string, path: string) {
    return this.requests.filter((r) => r.method === method.toUpperCase() && r.path === path);
  }

  last() {
    return this.requests[this.requests.length - 1];
  }

  async answer(req: RecordedRequest): Promise<Reply> {
    this.requests.push(req);
    for (const route of this.routes) {
      if (route.method !== req.method) continue;
      const params = matchPattern(route.pattern, req.path);
      if (params) return route.handler({ ...req, params });
    }
    return { status: 404, json: { error: `Kein Handler für ${req.method} ${req.path}`, code: 'unhandled' } };
  }
}

export const server = new FakeServer();

function abortError() {
  const error = new Error('The operation was aborted.');
  error.name = 'AbortError';
  return error;
}

function fakeFetch(input: string | URL | Request, init: RequestInit = {}): Promise<Response> {
  const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
  const signal = init.signal ?? undefined;
  return new Promise<Response>((resolve, reject) => {
    if (signal?.aborted) return reject(abortError());
    signal?.addEventListener('abort', () => reject(abortError()));
    const req: RecordedRequest = {
      method: (init.method ?? 'GET').toUpperCase(),
      url,
      ...parseUrl(url),
      headers: lowerHeaders(init.headers),
      ...readBody(init.body),
      transport: 'fetch',
      cache: init.cache,
    };
    server
      .answer(req)
      .then(async (reply) => {
        if (reply === 'never') return;
        if (reply === 'network-error') return reject(new TypeError('Network request failed'));
        await wait(reply.delay);
        if (signal?.aborted) return;
        const status = reply.status ?? 200;
        const text = replyText(reply);
        const body = () =>
          reply.stallBody
            ? new Promise<string>((_, fail) => signal?.addEventListener('abort', () => fail(abortError())))
            : Promise.resolve(text);
        resolve({
          ok: status >= 200 && status < 300,
          status,
          headers: { get: () => null },
          text: body,
          json: async () => JSON.parse(await body()),
        } as unknown as Response);
      })
      .catch(reject);
  });
}

type Listener = (event: { loaded: number; total: number; lengthComputable: boolean }) => void;

class FakeUpload {
  onprogress: Listener | null = null;
  private listeners: Listener[] = [];
  addEventListener(type: string, listener: Listener) {
    if (type === 'progress') this.listeners.push(listener);
  }
  emit(loaded: number, total: number | undefined) {
    const event = { loaded, total: total ?? 0, lengthComputable: total !== undefined };
    this.onprogress?.(event);
    for (const l of this.listeners) l(event);
  }
}

class FakeXMLHttpRequest {
  static readonly DONE = 4;
  readyState = 0;
  status = 0;
  responseText = '';
  timeout = 0;
  upload = new FakeUpload();
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  ontimeout: (() => void) | null = null;
  onabort: (() => void) | null = null;
  onreadystatechange: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private headers: Record<string, string> = {};
  private settled = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  get response() {
    return this.responseText;
  }

  open(method: string, url: string) {
    this.method = method.toUpperCase();
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string) {
    this.headers[name.toLowerCase()] = value;
  }

  getResponseHeader() {
    return null;
  }

  abort() {
    if (this.settled) return;
    this.finish(() => this.onabort?.());
  }

  send(body?: unknown) {
    if (this.timeout > 0) this.timer = setTimeout(() => this.finish(() => this.ontimeout?.()), this.timeout);
    const req: RecordedRequest = {
      method: this.method,
      url: this.url,
      ...parseUrl(this.url),
      headers: { ...this.headers },
      ...readBody(body),
      transport: 'xhr',
    };
    void server.answer(req).then(async (reply) => {
      if (reply === 'never' || this.settled) return;
      if (reply === 'network-error') return this.finish(() => this.onerror?.());
      for (const p of reply.progress ?? []) this.upload.emit(p.loaded, p.total);
      await wait(reply.delay);
      if (this.settled) return;
      this.status = reply.status ?? 200;
      this.responseText = replyText(reply);
      this.finish(() => this.onload?.());
    });
  }

  private finish(fire: () => void) {
    if (this.settled) return;
    this.settled = true;
    clearTimeout(this.timer);
    this.readyState = 4;
    this.onreadystatechange?.();
    fire();
  }
}

/** Replaces fetch and XMLHttpRequest for the whole test run and resets the fake before each test. */
export function installFakeServer() {
  const g = globalThis as unknown as { fetch: typeof fakeFetch; XMLHttpRequest: unknown };
  g.fetch = fakeFetch;
  g.XMLHttpRequest = FakeXMLHttpRequest;
  beforeEach(() => server.reset());
}
