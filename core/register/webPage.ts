import { WEB_HOSTS } from '@/core/config';

export type WebPagePath = '/nutzungsbedingungen.html' | '/datenschutz.html';

/** The service's own web host, the one its mails, pages and shared links name. */
export const WEB_HOST = WEB_HOSTS[0];

const WEB_ROOT = `https://${WEB_HOST}`;

/** A page of the service's web site, always over https. */
export function webPage(path: WebPagePath): string {
  return `${WEB_ROOT}${path}`;
}

/** What a shared link opens: a member's page (`crew`) or a post (`p`). */
export type SharedTarget = { crew: string } | { p: string };

/**
 * The link the member shares outside the app, on the web host, whose links the app opens as its
 * own screens (not the service's address, which may be a machine others cannot reach); without a
 * target, the site itself.
 */
export function sharedLink(target?: SharedTarget): string {
  if (!target) return WEB_ROOT;
  const [name, value] = 'p' in target ? ['p', target.p] : ['crew', target.crew];
  return `${WEB_ROOT}/?${name}=${encodeURIComponent(value)}`;
}
