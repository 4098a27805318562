import { WEB_HOSTS } from '@/core/config';

export type WebPagePath = '/nutzungsbedingungen.html' | '/datenschutz.html';

/** The service's own web host, the one its mails and pages name. */
export const WEB_HOST = WEB_HOSTS[0];

/** A page of the service's web site, always over https. */
export function webPage(path: WebPagePath): string {
  return `https://${WEB_HOST}${path}`;
}
