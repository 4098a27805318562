/*
 * Turns a conversation into the text kept on the device and back. Reading rebuilds each message
 * field by field, so unknown fields fall away and entries without text are dropped.
 */
import { CONVERSATION_PREFIX } from '@/core/memberKeys';
import type { TorvoAction, TorvoMessage } from '@/everyday/client/torvoTypes';

/**
 * Applied on writing only; a longer stored list is read in full.
 */
export const KEEP = 30;

/** The device key of one member's conversation. */
export const conversationKey = (memberId: string) => `${CONVERSATION_PREFIX}${memberId}`;

const isAction = (value: unknown): value is TorvoAction =>
  typeof value === 'object' && value !== null && typeof (value as TorvoAction).label === 'string';

function asMessage(value: unknown): TorvoMessage | null {
  if (typeof value !== 'object' || value === null) return null;
  const { me, t, actions, ai } = value as Record<string, unknown>;
  if (typeof t !== 'string') return null;
  // Anything but the number 1 becomes the assistant's side.
  const message: TorvoMessage = { me: me === 1 ? 1 : 0, t };
  if (Array.isArray(actions)) message.actions = actions.filter(isAction);
  if (ai === true) message.ai = true;
  return message;
}

/** A stored conversation, or null when there is none worth showing (missing, damaged, empty). */
export function readConversation(text: string | null): TorvoMessage[] | null {
  if (!text) return null;
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(value)) return null;
  // A damaged entry costs just itself; the null result comes when none is left.
  const messages = value.map(asMessage).filter((m): m is TorvoMessage => m !== null);
  return messages.length ? messages : null;
}

/** What is written: the last 30 messages. */
export const writeConversation = (messages: readonly TorvoMessage[]) => JSON.stringify(messages.slice(-KEEP));
