import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { market } from './market';
import { marketKeys } from './marketKeys';
import type { ChatDetail } from './types';

export const CHAT_POLL_MS = 5_000;

/**
 * One market chat, loaded every 5 s while `polling` (the chat has the focus). `onFail` hears
 * the first failed load, and again only after a load succeeded: offline, the poll must not
 * alert every 5 s.
 */
export function useMarketChat(id: string, polling: boolean, onFail: (error: unknown) => void) {
  const heard = useRef(onFail);
  const told = useRef(false);
  useEffect(() => {
    heard.current = onFail;
  }, [onFail]);
  return useQuery({
    queryKey: marketKeys.chat(id),
    queryFn: async () => {
      try {
        const answer = await market.chat(id);
        told.current = false;
        return answer;
      } catch (error) {
        if (!told.current) heard.current(error);
        told.current = true;
        throw error;
      }
    },
    refetchInterval: polling ? CHAT_POLL_MS : false,
    refetchIntervalInBackground: true,
  });
}

/** A message into the chat; the stored message is appended to the shown list. */
export function useMarketChatSend(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (content: string) => market.send(id, content),
    onSuccess: async ({ message }) => {
      const queryKey = marketKeys.chat(id);
      // Nothing to append to before the first load (which then goes on); a poll that went out
      // before the message was stored would answer without it.
      if (!message || !client.getQueryData(queryKey)) return;
      await client.cancelQueries({ queryKey });
      client.setQueryData<ChatDetail>(queryKey, (shown) => {
        const messages = shown?.messages ?? [];
        if (!shown || messages.some((m) => m.id === message.id)) return shown;
        return { ...shown, messages: [...messages, message] };
      });
    },
  });
}
