import { sharedLink } from '@/core/register/webPage';

/** The text of a profile's share sheet; the web address opens this page through the incoming-link mapper. */
export function profileShareText(username: string): string {
  return `Folg @${username} auf TALMERO: ${sharedLink({ crew: username })}`;
}
