import { sharedLink } from '@/core/register/webPage';

/** The text of the invitation, with the link the app opens as the member's profile. */
export const invitation = (username: string): string =>
  `Komm in meine Crew auf TALMERO – Treffen, Garage, Spritpreise und deine Leute in einer App. Folg mir: @${username} ${sharedLink({ crew: username })}`;
