/*
 * Runs the text built by webScript as real code against a small made-up page and checks what it
 * leaves there: stored token, style text, posted messages and replaced browser functions. loadPage
 * builds the page, runs the script through runInPage and returns the recordings, which keep
 * filling as a test goes on to call the page's functions. Each loadPage call starts with fresh
 * storage, messages and request numbers, so ids can be written out as 1 and 2. The app's side of
 * the bridge is played by calling __tmGeo by hand.
 */
import { webScript } from './webScript';

const BASE = 'https://talmero.de';

type Callback = (value: unknown) => void;
/**
 * The part of the browser's geolocation interface that the script replaces. Answers do not come
 * from here but through __tmGeo, matched by id.
 */
type Geolocation = {
  getCurrentPosition(ok: Callback, err?: Callback, opts?: { enableHighAccuracy?: boolean }): void;
  watchPosition(ok: Callback, err?: Callback, opts?: { enableHighAccuracy?: boolean }): number;
  clearWatch(id: number): void;
};
/**
 * What a page looks like after the script has run. The open index lets a test ask for names such
 * as hacked, which must not exist.
 */
type PageGlobal = {
  __TM_NATIVE?: number;
  __tmGeo(id: number, ok: boolean, data?: unknown): void;
  fetch(...args: unknown[]): Promise<unknown>;
  navigator: { geolocation: Geolocation; mediaDevices: { getUserMedia(): Promise<unknown> } };
  [key: string]: unknown;
};

/** Runs page code with the page's globals in place of the real ones. */
function runInPage(code: string, page: Record<string, unknown>) {
  const names = Object.keys(page);
  // The page's keys become parameters, so a bare location or navigator inside the evaluated script
  // finds the made-up object before any real global. The script goes in as an argument, not pasted
  // into the function's source, so its quotes and line breaks reach eval unchanged.
  return new Function(...names, 'code', 'return eval(code);')(...names.map((n) => page[n]), code);
}

/** Runs the script in a bare stand-in of a page and hands back what the page saw. */
function loadPage(script: string, { origin = BASE, readyState = 'loading', fetch = jest.fn() } = {}) {
  const posted: string[] = [];
  // Starts with an old token, so that a removal, an overwrite and an untouched page give three
  // different results.
  const storage = new Map<string, string>([['tm_account_token', 'stale']]);
  const styles: string[] = [];
  // Handlers wait here until a test calls load(), which plays the document finishing.
  const onLoaded: (() => void)[] = [];
  const page = {
    location: { origin },
    ReactNativeWebView: { postMessage: (m: string) => posted.push(m) },
    localStorage: {
      setItem: (k: string, v: string) => storage.set(k, String(v)),
      removeItem: (k: string) => storage.delete(k),
    },
    navigator: { geolocation: null, mediaDevices: { getUserMedia: jest.fn(async () => 'stream') } },
    document: {
      readyState,
      head: { appendChild: (el: { textContent: string }) => styles.push(el.textContent) },
      createElement: () => ({ textContent: '' }),
      addEventListener: (type: string, fn: () => void) => type === 'DOMContentLoaded' && onLoaded.push(fn),
    },
    fetch,
  } as Record<string, unknown>;
  // window must be the page object itself, and before the script runs: the script sets
  // window.__TM_NATIVE, window.__tmGeo and window.fetch, and the tests read them from page.
  page.window = page;
  runInPage(script, page);
  return {
    page: page as unknown as PageGlobal,
    posted,
    storage,
    styles,
    load: () => onLoaded.forEach((fn) => fn()),
    // Skips plain words such as 'verify', on which JSON.parse would throw.
    messages: () => posted.filter((m) => m.startsWith('{')).map((m) => JSON.parse(m)),
  };
}

describe('the token in the page', () => {
  // Each value would break out of a carelessly quoted literal in its own way. If one did, its
  // assignment to window.hacked would show up on the page object.
  it.each([
    ['a plain token', 'abc.def-123'],
    ['double quotes', 'a"b";window.hacked=1;"'],
    ['single quotes and a backslash', "a'b\\';window.hacked=1;//"],
    ['line breaks', 'a\nb\r\nwindow.hacked=1'],
    ['line separators', 'a\u2028b\u2029c'],
    ['a closing script tag', '</script><script>window.hacked=1</script>'],
    ['a template placeholder', '${window.hacked=1}`'],
  ])('stores %s exactly as given and runs nothing of it', (_name, token) => {
    const script = webScript({ token, bottomPad: 0, origin: BASE });
    const { page, storage } = loadPage(script);
    expect(storage.get('tm_account_token')).toBe(token);
    expect(page.hacked).toBeUndefined();
    expect(page.__TM_NATIVE).toBe(1);
    // Looks at the script's text, not its effect: the token with the closing tag must be stored
    // whole and still not appear literally in the source.
    expect(script).not.toContain('</script>');
  });

  it.each([
    ['no token', null],
    ['an empty token', ''],
  ])('removes a token left in the page when the shell has %s', (_name, token) => {
    const { storage } = loadPage(webScript({ token, bottomPad: 0, origin: BASE }));
    expect(storage.has('tm_account_token')).toBe(false);
  });

  // The look-alike begins with the full address of the service, so only a comparison of the whole
  // origin tells them apart. 'null' is the text browsers report for an opaque origin.
  it.each([
    ['another origin', 'https://evil.example'],
    ['a look-alike origin', 'https://talmero.de.evil.example'],
    ['an opaque origin', 'null'],
  ])('writes nothing into %s', (_name, origin) => {
    const { storage } = loadPage(webScript({ token: 'secret', bottomPad: 0, origin: BASE }), { origin });
    // Still 'stale' means neither written nor removed: a foreign page's storage is left alone.
    expect(storage.get('tm_account_token')).toBe('stale');
  });
});

describe('the style rules', () => {
  it('are added once the document has loaded, with the bottom space only above 0', () => {
    const padded = loadPage(webScript({ token: null, bottomPad: 118, origin: BASE }));
    // With readyState 'loading' the script only registers its handler, so no style exists before
    // load().
    expect(padded.styles).toEqual([]);
    padded.load();
    expect(padded.styles).toHaveLength(1);
    expect(padded.styles[0]).toContain('.rs-top button[aria-label="Suchen"]');
    expect(padded.styles[0]).toContain('.tm-embed .view.mode{padding-bottom:118px!important}');

    // A document that is already complete gets its style at once; load() is not called here.
    const plain = loadPage(webScript({ token: null, bottomPad: 0, origin: BASE }), { readyState: 'complete' });
    expect(plain.styles).toHaveLength(1);
    expect(plain.styles[0]).not.toContain('padding-bottom');
  });
});

describe('the position service', () => {
  it('announces the page, then numbers requests from 1 and passes the accuracy wish', () => {
    const { page, messages } = loadPage(webScript({ token: null, bottomPad: 0, origin: BASE }));
    page.navigator.geolocation.getCurrentPosition(jest.fn(), jest.fn(), { enableHighAccuracy: true });
    const watchId = page.navigator.geolocation.watchPosition(jest.fn());
    page.navigator.geolocation.clearWatch(watchId);
    // One-time requests and watches share one counter: the request took 1, so the watch gets 2.
    expect(watchId).toBe(2);
    // The whole list is compared, so order counts: 'page' is posted while the script runs, before
    // any request can be made. Without options, hi is false.
    expect(messages()).toEqual([
      { type: 'page' },
      { type: 'geo', op: 'get', id: 1, hi: true },
      { type: 'geo', op: 'watch', id: 2, hi: false },
      { type: 'geo', op: 'clear', id: 2 },
    ]);
  });

  it('answers a one-time request once and a watch until it is cleared', () => {
    const { page } = loadPage(webScript({ token: null, bottomPad: 0, origin: BASE }));
    const once = jest.fn();
    const moves = jest.fn();
    page.navigator.geolocation.getCurrentPosition(once);
    page.navigator.geolocation.watchPosition(moves);
    const coords = { latitude: 50.9, longitude: 6.9, accuracy: 50 };

    // The first answer deletes call 1, so the repeat finds nothing; watch 2 stays registered and
    // hears both of its answers. Id 9 was never handed out and must be ignored without throwing.
    page.__tmGeo(1, true, coords);
    page.__tmGeo(1, true, coords);
    page.__tmGeo(2, true, coords);
    page.__tmGeo(2, true, coords);
    page.__tmGeo(9, true, coords);
    expect(once).toHaveBeenCalledTimes(1);
    expect(once).toHaveBeenCalledWith({ coords, timestamp: expect.any(Number) });
    expect(moves).toHaveBeenCalledTimes(2);

    page.navigator.geolocation.clearWatch(2);
    // An answer already on its way when the watch was cleared must not reach the page, so the
    // count stays at 2.
    page.__tmGeo(2, true, coords);
    expect(moves).toHaveBeenCalledTimes(2);
  });

  // Without data the script falls back to code 1 and its own text.
  it.each([
    ['the app’s code and text', { code: 2, message: 'Standort gerade nicht verfügbar.' }, 2, 'Standort gerade nicht verfügbar.'],
    ['nothing usable', undefined, 1, 'Standort nicht verfügbar'],
  ])('hands an error with %s', (_name, data, code, message) => {
    const { page } = loadPage(webScript({ token: null, bottomPad: 0, origin: BASE }));
    const error = jest.fn();
    page.navigator.geolocation.getCurrentPosition(jest.fn(), error);
    page.__tmGeo(1, false, data);
    expect(error).toHaveBeenCalledWith({ code, message, PERMISSION_DENIED: 1, POSITION_UNAVAILABLE: 2, TIMEOUT: 3 });
  });
});

describe('the watch on refused requests', () => {
  const answer = (status: number, body: unknown) => {
    // Offers only what the wrapper touches, status and clone().json(). An Error as body makes the
    // reading reject, as a body that is not JSON would.
    const res = { status, clone: () => ({ json: async () => (body instanceof Error ? Promise.reject(body) : body) }) };
    return jest.fn(async () => res);
  };

  it.each([
    ['a 403 asking for verification', 403, { code: 'verify_required' }, ['verify']],
    ['a 403 with another code', 403, { code: 'forbidden' }, []],
    ['a 403 that is not JSON', 403, new Error('not json'), []],
    ['a 200 with the code', 200, { code: 'verify_required' }, []],
  ])('%s', async (_name, status, body, sent) => {
    const fetch = answer(status, body);
    const { page, posted } = loadPage(webScript({ token: null, bottomPad: 0, origin: BASE }), { fetch });
    const res = (await page.fetch('/api/x', { method: 'POST' })) as { status: number };
    // The wrapper hands the response back without waiting for its body to be read. This pause lets
    // the reading finish; without it 'verify' could be posted after the check.
    await new Promise<void>((resolve) => setImmediate(resolve));
    expect(res.status).toBe(status);
    expect(fetch).toHaveBeenCalledWith('/api/x', { method: 'POST' });
    expect(posted.filter((m) => m === 'verify')).toEqual(sent);
  });
});

it.each([
  ['the service', BASE, 'stream'],
  ['another origin', 'https://evil.example', 'refused'],
])('leaves camera and microphone to %s only', async (_name, origin, outcome) => {
  const { page } = loadPage(webScript({ token: null, bottomPad: 0, origin: BASE }), { origin });
  // Only a NotAllowedError counts as refused. Another error is returned as itself and fails the
  // comparison.
  const got = await page.navigator.mediaDevices.getUserMedia().catch((e: Error) => (e.name === 'NotAllowedError' ? 'refused' : e));
  expect(got).toBe(outcome);
});
