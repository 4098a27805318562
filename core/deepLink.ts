import { WEB_HOSTS } from './config';

// Incoming addresses become in-app routes here. The mapping is total: anything it cannot
// vouch for becomes "/", so no link can steer the router outside the app's own paths.

const ID = /^[A-Za-z0-9_.-]{1,80}$/;
const TOKEN = /^[0-9a-f]{48}$/;
const MAX_PATH = 300;
const PENDING_PREFIXES = ['/rs/', '/markt/', '/crew/', '/match/', '/reviere/', '/garage/', '/werkstatt/', '/alltag/'];

function escapeRegExp(text: string) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

const WEB_PREFIX = new RegExp(`^https?://(?:www\\.)?(?:${WEB_HOSTS.map(escapeRegExp).join('|')})(?=[/?#]|$)`, 'i');

function hasSafeForm(text: string) {
  return (
    text.length <= MAX_PATH &&
    text.startsWith('/') &&
    !text.startsWith('//') &&
    !/\s/.test(text) &&
    !text.includes('\\') &&
    !text.includes('://') &&
    !text.includes('..') &&
    !/\/\.(?=[/?]|$)/.test(text)
  );
}

/**
 * The form rules (no dot segments either), and on the decoded text the rules that encoding could
 * hide: "%2e%2e", "%2f%2f", "%5c" or an encoded "://". Decoded blanks are fine (a search query).
 * Push and link data come from outside, so anything that is not a text is refused too.
 */
export function isSafeRoute(text: unknown): text is string {
  if (typeof text !== 'string' || !hasSafeForm(text)) return false;
  let decoded: string;
  try {
    decoded = decodeURIComponent(text);
  } catch {
    return false;
  }
  // Runs of "/" are collapsed before this check, so a "//" here came from encoding.
  return !/\.\.|\\|\/\/|\/\.(?=[/?]|$)/.test(decoded);
}

export function isAllowedTarget(path: unknown): path is string {
  return isSafeRoute(path) && PENDING_PREFIXES.some((prefix) => path.startsWith(prefix));
}

function decode(value: string) {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

function readQuery(query: string) {
  const params = new Map<string, string>();
  for (const piece of query.split('&')) {
    const [key = '', value = ''] = piece.split('=');
    if (key) params.set(key, decode(value));
  }
  return params;
}

const QUERY_ROUTES: { key: string; form: RegExp; route: (value: string) => string }[] = [
  { key: 'p', form: ID, route: (v) => `/rs/beitrag/${v}` },
  { key: 'crew', form: ID, route: (v) => `/rs/user/${v}` },
  { key: 'markt', form: ID, route: (v) => `/markt/${v}` },
  { key: 'call', form: TOKEN, route: (v) => `/markt/video?token=${v}` },
  { key: 'sign', form: TOKEN, route: (v) => `/markt/vertrag/unterschreiben/${v}` },
];

// What a screen takes from a link from outside; every other parameter is the app's own
// (a flag such as "mine" or "open" that only the app's own screens may set) and is dropped.
const LINK_QUERY: Record<string, readonly string[]> = {
  '/register': ['step'],
  '/passwort-vergessen': ['email'],
  '/verifizieren': ['first', 'reason'],
  '/mitteilungen': ['area'],
  '/rs/suche': ['q'],
  '/rs/clips': ['start'],
  '/rs/reagieren': ['id'],
  '/markt/video': ['token'],
  '/markt/verkaufen': ['id'],
  '/match/vibe': ['id'],
  '/garage/neu': ['transferId'],
  '/garage/eintrag': ['vehicleId', 'entryId', 'kind'],
  '/scanner': ['plate'],
  '/sos/unfall': ['tab'],
};

function linkQuery(path: string, query: string) {
  const keys = LINK_QUERY[path] ?? [];
  return query
    .split('&')
    .filter((piece) => keys.includes(piece.split('=')[0] ?? ''))
    .join('&');
}

export function mapDeepLink(address: unknown): string {
  // A missing address, and whatever push data holds that is not a text, opens the index.
  if (typeof address !== 'string') return '/';
  let text = address.replace(/^talmero:\/\//i, '/').replace(WEB_PREFIX, '');
  // What is left of another scheme or host after the service's own was removed.
  if (text.includes('://')) return '/';
  if (!text.startsWith('/')) text = `/${text}`;
  text = text.split('#')[0] ?? '';
  const [rawPath = '', query = ''] = text.split('?');
  const path = rawPath.replace(/\/+/g, '/').replace(/(.)\/$/, '$1') || '/';

  const sign = /^\/contract\/sign\/([^/]+)$/.exec(path);
  if (sign?.[1] && TOKEN.test(sign[1])) return `/markt/vertrag/unterschreiben/${sign[1]}`;

  if (path !== '/' && path !== '/open') {
    const kept = linkQuery(path, query);
    const route = kept ? `${path}?${kept}` : path;
    return isSafeRoute(route) ? route : '/';
  }
  const params = readQuery(query);
  for (const { key, form, route } of QUERY_ROUTES) {
    const value = params.get(key);
    if (value !== undefined && form.test(value)) return isSafeRoute(route(value)) ? route(value) : '/';
  }
  return '/';
}

/**
 * The screen a shared link opened in the browser build stands for ("/?p=…", "/?crew=…", …):
 * there no system hands the address to `mapDeepLink`, so the start route asks here. None for a
 * plain start.
 */
export function sharedLinkRoute(params: Record<string, string | string[] | undefined>): string | undefined {
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`)
    .join('&');
  const route = query ? mapDeepLink(`/?${query}`) : '/';
  return route === '/' ? undefined : route;
}
