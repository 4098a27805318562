import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { market } from './market';
import { marketKeys } from './marketKeys';

/** One listing with its seller and the member's chat about it. */
export const useListing = (id: string) => useQuery({ queryKey: marketKeys.listing(id), queryFn: () => market.get(id) });

/** The first message to the seller; answers the new chat's id. */
export const useContact = () => useMutation({ mutationFn: ({ id, text }: { id: string; text: string }) => market.contact(id, text) });

/** A message into an existing chat. */
export const useChatSend = () => useMutation({ mutationFn: ({ chatId, text }: { chatId: string; text: string }) => market.send(chatId, text) });

export const useReport = () => useMutation({ mutationFn: ({ id, reason }: { id: string; reason: string }) => market.report(id, reason) });

export const useRemove = () => useMutation({ mutationFn: (id: string) => market.remove(id) });

/** Marks the listing sold and shows the listing as the server now has it. */
export function useMarkSold(id: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: async () => {
      await market.sold(id);
      return market.get(id);
    },
    onSuccess: async (detail) => {
      // A load that went out before the mark would show the listing for sale again.
      await client.cancelQueries({ queryKey: marketKeys.listing(id) });
      client.setQueryData(marketKeys.listing(id), detail);
    },
  });
}
