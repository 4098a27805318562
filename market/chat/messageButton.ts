import { callTokenFrom } from '@/market/client/callToken';
import { ASK_CONTRACT, ASK_VIDEO } from '@/market/client/canned';
import type { ChatMessage } from '@/market/client/types';
import { tokenFromText } from '@/market/contract/inviteLink';

export type MessageButton =
  | { kind: 'sign'; token: string }
  | { kind: 'join'; token: string }
  | { kind: 'startVideo' }
  | { kind: 'makeContract' };

export type ButtonContext = {
  seller: boolean;
  sold: boolean;
  listingId: string;
  /** The listing each checked signing token's invitation is about. */
  inviteListing: Record<string, string | undefined>;
};

/**
 * The one button under a message of the other side, or null. A signing link counts only when
 * its invitation is about this chat's listing, so a link to another sale is never offered here.
 */
export function messageButton(message: ChatMessage, ctx: ButtonContext): MessageButton | null {
  if (message.mine) return null;
  const sign = tokenFromText(message.text);
  if (sign && ctx.inviteListing[sign] === ctx.listingId) return { kind: 'sign', token: sign };
  const call = callTokenFrom(message.text);
  if (call) return { kind: 'join', token: call };
  if (!ctx.seller || ctx.sold) return null;
  if (message.text === ASK_VIDEO) return { kind: 'startVideo' };
  if (message.text === ASK_CONTRACT) return { kind: 'makeContract' };
  return null;
}

/** The signing tokens in the other side's messages, each once, to check their invitations. */
export function signingTokens(messages: ChatMessage[]): string[] {
  const found = messages.flatMap((m) => {
    const token = m.mine ? null : tokenFromText(m.text);
    return token ? [token] : [];
  });
  return [...new Set(found)];
}
