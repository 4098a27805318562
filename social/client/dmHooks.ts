import { useMutation, useQuery } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';

import { failText } from '@/core/failText';
import { appendFile } from '@/core/filePart';
import { rs } from '@/social/client/rs';

import { dmKeys } from './dmKeys';

export const POLL_MS = 8_000;

/**
 * One conversation, loaded on mount and every 8 s while mounted, also under another screen.
 * `onLoad` hears every load's end: an empty text for an answer, else the failure's text.
 */
export function useDmThread(username: string, onLoad: (error: string) => void) {
  const heard = useRef(onLoad);
  useEffect(() => {
    heard.current = onLoad;
  }, [onLoad]);
  const thread = useQuery({
    queryKey: dmKeys.thread(username),
    queryFn: async () => {
      try {
        const answer = await rs.thread(username);
        heard.current('');
        return answer;
      } catch (error) {
        heard.current(failText(error));
        throw error;
      }
    },
  });
  const { refetch } = thread;
  useEffect(() => {
    // Polls do not wait for a load still on its way: the newest one wins.
    const timer = setInterval(() => void refetch(), POLL_MS);
    return () => clearInterval(timer);
  }, [refetch]);
  return thread;
}

/** Sends a text; the new message comes with the next load. */
export const useSendDm = (username: string) =>
  useMutation({ mutationFn: (content: string) => rs.dm(username, { content }) });

export type Recording = { uri: string; sec: number };

/** Sends a recording: its length as text, then the file as MPEG-4 audio. */
export const useSendVoice = (username: string) =>
  useMutation({
    mutationFn: async ({ uri, sec }: Recording) => {
      const form = new FormData();
      form.append('sec', String(sec));
      await appendFile(form, 'voice', { uri, name: 'sprachnachricht.m4a', type: 'audio/mp4' });
      return rs.voice(username, form);
    },
  });
