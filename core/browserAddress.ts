import { BASE } from './config';

// The address comes in the server's answer: the in-app browser opens a secure web page only,
// never another scheme (an intent, a file or a script address) or a plain-text connection. The
// service's own origin also counts, which is plain http only for the local stand-in service.

/** Whether an address the server handed over may open in the in-app browser. */
export function opensInBrowser(url: unknown, base: string = BASE): url is string {
  if (typeof url !== 'string' || /[\s\\]/.test(url)) return false;
  return /^https:\/\/[^/?#]+(?:[/?#]|$)/i.test(url) || url.startsWith(`${base}/`);
}
