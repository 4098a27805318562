// The service's addresses are build settings. EXPO_PUBLIC_BASE_URL: only https is accepted,
// except plain http to this machine for the local stand-in service.

const DEFAULT_BASE = 'https://talmero.de';
const LOCAL_HOSTS = new Set(['127.0.0.1', 'localhost']);

export function baseFrom(setting: string | undefined): string {
  const raw = (setting ?? '').trim() || DEFAULT_BASE;
  let url: URL;
  try {
    url = new URL(raw);
  } catch {
    throw new Error(`EXPO_PUBLIC_BASE_URL is not an address: ${raw}`);
  }
  const local = url.protocol === 'http:' && LOCAL_HOSTS.has(url.hostname);
  if (url.protocol !== 'https:' && !local) throw new Error(`EXPO_PUBLIC_BASE_URL must use https: ${raw}`);
  if (url.username || url.password || url.search || url.hash || url.pathname !== '/') {
    throw new Error(`EXPO_PUBLIC_BASE_URL must be a bare origin: ${raw}`);
  }
  return url.origin;
}

/** The service's web address, without a trailing slash. */
export const BASE = baseFrom(process.env.EXPO_PUBLIC_BASE_URL);

/** The service's two web hosts, whose links the app opens as its own. */
export const WEB_HOSTS = [
  process.env.EXPO_PUBLIC_WEB_HOST || 'talmero.de',
  process.env.EXPO_PUBLIC_WEB_HOST_ALT || 'talmero.com',
] as const;
