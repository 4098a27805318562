import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { unreadable } from '@/core/answer';

import { ws } from './ws';
import { wsKeys } from './wsKeys';

export type OnFail = (error: unknown) => void;

// A screen that keeps a load's failure in its danger line hears of it here: the query itself
// forgets the failure with the next good answer.
export const told =
  <T>(load: () => Promise<T>, onFail?: OnFail) =>
  () =>
    load().catch((error: unknown) => {
      onFail?.(error);
      throw error;
    });

// A success answer without the record it is for is as little use as one the app cannot read.

export const useRequest = (id: string, onFail?: OnFail) =>
  useQuery({
    queryKey: wsKeys.request(id),
    queryFn: told(async () => {
      const { request } = await ws.request(id);
      if (!request) throw unreadable();
      return request;
    }, onFail),
  });

/** The member's bookings; `onFail` hears of a failed load, which is otherwise silent. */
export const useMyBookings = (enabled: boolean, onFail?: OnFail) =>
  useQuery({ queryKey: wsKeys.bookings, queryFn: told(async () => (await ws.bookings()).bookings ?? [], onFail), enabled });

/** Books an offer; answers the new booking's id. */
export const useAccept = () => useMutation({ mutationFn: async (offerId: string) => (await ws.accept(offerId)).booking.id });

export const useCancelRequest = (id: string) => {
  const client = useQueryClient();
  return useMutation({
    mutationFn: () => ws.cancelRequest(id),
    onSuccess: () => client.invalidateQueries({ queryKey: wsKeys.request(id) }),
  });
};

export const useBooking = (id: string, onFail?: OnFail) =>
  useQuery({
    queryKey: wsKeys.booking(id),
    queryFn: told(async () => {
      const { booking, documents, review } = await ws.booking(id);
      if (!booking) throw unreadable();
      return { booking, documents, review };
    }, onFail),
  });

type ReviewInput = { rating: number; comment: string };

export const useReview = (id: string) =>
  useMutation({ mutationFn: ({ rating, comment }: ReviewInput) => ws.review(id, rating, comment) });

export const useCancelBooking = (id: string) => useMutation({ mutationFn: () => ws.cancelBooking(id) });

const POLL_MS = 8_000;

/** The offer's chat, polled every 8 s while `polling` (the screen has the focus). */
export const useOfferMessages = (offerId: string, polling: boolean, onFail?: OnFail) =>
  useQuery({
    queryKey: wsKeys.messages(offerId),
    queryFn: told(async () => (await ws.messages(offerId)).messages ?? [], onFail),
    refetchInterval: polling ? POLL_MS : false,
    refetchIntervalInBackground: true,
  });

export const useSendOffer = (offerId: string) => useMutation({ mutationFn: (message: string) => ws.send(offerId, message) });
