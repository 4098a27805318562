import { BASE } from './config';

// The web shell trusts exactly one thing: the service's own web app under BASE + "/app". The
// checks work on the address text, since the platform's URL parser is too loose to lean on.

/** The address of the service's web app in an embed mode. */
export function webAppUrl(mode: string, base = BASE): string {
  return `${base}/app/?embed=${mode}`;
}

const DOT_SEGMENT = /(^|\/)(\.|%2e){1,2}(\/|$)/i;

/** True for the web app itself: BASE, then "/app" as a whole path segment, with no dot segments. */
export function isOwnApp(url: string, base = BASE): boolean {
  if (!url.startsWith(`${base}/app`)) return false;
  const rest = url.slice(base.length + 4);
  if (rest !== '' && !/^[/?#]/.test(rest)) return false;
  const path = url.slice(base.length).split(/[?#]/, 1)[0] ?? '';
  return !DOT_SEGMENT.test(path);
}

/**
 * True when a page message comes from the web app. The web view reports the sending frame's
 * origin where the platform can tell it, else the main frame's address.
 */
export function isOwnSender(url: string | undefined, base = BASE): boolean {
  if (url === undefined) return false;
  return url === base || url === `${base}/` || isOwnApp(url, base);
}

const INNER_SCHEMES = ['about:', 'blob:', 'data:'];
// What the system may be handed: an intent:, file:, content: or javascript: address from a page
// could start another app or read the device's files.
const OUTSIDE_SCHEMES = ['https:', 'tel:', 'mailto:'];

export type LoadRequest = { url: string; isTopFrame?: boolean };

/**
 * Whether the web view may make a load. Sub-frames load freely (they cannot reach the bridge's
 * trust); a main-frame load outside the web app is not made here, and handed to `openOutside`
 * only for https, tel: and mailto: (anything else is dropped). A request that does not say
 * which frame it is for counts as the main frame.
 */
export function filterLoad(req: LoadRequest, openOutside: (url: string) => void, base = BASE): boolean {
  if (req.isTopFrame === false) return true;
  const lower = req.url.toLowerCase();
  if (INNER_SCHEMES.some((scheme) => lower.startsWith(scheme)) || isOwnApp(req.url, base)) return true;
  if (OUTSIDE_SCHEMES.some((scheme) => lower.startsWith(scheme))) openOutside(req.url);
  return false;
}
