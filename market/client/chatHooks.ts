import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { market } from './market';
import { marketKeys } from './marketKeys';
import type { ChatDetail } from './types';

export const CHAT_POLL_MS = 5_000;

/**
 * One market chat, loaded every 5 s while `polling` (the chat has the focus). `onFail` hears
 * every failed load, a poll's too.
 */
export function useMarketChat(id: string, polling: boolean, onFail: (error: unknown) => void) {
  const heard = useRef(onFail);
  useEffect(() => {
    heard.current = onFail;
  }, [onFail]);
  return useQuery({
    queryKey: marketKeys.chat(id),
    queryFn: async () => {
      try {
        return await market.chat(id);
      } catch (error) {
        heard.current(error);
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
    onSuccess: ({ message }) => {
      if (!message) return;
      client.setQueryData<ChatDetail>(marketKeys.chat(id), (shown) => shown && { ...shown, messages: [...(shown.messages ?? []), message] });
    },
  });
}
