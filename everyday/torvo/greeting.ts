/*
 * Builds the assistant's opening message, addressed by name if there is one.
 */
import type { TorvoMessage } from '@/everyday/client/torvoTypes';

/** The first message of a fresh conversation. */
export function greeting(firstName?: string): TorvoMessage {
  // An empty name counts as none.
  const hey = firstName ? `Hey ${firstName}` : 'Hey';
  return {
    me: 0,
    t: `${hey}, ich bin Torvo. Frag mich alles rund ums Auto: Technik, Kosten, Werkstätten, Routen, Spritpreise, Kauf und Verkauf. Ich kenne deine Garage und dein Serviceheft.`,
  };
}
