import { useCallback, useEffect, useState } from 'react';

import { kvGet, kvSet } from '@/core/kv';
import type { TorvoMessage } from '@/everyday/client/torvoTypes';

import { conversationKey, readConversation, writeConversation } from './storedConversation';

type State = { owner: string | undefined; messages: TorvoMessage[]; read: boolean };

/**
 * One member's conversation, kept on the device under that member's key. Nothing is read or
 * written without a member, writes wait for the first read, and a new member starts from the
 * greeting, so no one sees or overwrites another's conversation.
 */
export function useConversation(memberId: string | undefined, first: TorvoMessage) {
  const [state, setState] = useState<State>({ owner: memberId, messages: [first], read: false });
  let shown = state;
  if (state.owner !== memberId) {
    shown = { owner: memberId, messages: [first], read: false };
    setState(shown);
  }

  useEffect(() => {
    if (!memberId) return;
    let live = true;
    void kvGet(conversationKey(memberId)).then((text) => {
      if (!live) return;
      const stored = readConversation(text);
      setState((s) => (s.owner === memberId ? { ...s, messages: stored ?? s.messages, read: true } : s));
    });
    return () => {
      live = false;
    };
  }, [memberId]);

  const { owner, messages, read } = state;
  useEffect(() => {
    if (owner && read) void kvSet(conversationKey(owner), writeConversation(messages));
  }, [owner, messages, read]);

  /** Adds a message to the conversation of `to`; dropped when another member is shown by now. */
  const add = useCallback((to: string | undefined, message: TorvoMessage) => {
    setState((s) => (s.owner === to ? { ...s, messages: [...s.messages, message] } : s));
  }, []);

  const reset = useCallback(() => setState((s) => ({ ...s, messages: [first] })), [first]);

  return { messages: shown.messages, add, reset };
}
