import { useCallback, useEffect, useState } from 'react';

import { kvGet, kvSet } from '@/core/kv';
import type { TorvoMessage } from '@/everyday/client/torvoTypes';

import { conversationKey, readConversation, writeConversation } from './storedConversation';

/** Which conversation a message belongs to: one member's, until it is started anew. */
export type ConversationAt = { owner: string | undefined; round: number };

// `read`: the stored conversation has been read, or no longer matters after a fresh start.
type State = ConversationAt & { messages: TorvoMessage[]; read: boolean };

/**
 * One member's conversation, kept on the device under that member's key. Nothing is read or
 * written without a member, writes wait for the first read, and a new member starts from the
 * greeting, so no one sees or overwrites another's conversation.
 */
export function useConversation(memberId: string | undefined, first: TorvoMessage) {
  const [state, setState] = useState<State>({ owner: memberId, round: 0, messages: [first], read: false });
  let shown = state;
  if (state.owner !== memberId) {
    shown = { owner: memberId, round: state.round + 1, messages: [first], read: false };
    setState(shown);
  }

  useEffect(() => {
    if (!memberId) return;
    let live = true;
    void kvGet(conversationKey(memberId)).then((text) => {
      if (!live) return;
      const stored = readConversation(text);
      // What was asked before the read comes after the stored conversation (behind the greeting).
      setState((s) =>
        s.owner === memberId && !s.read ? { ...s, messages: stored ? [...stored, ...s.messages.slice(1)] : s.messages, read: true } : s,
      );
    });
    return () => {
      live = false;
    };
  }, [memberId]);

  const { owner, messages, read } = state;
  useEffect(() => {
    if (owner && read) void kvSet(conversationKey(owner), writeConversation(messages));
  }, [owner, messages, read]);

  /** Adds a message to the conversation `at`; dropped when another one is shown by now. */
  const add = useCallback((at: ConversationAt, message: TorvoMessage) => {
    setState((s) => (s.owner === at.owner && s.round === at.round ? { ...s, messages: [...s.messages, message] } : s));
  }, []);

  const reset = useCallback(() => setState((s) => ({ ...s, round: s.round + 1, messages: [first], read: true })), [first]);

  const at: ConversationAt = { owner: shown.owner, round: shown.round };
  return { messages: shown.messages, at, add, reset };
}
