import { skipToken, useMutation, useQuery } from '@tanstack/react-query';

import { hereNow } from '@/garage/client/hereNow';
import { theft } from '@/garage/client/theft';

import { plate } from './plate';
import { plateKeys } from './plateKeys';
import type { FirstBody, PlateMessage, ReplyBody, ReportReason } from './plateTypes';

const POLL_MS = 4_000;

/** The signed-in member with the garage's vehicles, asked once when a plate screen opens. */
export const usePlateMe = () => useQuery({ queryKey: plateKeys.me, queryFn: plate.me, staleTime: Infinity });

/** The plate area's conversations. */
export const usePlateConversations = () =>
  useQuery({ queryKey: plateKeys.conversations, queryFn: async () => (await plate.conversations()).conversations ?? [] });

// The server sends the newest message first; the chat lists them oldest first.
const oldestFirst = (messages: PlateMessage[] | undefined) => [...(messages ?? [])].reverse();

/** One conversation with its messages, polled every 4 s while `polling` (the chat has the focus). */
export const usePlateConversation = (id: string, polling: boolean) =>
  useQuery({
    queryKey: plateKeys.conversation(id),
    queryFn: async () => {
      const reply = await plate.conversation(id);
      return { conversation: reply.conversation, messages: oldestFirst(reply.messages) };
    },
    refetchInterval: polling ? POLL_MS : false,
    refetchIntervalInBackground: true,
  });

export const usePlateReply = () => useMutation({ mutationFn: (body: ReplyBody) => plate.reply(body) });

/** Blocks the other side, or lifts the member's block when `unblock`. */
export const usePlateBlock = (id: string) =>
  useMutation({ mutationFn: (unblock: boolean) => (unblock ? plate.unblock(id) : plate.block(id)) });

export const usePlateReport = (id: string) => useMutation({ mutationFn: (reason: ReportReason) => plate.report(id, reason) });

export const useQuickMessages = () =>
  useQuery({ queryKey: plateKeys.quick, queryFn: async () => (await plate.quick()).quickMessages ?? [], staleTime: Infinity });

/** Sends the first message to a plate; answers the new conversation's id when the server gives one. */
export const useFirstMessage = () =>
  useMutation({ mutationFn: async (body: FirstBody) => (await plate.first(body)).data?.conversationId ?? null });

const CHECK_WAIT_MS = 500;

// A plate that changes within the wait drops its query, and with it the wait: only the last
// plate is asked.
const settled = (signal: AbortSignal) =>
  new Promise<void>((resolve, reject) => {
    const timer = setTimeout(resolve, CHECK_WAIT_MS);
    signal.addEventListener('abort', () => {
      clearTimeout(timer);
      reject(signal.reason);
    });
  });

/** Whether the car behind a plate is reported stolen, asked 500 ms after the plate last changed; nothing without a plate. */
export const useTheftCheck = (plateText: string | null) =>
  useQuery({
    queryKey: plateKeys.theft(plateText),
    queryFn:
      plateText === null
        ? skipToken
        : async ({ signal }) => {
            await settled(signal);
            return theft.check(plateText);
          },
  });

/** Reports a sighting of a stolen car where the member stands, or with the report alone without a position. */
export const useStolenSighting = () =>
  useMutation({ mutationFn: async (reportId: string) => theft.sighting({ reportId, ...(await hereNow()) }) });
